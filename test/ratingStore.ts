// Raw access to the stored "rating-data" text, for tests that set up or inspect what the app finds
// in the store without going through the app's own reading rules.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { RATING_DATA_STORE_KEY } from '../src/rating/ratingStore';

export async function storeRatingDataText(text: string): Promise<void> {
  await AsyncStorage.setItem(RATING_DATA_STORE_KEY, text);
}

export async function storedRatingDataText(): Promise<string | null> {
  return AsyncStorage.getItem(RATING_DATA_STORE_KEY);
}
