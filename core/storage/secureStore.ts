/*
 * Passes reads, writes and deletes straight to Expo's secure store; a rejected call reaches the
 * caller unchanged.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStore as Store } from './secureStore.types';

/** The phone's keychain / keystore. */
export const secureStore: Store = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
