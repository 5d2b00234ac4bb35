import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions, NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { createDrawerNavigator } from './drawer.web';

// The browser's light drawer: the drawer's routes and actions, each route mounted when first
// opened and kept (with its state) while another shows.
const Drawer = createDrawerNavigator();

/**
 * One name is added per mount, in order. The list lives outside the components, so the test has to
 * empty it before rendering.
 */
let opened: string[] = [];
function Section({ name }: { name: string }) {
  const navigation = useNavigation();
  // React runs this initialiser when the component mounts and not on later draws, so the push
  // counts mounts rather than renders.
  const [taps, setTaps] = useState(() => {
    opened.push(name);
    return 0;
  });
  return (
    <View>
      <Pressable testID={`tap-${name}`} onPress={() => setTaps((n) => n + 1)}>
        <Text>{`${name} ${taps}`}</Text>
      </Pressable>
      <Pressable testID={`toggle-${name}`} onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())} />
    </View>
  );
}
/**
 * Defined once at module level: a component created anew on each render would be remounted by
 * React and lose its taps.
 */
const Home = () => <Section name="home" />;
const News = () => <Section name="news" />;

function Content({ navigation, state }: DrawerContentComponentProps) {
  // The drawer's status is kept in the router's history, not in a field of its own. Without an
  // open entry the panel counts as closed.
  const open = state.history.some((entry) => entry.type === 'drawer' && entry.status === 'open');
  return (
    <View>
      <Text testID="drawer-status">{open ? 'open' : 'closed'}</Text>
      {['home', 'news'].map((route) => (
        <Pressable
          key={route}
          testID={`choose-${route}`}
          onPress={() => {
            // The same two steps, in the same order, as the real panel takes on a choice.
            navigation.navigate(route);
            navigation.closeDrawer();
          }}
        />
      ))}
    </View>
  );
}

// A route kept mounted but hidden is out of the accessible tree.
const shown = (text: string) => screen.queryByText(text) !== null;

it('opens and closes on its actions, mounts a route when first chosen and keeps the one left with its state', () => {
  opened = [];
  render(
    <NavigationContainer>
      <Drawer.Navigator initialRouteName="home" drawerContent={(props) => <Content {...props} />} screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="home" component={Home} />
        <Drawer.Screen name="news" component={News} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  // Both routes are registered, but only the initial one may have mounted.
  expect(opened).toEqual(['home']);
  expect(screen.getByTestId('drawer-status')).toHaveTextContent('closed');
  // Raises the home count from 0 to 1; that 1 is what later proves the state was kept.
  fireEvent.press(screen.getByTestId('tap-home'));

  // The section dispatches the toggle on its own navigation object, and the action has to reach
  // the drawer around it.
  act(() => fireEvent.press(screen.getByTestId('toggle-home')));
  expect(screen.getByTestId('drawer-status')).toHaveTextContent('open');
  act(() => fireEvent.press(screen.getByTestId('choose-news')));
  expect(screen.getByTestId('drawer-status')).toHaveTextContent('closed');
  // Choosing news mounts it now, and home is not mounted a second time.
  expect(opened).toEqual(['home', 'news']);
  expect(shown('news 0')).toBe(true);

  // Back on the first route: drawn again as it was left, not mounted anew.
  act(() => fireEvent.press(screen.getByTestId('toggle-news')));
  expect(screen.getByTestId('drawer-status')).toHaveTextContent('open');
  act(() => fireEvent.press(screen.getByTestId('choose-home')));
  expect(screen.getByTestId('drawer-status')).toHaveTextContent('closed');
  // A remounted home would read "home 0" and add a third name to opened.
  expect(shown('home 1')).toBe(true);
  expect(shown('news 0')).toBe(false);
  expect(opened).toEqual(['home', 'news']);
});
