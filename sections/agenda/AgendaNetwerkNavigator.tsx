import { createStackNavigator } from '@react-navigation/stack';

import { navigationOptions } from '../../core/config/navigationOptions';
import { labels } from '../../core/config/labels';
import { MenuButton } from '../../core/header';
import { PlaceholderScreen } from '../../core/menu/PlaceholderScreen';

const Stack = createStackNavigator();

const Screen = () => <PlaceholderScreen testID="screen-agenda_netwerk" title={labels.agenda_persoonlijk} />;

/** Stands in for the section's stack until the section is built. */
export function AgendaNetwerkNavigator() {
  return (
    <Stack.Navigator screenOptions={navigationOptions}>
      <Stack.Screen name="agenda_overzicht_screen" component={Screen} options={{ title: labels.agenda_persoonlijk, headerLeft: () => <MenuButton /> }} />
    </Stack.Navigator>
  );
}
