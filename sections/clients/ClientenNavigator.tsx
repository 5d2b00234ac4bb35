import { createStackNavigator } from '@react-navigation/stack';

import { labels } from '../../core/config/labels';
import { navigationOptions } from '../../core/config/navigationOptions';
import { menuOptions } from '../../core/header';
import { ClientenMenuNavigator } from './ClientenMenuNavigator';
import { ClientenOverzichtScreen } from './ClientenOverzichtScreen';

const Outer = createStackNavigator();
const Inner = createStackNavigator();

const outerOptions = { ...navigationOptions, headerShown: false };
const gridOptions = { ...menuOptions, title: labels.clienten };

/** The grid of the account's clients, with its one screen. */
export function ClientenOverzichtNavigator() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="clienten_overzicht_screen" component={ClientenOverzichtScreen} options={gridOptions} />
    </Inner.Navigator>
  );
}

/** The clients section of network accounts: the grid, and on top of it one client's file. */
export function ClientenNavigator() {
  return (
    <Outer.Navigator initialRouteName="clienten_overzicht_navigator" screenOptions={outerOptions}>
      <Outer.Screen name="clienten_overzicht_navigator" component={ClientenOverzichtNavigator} />
      <Outer.Screen name="clienten_menu_navigator" component={ClientenMenuNavigator} />
    </Outer.Navigator>
  );
}
