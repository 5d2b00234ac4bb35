/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

// The checks run on a machine shared with other work: a find or a waitFor waits up to 5 s for
// what it expects (it still fails when that never comes), not 1 s.
configure({ asyncUtilTimeout: 5000 });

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
// - the navigators' own transition state, set when an animation ends after the test's act();
// - the same transition's animated values, which the stack's card sets from its animation frame
//   timer (only when the update comes from there: an animated view of the app's own still warns);
// - the virtualised list's next batch of cells, which it draws from a timer of its own once the
//   first batch is on screen (only from that timer: a list row's own update still warns).
const NAVIGATION_INTERNALS = new Set(['StackView', 'CardA11yWrapper', 'CardContainer', 'Card', 'CardStack', 'HeaderContainer']);
const NOT_WRAPPED_IN_ACT = 'An update to %s inside a test was not wrapped in act(...).';
const TIMER_UPDATES: readonly [component: string, source: RegExp][] = [
  ['Animated(View)', /@react-navigation[\\/]stack[\\/].*Card\.tsx/],
  ['VirtualizedList', /_updateCellsToRender.*virtualized-lists[\\/]Lists[\\/]VirtualizedList\.js/],
];

function isKnownNoise(args: unknown[]): boolean {
  const [first, second] = args;
  if (typeof first !== 'string') return false;
  if (first.startsWith('[react-native-gesture-handler] Some of the callbacks in the gesture are worklets and some are not.')) return true;
  if (first.startsWith('InteractionManager has been deprecated and will be removed in a future release.')) return true;
  if (!first.startsWith(NOT_WRAPPED_IN_ACT) || typeof second !== 'string') return false;
  if (NAVIGATION_INTERNALS.has(second)) return true;
  const stack = new Error().stack ?? '';
  return TIMER_UPDATES.some(([component, source]) => component === second && source.test(stack));
}

for (const level of ['error', 'warn'] as const) {
  const original = console[level];
  console[level] = (...args: unknown[]) => {
    if (!isKnownNoise(args)) original(...args);
  };
}
