import { Platform } from 'react-native';

/**
 * A stored sign-in opens on the drawer and the home screen. In the browser their chunks are
 * fetched while the stored token is checked, side by side, rather than one after the other once
 * the check is done and each is drawn. A phone has them in its bundle already.
 */
export function preloadSignedInStart(): void {
  if (Platform.OS !== 'web') return;
  // A failed fetch is left to the screen that draws it, which shows its own retry.
  void import('./Menu').catch(() => undefined);
  void import('../../sections/news/OverzichtNavigator').catch(() => undefined);
}
