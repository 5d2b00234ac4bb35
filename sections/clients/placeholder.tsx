import { createStackNavigator } from '@react-navigation/stack';

import { backOptions } from '../../core/header';
import { Container, Text } from '../../core/ui';

const Stack = createStackNavigator();

function PlaceholderScreen() {
  return (
    <Container>
      <Text italic>…</Text>
    </Container>
  );
}

/** A section of the client file that is not built yet: its own stack with a titled screen and a way back. */
export function placeholderNavigator(title: string) {
  return function SectionPlaceholder() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="placeholder_screen" component={PlaceholderScreen} options={{ ...backOptions, title }} />
      </Stack.Navigator>
    );
  };
}
