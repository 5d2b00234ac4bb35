/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';

// Every test starts with empty device storage.
beforeEach(async () => {
  (require('expo-secure-store') as { __items: Map<string, string> }).__items.clear();
  await AsyncStorage.clear();
});
