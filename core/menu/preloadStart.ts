import { Platform } from 'react-native';

import { Menu, OverzichtNavigator } from './startScreens';

/**
 * A stored sign-in opens on the drawer and the home screen. In the browser their chunks are
 * fetched while the stored token is checked, side by side, rather than one after the other once
 * the check is done and each is drawn. A phone has them in its bundle already.
 */
export function preloadSignedInStart(): void {
  if (Platform.OS !== 'web') return;
  // Through the components that draw them, so that their first draw waits for these fetches.
  Menu.preload();
  OverzichtNavigator.preload();
}
