/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';

// Every test starts with empty device storage.
beforeEach(async () => {
  (require('expo-secure-store') as { __items: Map<string, string> }).__items.clear();
  await AsyncStorage.clear();
});

// Known noise of the libraries under Jest, dropped so that real errors stand out. Each entry is
// one exact message; anything else goes through unchanged.
// - gesture-handler: under the reanimated mock a swipeable row's gesture mixes worklet and plain
//   callbacks, which only matters on a device's UI thread;
// - react-native: the deprecation notice of InteractionManager, which the stack navigator imports;
// - the navigators' own transition state, set when an animation ends after the test's act().
const NAVIGATION_INTERNALS = new Set(['StackView', 'CardA11yWrapper', 'CardContainer', 'Card', 'CardStack', 'HeaderContainer']);

function isKnownNoise(args: unknown[]): boolean {
  const [first, second] = args;
  if (typeof first !== 'string') return false;
  if (first.startsWith('[react-native-gesture-handler] Some of the callbacks in the gesture are worklets and some are not.')) return true;
  if (first.startsWith('InteractionManager has been deprecated and will be removed in a future release.')) return true;
  return first.startsWith('An update to %s inside a test was not wrapped in act(...).') && typeof second === 'string' && NAVIGATION_INTERNALS.has(second);
}

for (const level of ['error', 'warn'] as const) {
  const original = console[level];
  console[level] = (...args: unknown[]) => {
    if (!isKnownNoise(args)) original(...args);
  };
}
