import Constants from 'expo-constants';

type StoreUrls = { android: string; ios: string };

function readStoreUrls(): StoreUrls {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const text = (value: unknown): string => (typeof value === 'string' ? value : '');
  return { android: text(extra.androidStoreUrl), ios: text(extra.iosStoreUrl) };
}

/** The app's pages on the two stores: build settings from app.json's `extra`. */
export const STORE_URLS: StoreUrls = readStoreUrls();
