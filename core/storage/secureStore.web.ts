import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStore as Store } from './secureStore.types';

// A browser has no secure store: the web build keeps its secrets in the browser's own storage.
export const secureStore: Store = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
