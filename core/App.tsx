/*
 * Draws the app around one authentication state, which decides whether the splash, the menu or the
 * sign-in is on screen. The authentication hook runs first, because the notifications hook takes
 * its dispatch. The results of both reach the screens through two contexts. The platform's own
 * splash is held from module load until that state stops loading.
 */
import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { useAuthentication } from './auth/useAuthentication';
import { AuthContext, NotificationContext } from './contexts';
import { Menu } from './menu/startScreens';
import { useNotifications } from './notifications/useNotifications';
import { documentTitle } from './root/documentTitle';
import { GestureRoot } from './root/GestureRoot';
import { linking } from './root/linking';
import { createScreenStack } from './root/screenStack';
import { rootScreenOptions } from './root/transitions';
import { Splash } from './root/Splash';
import { Authenticatie } from './signin/Authenticatie';
import { ConfirmHost } from './ui/ConfirmHost';
import { ErrorBoundary } from './ui/ErrorBoundary';

// Called at import, before the first render, since the platform may otherwise drop its splash as
// soon as something is drawn. A rejection is ignored, so a failed hold does not stop the start.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

/**
 * Made once, outside the component: a navigator created during a render would be a new type each
 * time, and React would remount every screen.
 */
const RootStack = createScreenStack();

// A browser has no initial metrics: without them the provider draws nothing until it has measured,
// and the first screen would wait for that.
const { width, height } = Dimensions.get('window');
/**
 * On a window of 390 by 844 without initial metrics, the frame becomes 0, 0, 390, 844 with no
 * insets.
 */
const safeAreaMetrics = initialWindowMetrics ?? { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const titleOptions = { formatter: documentTitle };

export default function App() {
  const [authentication, dispatch, signOut] = useAuthentication();
  const { notifications, clearNotifications, pushNotification, pushError } = useNotifications(dispatch);

  // Does nothing while loading. The effect runs after the commit, so the next screen has been
  // rendered before the splash is released.
  useEffect(() => {
    if (!authentication.isLoading) void SplashScreen.hideAsync().catch(() => undefined);
  }, [authentication.isLoading]);

  // A new object on every render would redraw every consumer. The functions are those of the
  // render in which the list last changed, so they must not depend on other state.
  const notificationValue = useMemo(
    () => ({ notifications, clearNotifications, pushNotification, pushError }),
    // The operations are stable; the value follows the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [notifications],
  );
  const authValue = useMemo(
    () => ({ authentication, dispatch, signOut }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [authentication],
  );

  // One screen is declared at a time, with loading tested first. Swapping it drops the old
  // screen's state, so the drawer starts afresh after a new sign-in. Both hooks live above the
  // error boundary, so a retry keeps their state.
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <NotificationContext.Provider value={notificationValue}>
          <AuthContext.Provider value={authValue}>
            {/* A fault the sections' own boundaries did not keep: the whole app is drawn afresh on retry. */}
            <ErrorBoundary name="the root">
              <NavigationContainer linking={linking} documentTitle={titleOptions}>
                <RootStack.Navigator screenOptions={rootScreenOptions}>
                  {authentication.isLoading ? (
                    <RootStack.Screen name="splash" component={Splash} />
                  ) : authentication.isLoggedIn ? (
                    <RootStack.Screen name="menu" component={Menu} />
                  ) : (
                    <RootStack.Screen name="authenticatie" component={Authenticatie} />
                  )}
                </RootStack.Navigator>
                <StatusBar style="light" />
              </NavigationContainer>
            </ErrorBoundary>
          </AuthContext.Provider>
        </NotificationContext.Provider>
      </SafeAreaProvider>
      <ConfirmHost />
    </GestureRoot>
  );
}
