import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStore as Store } from './secureStore.types';

// A browser has no secure store: the web build keeps the signed-in user whole in the browser's own storage.
export const userStore: Store = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
