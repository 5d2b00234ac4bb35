/*
 * Mounts a drawer with three sections, one of which throws while drawing, and checks which way out
 * its fault screen offers and how the section comes back. The same faulting component is also the
 * only screen of a stack nested inside another, so both the menu button and the back button get
 * their turn. The tests share the `fault` flag, set again before each, and the `navigation` ref,
 * through which they move between sections and read the state.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazy';

// A section that faults while drawing, under a drawer as the app's sections are, and as the
// first section of a file opened over a list (a client's file).
const fault = { broken: true };
/**
 * Reads the flag at each draw: clearing it repairs nothing on screen until something draws the
 * section again.
 */
function Faulty() {
  if (fault.broken) throw new Error('Cannot read properties of undefined');
  return <Text testID="faulty-drawn">drawn</Text>;
}
function Plain({ testID }: { testID: string }) {
  return <Text testID={testID}>{testID}</Text>;
}
/**
 * A resolved promise marked with `_result`, which the loader takes as a module at hand; without
 * the mark the first draw would show the spinner instead of the fault.
 */
const atHand = <M,>(module: M) => Object.assign(Promise.resolve(module), { _result: module });
const FaultySection = lazyScreen(() => atHand({ Faulty }), 'Faulty');

const navigation = createNavigationContainerRef<ParamListBase>();
const Drawer = createDrawerNavigator();
const Outer = createStackNavigator();
const File = createStackNavigator();

const Other = () => <Plain testID="other-section" />;
const List = () => <Plain testID="list" />;

/**
 * This stack holds a single route, so it has nothing of its own to go back to; leaving it is up to
 * the stack around it.
 */
function FileOfOne() {
  return (
    <File.Navigator screenOptions={{ headerShown: false }}>
      <File.Screen name="faulty_section" component={FaultySection} />
    </File.Navigator>
  );
}

function ListWithFile() {
  return (
    <Outer.Navigator screenOptions={{ headerShown: false }}>
      <Outer.Screen name="list" component={List} />
      <Outer.Screen name="file" component={FileOfOne} />
    </Outer.Navigator>
  );
}

/**
 * The drawer's content draws nothing and the headers are off, so a menu or back button found by
 * the tests comes from the fault screen.
 */
function renderDrawer() {
  render(
    <NavigationContainer ref={navigation}>
      <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={() => null}>
        <Drawer.Screen name="faulty_navigator" component={FaultySection} />
        <Drawer.Screen name="other_navigator" component={Other} />
        <Drawer.Screen name="list_navigator" component={ListWithFile} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
}

/**
 * While the drawer is open its router keeps an entry of type `drawer` in the history, beside the
 * visited routes; before the container has a state this reads as closed.
 */
const drawerOpen = () => navigation.getRootState()?.history?.some((entry) => (entry as { type?: string }).type === 'drawer') ?? false;

describe('a section that faults while drawing', () => {
  beforeEach(() => {
    fault.broken = true;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('Given a drawer section, then its fault shows the menu button, which opens and closes the drawer', async () => {
    renderDrawer();
    expect(await screen.findByTestId('section-fault')).toBeTruthy();
    expect(screen.queryByTestId('previous-button')).toBeNull();
    fireEvent.press(screen.getByTestId('menu-button'));
    await waitFor(() => expect(drawerOpen()).toBe(true));
    fireEvent.press(screen.getByTestId('menu-button'));
    await waitFor(() => expect(drawerOpen()).toBe(false));
  });

  it('Given the fault gone, then "Opnieuw proberen" draws the section afresh; a fault still there shows again', async () => {
    renderDrawer();
    await screen.findByTestId('section-fault');
    fireEvent.press(screen.getByTestId('load-retry'));
    expect(screen.getByTestId('section-fault')).toBeTruthy();
    fault.broken = false;
    fireEvent.press(screen.getByTestId('load-retry'));
    expect(screen.getByTestId('faulty-drawn')).toBeTruthy();
  });

  it('Given another section chosen, then it shows, and coming back once the fault is gone draws the section', async () => {
    renderDrawer();
    await screen.findByTestId('section-fault');
    // No retry is pressed in this test: on the way back the `focus` event makes the fault screen
    // run the same retry by itself.
    act(() => navigation.navigate('other_navigator'));
    expect(await screen.findByTestId('other-section')).toBeTruthy();
    fault.broken = false;
    act(() => navigation.navigate('faulty_navigator'));
    expect(await screen.findByTestId('faulty-drawn')).toBeTruthy();
  });

  it('Given the first section of a file opened over a list, then its fault shows the back button, which leaves the file', async () => {
    renderDrawer();
    await screen.findByTestId('section-fault');
    // `initial: false` puts `list` beneath `file` in the outer stack; otherwise `file` would be
    // its first route, with nothing to go back to.
    act(() => navigation.navigate('list_navigator', { screen: 'file', initial: false }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('faulty_section'));
    const back = screen.getAllByTestId('previous-button');
    expect(back).toHaveLength(1);
    // The inner stack cannot pop its only route, so the action passes to the outer stack, which
    // pops `file`.
    fireEvent.press(back[0]);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('list'));
  });
});
