import { createStackNavigator } from '@react-navigation/stack';

import { navigationOptions } from '../../core/config/navigationOptions';
import { labels } from '../../core/config/labels';
import { MenuButton } from '../../core/header';
import { PlaceholderScreen } from '../../core/menu/PlaceholderScreen';

const Stack = createStackNavigator();

const Screen = () => <PlaceholderScreen testID="screen-groepen_overzicht_navigator" title={labels.groepen} />;

/** Stands in for the section's stack until the section is built. */
export function GroepenNavigator() {
  return (
    <Stack.Navigator screenOptions={navigationOptions}>
      <Stack.Screen name="groepen_overzicht_navigator" component={Screen} options={{ title: labels.groepen, headerLeft: () => <MenuButton /> }} />
    </Stack.Navigator>
  );
}
