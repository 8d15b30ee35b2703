// Raw access to the stored "game-data" text, for tests that set up or inspect what the app finds
// in the store without going through the app's own reading rules.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { GAME_DATA_STORE_KEY } from '../src/gamedata/store';

export async function storeGameDataText(text: string): Promise<void> {
  await AsyncStorage.setItem(GAME_DATA_STORE_KEY, text);
}

export async function storedGameDataText(): Promise<string | null> {
  return AsyncStorage.getItem(GAME_DATA_STORE_KEY);
}
