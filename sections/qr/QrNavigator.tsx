import { createStackNavigator } from '@react-navigation/stack';

import { labels } from '../../core/config/labels';
import { placeholderStack } from '../../core/menu/PlaceholderScreen';

const QrStack = createStackNavigator();
const PatrimoniumStack = createStackNavigator();

const QrHistoriekNavigator = placeholderStack('qr_historiek_screen', labels.qr_menu, { testID: 'screen-qr_historiek' });
const PatrimoniumSleutelNavigator = placeholderStack('patrimonium_sleutel_screen', labels.sleutel, { testID: 'screen-patrimonium_sleutel', back: true });
const PatrimoniumItemNavigator = placeholderStack('patrimonium_item_screen', labels.details, { testID: 'screen-patrimonium_item', back: true });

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
