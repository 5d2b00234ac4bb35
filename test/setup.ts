/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The keychain has no Jest double of its own: an in-memory one (emptied before every test). Like
// the real one, it can't be trusted with a value over 2048 bytes: this one refuses it.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      if (Buffer.byteLength(value, 'utf8') > 2048) throw new Error('Value being stored in SecureStore is larger than 2048 bytes');
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Icon fonts count as loaded, so an icon draws its glyph at once instead of updating after the
// test (the font loader's late state update otherwise warns about act()).
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: jest.fn(async () => undefined) }));

// Bottom sheets draw their content only while presented (the library's own mock always draws it).
jest.mock('@gorhom/bottom-sheet', () => require('../widgets/testing/bottomSheetDouble'));

// Native-only views without a Jest build of their own: the rich-text editor's web view and the PDF viewer.
jest.mock('@10play/tentap-editor', () => require('../widgets/testing/tentapDouble'));
jest.mock('react-native-pdf', () => require('../widgets/testing/pdfDouble'));

// Node has no FileReader; a phone's turns fetched image bytes into a data URL, and so does this one.
if (typeof globalThis.FileReader === 'undefined') {
  class DataUrlReader {
    result: string | null = null;
    error: unknown = null;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    readAsDataURL(blob: Blob) {
      blob.arrayBuffer().then(
        (bytes) => {
          this.result = `data:${blob.type || 'application/octet-stream'};base64,${Buffer.from(bytes).toString('base64')}`;
          this.onload?.();
        },
        (error: unknown) => {
          this.error = error;
          this.onerror?.();
        },
      );
    }
  }
  (globalThis as { FileReader?: unknown }).FileReader = DataUrlReader;
}
