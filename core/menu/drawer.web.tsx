import type { createDrawerNavigator as createDrawer, DrawerContentComponentProps, DrawerNavigationOptions } from '@react-navigation/drawer';
import {
  createNavigatorFactory,
  DrawerActions,
  DrawerRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

// The browser's light drawer: the drawer's routes and actions (open, close, toggle, navigate) and
// the same panel, overlay and CSS slide as the drawer navigator's, without its per-screen scene
// wrappers, headers and frame measuring, which a browser start would only pay for before the home
// screen shows (a section's JS stack measures its own frame). A route mounts when first opened and stays mounted, hidden, as there. The panel
// closes on Escape, as there.
type LightDrawerProps = DefaultNavigatorOptions<ParamListBase, string | undefined, DrawerNavigationState<ParamListBase>, DrawerNavigationOptions, Record<string, { data?: unknown }>, unknown> &
  DrawerRouterOptions & { drawerContent: (props: DrawerContentComponentProps) => ReactNode };

const DRAWER_RADIUS = 16;

function LightDrawer({ id, initialRouteName, defaultStatus = 'closed', backBehavior, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router, drawerContent }: LightDrawerProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    Record<string, never>,
    DrawerNavigationOptions,
    Record<string, { data?: unknown }>
  >(DrawerRouter, { id, initialRouteName, defaultStatus, backBehavior, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router });
  const { colors } = useTheme();
  const focusedKey = state.routes[state.index].key;
  const [mounted, setMounted] = useState<string[]>([focusedKey]);
  if (!mounted.includes(focusedKey)) setMounted([...mounted, focusedKey]);

  const status = state.history.findLast((entry) => entry.type === 'drawer')?.status ?? state.default ?? 'closed';
  const open = status === 'open';
  const close = () => navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });
  const show = () => navigation.dispatch({ ...DrawerActions.openDrawer(), target: state.key });

  useEffect(() => {
    if (!open || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });
    };
    document.body.addEventListener('keyup', onKey);
    return () => document.body.removeEventListener('keyup', onKey);
  }, [open, navigation, state.key]);

  return (
    <NavigationContent>
        <Drawer
          open={open}
          onOpen={show}
          onClose={close}
          drawerType="front"
          drawerStyle={[styles.panel, { backgroundColor: colors.card }]}
          overlayStyle={styles.overlay}
          renderDrawerContent={() => drawerContent({ state, navigation, descriptors } as unknown as DrawerContentComponentProps)}
        >
          {state.routes.map((route, index) =>
            mounted.includes(route.key) ? (
              <View key={route.key} style={index === state.index ? styles.shown : styles.hidden}>
                {descriptors[route.key].render()}
              </View>
            ) : null,
          )}
        </Drawer>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopRightRadius: DRAWER_RADIUS, borderBottomRightRadius: DRAWER_RADIUS },
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  shown: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
});

export const createDrawerNavigator = createNavigatorFactory(LightDrawer) as unknown as typeof createDrawer;
