import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from './secureStore';

/** The device storage keys the app uses. */
export type StorageKey = 'accounts' | 'authUser' | 'timeout' | 'scannedItems';

// The signed-in user holds the access token and key, so it lives in the secure store.
const SECRET_KEYS: ReadonlySet<StorageKey> = new Set(['authUser']);

const storeFor = (key: StorageKey) => (SECRET_KEYS.has(key) ? secureStore : AsyncStorage);

export const storage = {
  getItem: (key: StorageKey): Promise<string | null> => storeFor(key).getItem(key),
  setItem: (key: StorageKey, value: string): Promise<void> => storeFor(key).setItem(key, value),
  removeItem: (key: StorageKey): Promise<void> => storeFor(key).removeItem(key),
};
