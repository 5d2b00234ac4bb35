/*
 * Checks the header buttons at two levels. The generic button is rendered alone for its look,
 * margins and press; the menu and back buttons are mounted in a real drawer around a small news
 * stack, because their effect shows only in navigation state. Those cases share one container ref:
 * each mounts a fresh tree, waits for its first screen, navigates from outside through the ref,
 * presses a button and then reads the resulting routes.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colors } from '../config/colors';
import { HeaderButton } from './HeaderButton';
import { MenuButton } from './MenuButton';
import { PreviousButton } from './PreviousButton';

const glyphColor = (testID: string) => {
  // Takes the first node, from the button down, that carries a text `color` prop; with no such
  // node the result is undefined and the comparison fails.
  const glyph = screen.getByTestId(testID).findAll((node) => typeof node.props.color === 'string')[0];
  return glyph?.props.color;
};

describe('HeaderButton', () => {
  it('Given no icon and no label, then it shows "Button" in white and calls onPress', () => {
    const onPress = jest.fn();
    render(<HeaderButton testID="b" onPress={onPress} />);
    expect(screen.getByText('Button')).toHaveStyle({ color: colors.button_enabled, fontSize: 14 });
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('Given disabled, then its label is light grey and a press does nothing', () => {
    const onPress = jest.fn();
    render(<HeaderButton testID="b" label="Opslaan" onPress={onPress} disabled />);
    expect(screen.getByText('Opslaan')).toHaveStyle({ color: colors.button_disabled });
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('Given an icon, then the icon shows instead of the label, grey while disabled', () => {
    // Passes both an icon and a label to show that the icon wins.
    render(<HeaderButton testID="b" icon="toevoegen" label="Toevoegen" disabled />);
    expect(screen.queryByText('Toevoegen')).toBeNull();
    expect(glyphColor('b')).toBe(colors.button_disabled);
  });

  // 'center' is no value the button knows, so it stands for the fallback with a margin at both
  // sides.
  it.each([
    ['left', { marginLeft: 8 }],
    ['right', { marginRight: 8 }],
    ['center', { marginLeft: 8, marginRight: 8 }],
  ])('Given align %s, then the margins are %o', (align, margins) => {
    render(<HeaderButton testID="b" align={align} />);
    expect(screen.getByTestId('b')).toHaveStyle(margins);
  });
});

const navigation = createNavigationContainerRef<ParamListBase>();
const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();
/**
 * Makes a bare screen whose testID tells where the app is: 'detail' gives at-detail, which the
 * cases wait for.
 */
function screenOf(name: string) {
  return function At() {
    return <Text testID={`at-${name}`}>{name}</Text>;
  };
}

/**
 * The list comes first and is therefore the stack's initial screen. The other two differ in their
 * back button: one goes back a single screen, the detail names the list as its target.
 */
function NewsStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="nieuws_overzicht_screen" component={screenOf('overzicht')} options={{ headerLeft: () => <MenuButton /> }} />
      <Stack.Screen name="elders_screen" component={screenOf('elders')} options={{ headerLeft: () => <PreviousButton /> }} />
      <Stack.Screen name="nieuws_detail_screen" component={screenOf('detail')} options={{ headerLeft: () => <PreviousButton to={{ route: 'nieuws_overzicht_screen' }} /> }} />
    </Stack.Navigator>
  );
}

/**
 * The first route given is the one the drawer starts on. With home first, the news stack is not
 * mounted until something navigates to it.
 */
function renderSection(routes: ('home_navigator' | 'nieuws_navigator')[] = ['nieuws_navigator']) {
  render(
    <NavigationContainer ref={navigation}>
      <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={() => <Text testID="drawer">drawer</Text>}>
        {routes.map((name) => (
          <Drawer.Screen key={name} name={name} component={name === 'nieuws_navigator' ? NewsStack : screenOf('home')} />
        ))}
      </Drawer.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Route names of the news stack from bottom to top, or undefined while that stack has not been
 * mounted and has no state of its own.
 */
const newsStackRoutes = () => navigation.getRootState()?.routes.find((route) => route.name === 'nieuws_navigator')?.state?.routes.map((route) => route.name);

/**
 * The drawer keeps its open state as an entry of type 'drawer' in its history, present only while
 * it differs from the default, which is closed here. So the entry's presence means open.
 */
const drawerOpen = () => navigation.getRootState()?.history?.some((entry) => (entry as { type?: string }).type === 'drawer') ?? false;

describe('MenuButton and PreviousButton', () => {
  it('Given a section’s first screen, when the menu button is pressed twice, then the drawer opens and closes', async () => {
    renderSection();
    await screen.findByTestId('at-overzicht');
    fireEvent.press(screen.getByTestId('menu-button'));
    await waitFor(() => expect(drawerOpen()).toBe(true));
    fireEvent.press(screen.getByTestId('menu-button'));
    await waitFor(() => expect(drawerOpen()).toBe(false));
  });

  it('Given a pushed screen, when back is pressed, then the stack goes back one screen', async () => {
    renderSection();
    await screen.findByTestId('at-overzicht');
    // Navigating through the ref updates React state outside any event, hence the `act`.
    act(() => navigation.navigate('nieuws_navigator', { screen: 'elders_screen' }));
    await screen.findByTestId('at-elders');
    fireEvent.press(screen.getByTestId('previous-button'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('nieuws_overzicht_screen'));
  });

  // In the second row the stack is list, elsewhere, detail; one press must close two screens and
  // leave the list alone. Going back one screen would pass the first row but stop at the other
  // screen in this one.
  it.each([
    ['over the news list', [], ['nieuws_overzicht_screen']],
    ['over another screen of the news stack', ['elders_screen'], ['nieuws_overzicht_screen']],
  ])('Given the news detail opened %s, when back is pressed, then the news list shows, once', async (_, between, expected) => {
    renderSection();
    await screen.findByTestId('at-overzicht');
    for (const name of between) {
      act(() => navigation.navigate('nieuws_navigator', { screen: name }));
      // The id is fixed because 'elders_screen' is the only screen the rows put in between.
      await screen.findByTestId('at-elders');
    }
    act(() => navigation.navigate('nieuws_navigator', { screen: 'nieuws_detail_screen' }));
    await screen.findByTestId('at-detail');
    // Covered screens stay mounted with their headers, so in the second row two back buttons are
    // found; the last belongs to the detail on top.
    fireEvent.press(screen.getAllByTestId('previous-button').at(-1)!);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('nieuws_overzicht_screen'));
    // The route list is checked as well as the current screen, since a list pushed on top of the
    // detail would also show the right name.
    expect(newsStackRoutes()).toEqual(expected);
  });

  it('Given the news detail opened straight from elsewhere (the news stack not yet shown), when back is pressed, then the news list takes its place', async () => {
    renderSection(['home_navigator', 'nieuws_navigator']);
    await screen.findByTestId('at-home');
    // The stack is mounted by this very call, so the detail becomes its first route, with no list
    // below it.
    act(() => navigation.navigate('nieuws_navigator', { screen: 'nieuws_detail_screen' }));
    await screen.findByTestId('at-detail');
    expect(newsStackRoutes()).toEqual(['nieuws_detail_screen']);
    // There is no list to return to, so `popTo` puts it in the detail's place. A plain `goBack`
    // would find nothing to pop in this stack and pass on to the drawer.
    fireEvent.press(screen.getByTestId('previous-button'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('nieuws_overzicht_screen'));
    expect(newsStackRoutes()).toEqual(['nieuws_overzicht_screen']);
  });
});
