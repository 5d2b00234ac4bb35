import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import { navigationOptions } from '../config/navigationOptions';
import { MenuButton, PreviousButton } from '../header';
import { Container, Title } from '../ui';

/** What a section shows until it is built: its title, nothing else. */
export function PlaceholderScreen({ title, testID }: { title: string; testID?: string }) {
  return (
    <Container testID={testID} padding={20}>
      <Title>{title}</Title>
    </Container>
  );
}

/**
 * A section's stack until the section is built: its first route, under its own name, shows the
 * section's title with the menu button, or the back button for a pushed stack (testID "screen-"
 * + the route name unless given), and the section's own right-hand header button where it has one.
 */
export function placeholderStack(route: string, title: string, { testID = `screen-${route}`, back = false, headerRight }: { testID?: string; back?: boolean; headerRight?: () => ReactNode } = {}) {
  const Stack = createStackNavigator();
  const Screen = () => <PlaceholderScreen testID={testID} title={title} />;
  const options = { title, headerLeft: () => (back ? <PreviousButton /> : <MenuButton />), headerRight };
  return function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={navigationOptions}>
        <Stack.Screen name={route} component={Screen} options={options} />
      </Stack.Navigator>
    );
  };
}
