/*
 * Builds the stack navigation of the QR section: an outer stack holds the scan history, the
 * scanner and the patrimony records, while the history and the records get nested stacks of their
 * own. QrNavigator owns the history and the scanner state and passes both down through QrContext,
 * so they outlive a switch between the section's screens. The outer and the patrimony stacks hide
 * their headers, which leaves the header to the stacks nested inside them.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import { labels } from '../../core/config/labels';
import { QrContext } from '../../core/contexts';
import { addButton, menuOptions } from '../../core/header';
import { useScanner } from '../../core/scanner';
import { PatrimoniumItemNavigator } from './PatrimoniumItemNavigator';
import { PatrimoniumSleutelNavigator } from './PatrimoniumSleutelNavigator';
import { QrHistoriekScreen } from './QrHistoriekScreen';
import { QrScannerScreen } from './QrScannerScreen';
import type { PatrimoniumParamList, QrContextValue } from './types';
import { useQrHistoriek } from './useQrHistoriek';

const QrStack = createStackNavigator();
const HistoriekStack = createStackNavigator();
const PatrimoniumStack = createStackNavigator<PatrimoniumParamList>();

function QrHistoriekNavigator() {
  // The scanner is a screen of the QR stack this navigator is a screen of.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // menuOptions is spread first, so the title and the button set here win over its values. The
  // memo keeps the same options object until the navigation object changes.
  const options = useMemo<StackNavigationOptions>(
    () => ({ ...menuOptions, title: labels.historiek, headerRight: addButton('qr-scannen', () => navigation.navigate('qr_scanner')) }),
    [navigation],
  );
  return (
    <HistoriekStack.Navigator>
      <HistoriekStack.Screen name="qr_historiek_screen" component={QrHistoriekScreen} options={options} />
    </HistoriekStack.Navigator>
  );
}

/** The item and key stacks that a scanned code opens (with the parameters {qr}). */
export function PatrimoniumNavigator() {
  // No initial route is named, so the first screen listed, the key stack, opens when the caller
  // names no nested screen. Changing the order changes that default.
  return (
    <PatrimoniumStack.Navigator screenOptions={{ headerShown: false }}>
      <PatrimoniumStack.Screen name="patrimonium_sleutel_navigator" component={PatrimoniumSleutelNavigator} />
      <PatrimoniumStack.Screen name="patrimonium_item_navigator" component={PatrimoniumItemNavigator} />
    </PatrimoniumStack.Navigator>
  );
}

/** The QR-codes section: the scan history, the scanner and the records the codes open, sharing one state. */
export function QrNavigator() {
  const [historiek, setHistoriek] = useQrHistoriek();
  const [scanner, setScanner, processQr] = useScanner();
  // A context value built anew at each render would re-render its consumers each time; this one
  // changes only when one of its five parts does.
  const value = useMemo<QrContextValue>(() => ({ historiek, setHistoriek, scanner, setScanner, processQr }), [historiek, setHistoriek, scanner, setScanner, processQr]);
  return (
    <QrContext.Provider value={value}>
      <QrStack.Navigator id="qr" screenOptions={{ headerShown: false }}>
        <QrStack.Screen name="qr_historiek_navigator" component={QrHistoriekNavigator} />
        <QrStack.Screen name="qr_scanner" component={QrScannerScreen} />
        <QrStack.Screen name="patrimonium_navigator" component={PatrimoniumNavigator} />
      </QrStack.Navigator>
    </QrContext.Provider>
  );
}
