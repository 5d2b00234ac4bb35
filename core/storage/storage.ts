import AsyncStorage from '@react-native-async-storage/async-storage';

import { userStore } from './userStore';

/** The device storage keys the app uses. */
export type StorageKey = 'accounts' | 'authUser' | 'timeout' | 'scannedItems';

// The signed-in user holds the access token and key: on a phone those live in the secure store.
const storeFor = (key: StorageKey) => (key === 'authUser' ? userStore : AsyncStorage);

export const storage = {
  getItem: (key: StorageKey): Promise<string | null> => storeFor(key).getItem(key),
  setItem: (key: StorageKey, value: string): Promise<void> => storeFor(key).setItem(key, value),
  removeItem: (key: StorageKey): Promise<void> => storeFor(key).removeItem(key),
};
