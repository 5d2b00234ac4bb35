// Test wiring for the QR section: the section's stack in a drawer, under a signed-in user, with a
// camera double on which a test "holds up" a code by firing its scan event.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { AuthUserRecord } from '../../core/auth/types';
import { providers } from '../clients/testing';
import { QrNavigator } from './QrNavigator';

const Drawer = createDrawerNavigator();

export function renderQrSection(user: AuthUserRecord) {
  const wiring = providers(user);
  render(
    <wiring.Wrapper>
      <NavigationContainer>
        <Drawer.Navigator initialRouteName="qr_navigator" screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="qr_navigator" component={QrNavigator} />
        </Drawer.Navigator>
      </NavigationContainer>
    </wiring.Wrapper>,
  );
  return wiring;
}

/** From the history: the scanner, its camera started, the code shown to it. */
export async function scan(text: string) {
  if (!screen.queryByTestId('screen-qr_scanner')) fireEvent.press(await screen.findByTestId('qr-scannen'));
  await screen.findByTestId('screen-qr_scanner');
  await waitFor(() => expect(screen.queryByTestId('scanner-permission')).toBeNull());
  if (!screen.queryByTestId('scanner-camera')) fireEvent.press(screen.getByTestId('scanner-button'));
  fireEvent(screen.getByTestId('scanner-camera'), 'barcodeScanned', { type: 'qr', data: text });
}
