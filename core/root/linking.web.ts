import type { LinkingOptions } from '@react-navigation/native';

// The address the app was opened at; every screen keeps it.
const home = typeof window === 'undefined' ? '/' : window.location.pathname + window.location.search;

/**
 * The browser's history follows the app's screens: each screen the app opens (and the drawer)
 * is a history entry, so the browser's back button goes back one screen inside the app and
 * forward comes back. The address never names a screen: a screen can't be opened from an address
 * without what led to it (a client, a message), so a reload starts the app afresh and the start-up
 * rules decide where the user lands, as when the app is opened.
 */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: () => home,
};
