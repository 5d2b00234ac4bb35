/*
 * Runs the browser's two stack navigators in a navigation container and checks which routes are
 * drawn, hidden or gone. First holds a tap counter and a button that opens the second route, and
 * Second goes back when pressed, so the tests move about by presses. The hidden helper tells a
 * mounted but undrawn screen from a visible one.
 */
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createHeaderStack } from './headerStack.web';
import { createScreenStack } from './screenStack.web';

// The browser's root and sign-in stacks: the stack's routes, the top one drawn, the ones below
// kept mounted (with their state) but hidden.
const Stack = createScreenStack();
const HeaderStack = createHeaderStack();

function First() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Local state, lost on an unmount, so the count shows whether the screen stayed mounted.
  const [taps, setTaps] = useState(0);
  return (
    <Pressable testID="first" onPress={() => setTaps((n) => n + 1)}>
      <Text>{`taps ${taps}`}</Text>
      <Pressable testID="open-second" onPress={() => navigation.navigate('second')} />
    </Pressable>
  );
}

function Second() {
  const navigation = useNavigation();
  return <Pressable testID="second" onPress={() => navigation.goBack()} />;
}

/**
 * Looks for display none on the ancestors, starting at the parent, so the element's own style does
 * not count. The query asks for hidden elements too, as it could otherwise miss the very ones
 * sought, and throws if the element is not mounted at all.
 */
const hidden = (testID: string) => {
  let node = screen.getByTestId(testID, { includeHiddenElements: true }).parent;
  while (node) {
    // A style may be one object or nested arrays; flattening brings both to one list, with
    // undefined where a node has no style.
    const style = [node.props.style].flat(Infinity) as ({ display?: string } | undefined)[];
    if (style.some((part) => part?.display === 'none')) return true;
    node = node.parent;
  }
  return false;
};

it('draws the top route, keeps the one below mounted but hidden, and shows it again on back', async () => {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Raises the counter to 1, the value looked for after coming back.
  fireEvent.press(screen.getByTestId('first'));
  expect(hidden('first')).toBe(false);

  fireEvent.press(screen.getByTestId('open-second'));
  expect(hidden('second')).toBe(false);
  expect(hidden('first')).toBe(true);

  await act(async () => fireEvent.press(screen.getByTestId('second')));
  expect(screen.queryByTestId('second', { includeHiddenElements: true })).toBeNull();
  expect(hidden('first')).toBe(false);
  // The screen below kept its state while hidden.
  expect(screen.getByText('taps 1')).toBeTruthy();
});

it('follows the screens it is given, as the root does when the signed-in state changes', () => {
  const Root = ({ signedIn }: { signedIn: boolean }) => (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>{signedIn ? <Stack.Screen name="menu" component={Second} /> : <Stack.Screen name="authenticatie" component={First} />}</Stack.Navigator>
    </NavigationContainer>
  );
  const view = render(<Root signedIn={false} />);
  expect(screen.getByTestId('first')).toBeTruthy();
  view.rerender(<Root signedIn />);
  // Unlike a covered route, one taken out of the navigator's screens is unmounted, so not even a
  // query for hidden elements finds it.
  expect(screen.queryByTestId('first', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId('second')).toBeTruthy();
});

// The home section's stack (the header variant): a header as the JS stack draws it, over the screen,
// with no frame measured around it.
it('draws the header of a route that shows one: its title, its buttons and a back button that pops', async () => {
  render(
    <NavigationContainer>
      <HeaderStack.Navigator>
        <HeaderStack.Screen name="first" component={First} options={{ title: 'Overzicht', headerRight: () => <Pressable testID="header-right" /> }} />
        <HeaderStack.Screen name="second" component={Second} options={{ title: 'Tweede' }} />
      </HeaderStack.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByText('Overzicht')).toBeTruthy();
  expect(screen.getByTestId('header-right')).toBeTruthy();
  // The first route has no previous one, hence no back button, and the other pressables have no
  // button role.
  expect(screen.queryByRole('button')).toBeNull();

  fireEvent.press(screen.getByTestId('open-second'));
  expect(screen.getByText('Tweede')).toBeTruthy();
  // The back button carries the title of the route it returns to, not of the one on screen.
  fireEvent.press(screen.getByRole("button", { name: "Overzicht" }));
  await waitFor(() => expect(screen.queryByTestId('second', { includeHiddenElements: true })).toBeNull());
  expect(hidden('first')).toBe(false);
});
