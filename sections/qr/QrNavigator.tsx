import { createStackNavigator } from '@react-navigation/stack';

import { labels } from '../../core/config/labels';
import { navigationOptions } from '../../core/config/navigationOptions';
import { MenuButton, PreviousButton } from '../../core/header';
import { PlaceholderScreen } from '../../core/menu/PlaceholderScreen';

const QrStack = createStackNavigator();
const HistoriekStack = createStackNavigator();
const PatrimoniumStack = createStackNavigator();
const RecordStack = createStackNavigator();

const Historiek = () => <PlaceholderScreen testID="screen-qr_historiek" title={labels.qr_menu} />;
const Sleutel = () => <PlaceholderScreen testID="screen-patrimonium_sleutel" title={labels.sleutel} />;
const Item = () => <PlaceholderScreen testID="screen-patrimonium_item" title={labels.details} />;

function QrHistoriekNavigator() {
  return (
    <HistoriekStack.Navigator screenOptions={navigationOptions}>
      <HistoriekStack.Screen name="qr_historiek_screen" component={Historiek} options={{ title: labels.qr_menu, headerLeft: () => <MenuButton /> }} />
    </HistoriekStack.Navigator>
  );
}

function PatrimoniumSleutelNavigator() {
  return (
    <RecordStack.Navigator screenOptions={navigationOptions}>
      <RecordStack.Screen name="patrimonium_sleutel_screen" component={Sleutel} options={{ title: labels.sleutel, headerLeft: () => <PreviousButton /> }} />
    </RecordStack.Navigator>
  );
}

function PatrimoniumItemNavigator() {
  return (
    <RecordStack.Navigator screenOptions={navigationOptions}>
      <RecordStack.Screen name="patrimonium_item_screen" component={Item} options={{ title: labels.details, headerLeft: () => <PreviousButton /> }} />
    </RecordStack.Navigator>
  );
}

/** The item and key stacks that a scanned code opens (with the parameters {qr}). */
export function PatrimoniumNavigator() {
  return (
    <PatrimoniumStack.Navigator screenOptions={{ headerShown: false }}>
      <PatrimoniumStack.Screen name="patrimonium_sleutel_navigator" component={PatrimoniumSleutelNavigator} />
      <PatrimoniumStack.Screen name="patrimonium_item_navigator" component={PatrimoniumItemNavigator} />
    </PatrimoniumStack.Navigator>
  );
}

/** Stands in for the QR-codes section until it is built; its routes are the ones codes open. */
export function QrNavigator() {
  return (
    <QrStack.Navigator screenOptions={{ headerShown: false }}>
      <QrStack.Screen name="qr_historiek_navigator" component={QrHistoriekNavigator} />
      <QrStack.Screen name="patrimonium_navigator" component={PatrimoniumNavigator} />
    </QrStack.Navigator>
  );
}
