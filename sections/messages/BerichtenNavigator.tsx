import { createStackNavigator } from '@react-navigation/stack';

import { navigationOptions } from '../../core/config/navigationOptions';
import { labels } from '../../core/config/labels';
import { MenuButton } from '../../core/header';
import { PlaceholderScreen } from '../../core/menu/PlaceholderScreen';

const Stack = createStackNavigator();

const Screen = () => <PlaceholderScreen testID="screen-berichten_overzicht_screen" title={labels.berichten} />;

/** Stands in for the section's stack until the section is built. */
export function BerichtenNavigator() {
  return (
    <Stack.Navigator screenOptions={navigationOptions}>
      <Stack.Screen name="berichten_overzicht_screen" component={Screen} options={{ title: labels.berichten, headerLeft: () => <MenuButton /> }} />
    </Stack.Navigator>
  );
}
