// Every read and write of "rating-data" goes through here. Failures are not caught: the prompt
// and the counter simply do not go on when the store lets them down.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { parseRatingData, type RatingData, type RatingRecord } from './ratingData';

export const RATING_DATA_STORE_KEY = 'rating-data';

// Resolves with null when nothing is stored; rejects when the store fails or the stored text is
// no rating record. The store is asked at the moment of the call, so the order of calls is the
// order in which the store serves them.
export function readRatingData(): Promise<RatingRecord | null> {
  return AsyncStorage.getItem(RATING_DATA_STORE_KEY).then((text) =>
    text === null ? null : parseRatingData(text),
  );
}

export function writeRatingData(data: RatingData): Promise<void> {
  return AsyncStorage.setItem(RATING_DATA_STORE_KEY, JSON.stringify(data));
}
