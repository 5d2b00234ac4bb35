import { createNavigationContainerRef, NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { PatrimoniumNavigator } from '../../sections/qr/QrNavigator';
import { patrimonyCodes } from '../../tenant/codes';
import { demoUser } from '../../test/tenant';
import type { AuthContextValue } from '../auth/types';
import { labels } from '../config/labels';
import { AuthContext } from '../contexts';
import type { QrRecord } from './qrCode';
import type { ScannerState } from './scannerReducer';
import { useScanner, type ProcessQr } from './useScanner';

const mockPermission = jest.fn();
jest.mock('expo-camera', () => ({ Camera: { requestCameraPermissionsAsync: () => mockPermission() } }));

const codes = patrimonyCodes('.velmora.be');
const Stack = createStackNavigator();
const held: { state?: ScannerState; processQr?: ProcessQr } = {};

function Probe() {
  const [state, , processQr] = useScanner();
  useEffect(() => {
    held.state = state;
    held.processQr = processQr;
  }, [state, processQr]);
  return <Text testID="probe">probe</Text>;
}

const navigation = createNavigationContainerRef();

type AnyState = NavigationState | PartialState<NavigationState> | undefined;
/** The parameters of the route of that name, wherever it sits in the nested state. */
function paramsIn(name: string, state: AnyState): unknown {
  for (const route of state?.routes ?? []) {
    if (route.name === name) return route.params;
    const nested = paramsIn(name, route.state as AnyState);
    if (nested !== undefined) return nested;
  }
  return undefined;
}
const paramsOf = (name: string) => paramsIn(name, navigation.getRootState());

function renderScanner() {
  const auth = { authentication: { user: demoUser('user') } } as unknown as AuthContextValue;
  render(
    <AuthContext.Provider value={auth}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="probe" component={Probe} />
          <Stack.Screen name="patrimonium_navigator" component={PatrimoniumNavigator} />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
  );
}

describe('useScanner', () => {
  beforeEach(() => {
    mockPermission.mockReset();
    mockPermission.mockResolvedValue({ status: 'granted' });
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ])('Given the platform answers %s, then camera access is %s, asked once', async (status, expected) => {
    mockPermission.mockResolvedValue({ status });
    renderScanner();
    await waitFor(() => expect(mockPermission).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(held.state?.hasCameraPermission).toBe(expected);
  });

  it('Given the permission request fails, then it is logged and access stays refused', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockPermission.mockRejectedValue(new Error('no camera'));
    renderScanner();
    await waitFor(() => expect(warn).toHaveBeenCalled());
    warn.mockRestore();
    expect(held.state?.hasCameraPermission).toBe(false);
  });

  it.each([
    ['a key code', codes.key.record, 'patrimonium_sleutel_navigator', 'screen-patrimonium_sleutel'],
    ['an item code', codes.item.record, 'patrimonium_item_navigator', 'screen-patrimonium_item'],
  ])('Given %s of the signed-in tenant, then its record screens open with the code as `qr`', async (_, record, route, screenId) => {
    renderScanner();
    await screen.findByTestId('probe');
    const qr = { ...record, datum: '2026-12-28' };
    act(() => held.processQr?.(qr));
    expect(await screen.findByTestId(screenId)).toBeTruthy();
    expect(paramsOf(route)).toEqual({ qr });
    expect(held.state?.error).toBeNull();
  });

  it.each([
    ['a code of another tenant', codes.otherTenantItem.record],
    ['a code of an unknown type', codes.unknownType.record],
  ])('Given %s, then it is refused with the error text and nothing opens', async (_, record) => {
    renderScanner();
    await screen.findByTestId('probe');
    act(() => held.processQr?.(record as QrRecord));
    expect(held.state?.error).toBe(labels.qr_error);
    expect(screen.getByTestId('probe')).toBeTruthy();
    expect(screen.queryByTestId('screen-patrimonium_item')).toBeNull();
  });
});
