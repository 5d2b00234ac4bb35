/*
 * Runs useScanner inside a real drawer with nested stacks, since processQr navigates by route
 * names from the drawer down and only real navigators show whether those names resolve. A
 * component in the tree calls the hook and copies its state and processQr to `held`. Each test
 * first calls renderScanner, which mounts the tree and so starts the permission request, then
 * reads `held`, the screens shown or the route parameters in the container's root state.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { PatrimoniumNavigator } from '../../sections/qr/QrNavigator';
import { patrimonyCodes } from '../../tenant/codes';
import { demoUser, useTenant } from '../../test/tenant';
import type { AuthContextValue } from '../auth/types';
import { labels } from '../config/labels';
import { AuthContext, QrContext } from '../contexts';
import type { QrRecord } from './qrCode';
import type { ScannerState } from './scannerReducer';
import { useScanner, type ProcessQr } from './useScanner';

const mockPermission = jest.fn();
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". The inner arrow function delays reading mockPermission until a request
// is made, when the constant has its value.
jest.mock('expo-camera', () => ({ Camera: { requestCameraPermissionsAsync: () => mockPermission() } }));

useTenant();

const codes = patrimonyCodes('.velmora.be');
// The record screens file what they load in the section's history; here nothing keeps it.
const section = { setHistoriek: () => undefined, setScanner: () => undefined };
const Drawer = createDrawerNavigator();
const QrStack = createStackNavigator();
/**
 * Shared by all tests and not cleared between them: it keeps the previous test's values until the
 * effect of the next mount overwrites them. Read it only after renderScanner.
 */
const held: { state?: ScannerState; processQr?: ProcessQr } = {};

/** Keeps the latest scanner state and `processQr` of the component that calls it. */
function useHeldScanner() {
  const [state, , processQr] = useScanner();
  useEffect(() => {
    held.state = state;
    held.processQr = processQr;
  }, [state, processQr]);
}

function Home() {
  return <Text testID="home">home</Text>;
}

/**
 * Both branches show the same probe, so renderScanner can wait for it wherever the scanner sits.
 * The hook needs its own component because it may not be called conditionally.
 */
function HistoriekScreen({ scannerHere }: { scannerHere: boolean }) {
  return scannerHere ? <ScreenWithScanner /> : <Text testID="probe">probe</Text>;
}
function ScreenWithScanner() {
  useHeldScanner();
  return <Text testID="probe">probe</Text>;
}

/** The QR section's wiring: the stack calls the scanner once, or one of its screens does. */
function qrNavigator(scannerIn: 'stack' | 'screen') {
  // Here the hook runs above QrStack.Navigator, so useNavigation gives the drawer's navigation; in
  // ScreenWithScanner it gives the QR stack's, which passes an action it can't handle up to the
  // drawer. processQr has to work from both places.
  function StackWithScanner() {
    useHeldScanner();
    return <Routes />;
  }
  function Routes() {
    return (
      <QrStack.Navigator screenOptions={{ headerShown: false }}>
        <QrStack.Screen name="qr_historiek_navigator">{() => <HistoriekScreen scannerHere={scannerIn === 'screen'} />}</QrStack.Screen>
        <QrStack.Screen name="patrimonium_navigator" component={PatrimoniumNavigator} />
      </QrStack.Navigator>
    );
  }
  return scannerIn === 'stack' ? StackWithScanner : Routes;
}

const navigation = createNavigationContainerRef();

type AnyState = NavigationState | PartialState<NavigationState> | undefined;
/** The parameters of the route of that name, wherever it sits in the nested state. */
function paramsIn(name: string, state: AnyState): unknown {
  // Searches depth first; a route without nested state yields an empty list and ends that branch.
  // For an item code the path is qr_navigator, patrimonium_navigator, patrimonium_item_navigator.
  // A matching route without parameters gives undefined, the same as no match.
  for (const route of state?.routes ?? []) {
    if (route.name === name) return route.params;
    const nested = paramsIn(name, route.state as AnyState);
    if (nested !== undefined) return nested;
  }
  return undefined;
}
const paramsOf = (name: string) => paramsIn(name, navigation.getRootState());

async function renderScanner(scannerIn: 'stack' | 'screen' = 'stack') {
  // The hook reads only the user's domain from this context, and it must equal the domain in the
  // own-tenant records, or processQr would refuse them.
  const auth = { authentication: { user: demoUser('user') } } as unknown as AuthContextValue;
  const QrNavigator = qrNavigator(scannerIn);
  render(
    <AuthContext.Provider value={auth}>
      <QrContext.Provider value={section}>
      <NavigationContainer ref={navigation}>
        <Drawer.Navigator initialRouteName="qr_navigator" screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="overzicht_navigator" component={Home} />
          <Drawer.Screen name="qr_navigator" component={QrNavigator} />
        </Drawer.Navigator>
      </NavigationContainer>
      </QrContext.Provider>
    </AuthContext.Provider>,
  );
  await screen.findByTestId('probe');
}

describe('useScanner', () => {
  beforeEach(() => {
    // The reset drops recorded calls as well as the previous answer, so the "asked once" counts
    // start at zero. It has to come before the default answer, which it would otherwise remove.
    mockPermission.mockReset();
    mockPermission.mockResolvedValue({ status: 'granted' });
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ])('Given the platform answers %s, then camera access is %s, asked once', async (status, expected) => {
    mockPermission.mockResolvedValue({ status });
    await renderScanner();
    await waitFor(() => expect(mockPermission).toHaveBeenCalledTimes(1));
    // The request is counted before its answer has been dispatched. This empty act lets the
    // pending promise callbacks run; without it the two refused rows could pass on the initial
    // false alone.
    await act(async () => undefined);
    expect(held.state?.hasCameraPermission).toBe(expected);
  });

  it('Given the platform answers without a status, then access stays refused and nothing throws', async () => {
    mockPermission.mockResolvedValue(undefined);
    await renderScanner();
    await waitFor(() => expect(mockPermission).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(held.state?.hasCameraPermission).toBe(false);
  });

  it('Given the permission request fails, then it is logged and access stays refused', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockPermission.mockRejectedValue(new Error('no camera'));
    await renderScanner();
    await waitFor(() => expect(warn).toHaveBeenCalled());
    warn.mockRestore();
    // A rejected request is logged and dispatches nothing, so this false is still the initial
    // state's.
    expect(held.state?.hasCameraPermission).toBe(false);
  });

  it.each([
    ['a key code', 'the stack', 'stack', codes.key.record, 'patrimonium_sleutel_navigator', 'screen-patrimonium_sleutel'],
    ['an item code', 'the stack', 'stack', codes.item.record, 'patrimonium_item_navigator', 'screen-patrimonium_item'],
    ['a key code', 'a screen of the stack', 'screen', codes.key.record, 'patrimonium_sleutel_navigator', 'screen-patrimonium_sleutel'],
    ['an item code', 'a screen of the stack', 'screen', codes.item.record, 'patrimonium_item_navigator', 'screen-patrimonium_item'],
  ] as const)('Given %s of the signed-in tenant and the scanner held by %s, then its record screens open with the code as `qr`', async (_, _where, scannerIn, record, route, screenId) => {
    await renderScanner(scannerIn);
    const qr = { ...record, datum: '2026-12-28' };
    act(() => held.processQr?.(qr));
    expect(await screen.findByTestId(screenId)).toBeTruthy();
    // The exact match shows that the record arrives whole, `datum` included, and that the `screen`
    // and `params` wrappers used for nesting stay behind on the outer routes.
    expect(paramsOf(route)).toEqual({ qr });
    expect(held.state?.error).toBeNull();
  });

  it('Given a code opened once, when a second code is processed, then its own record screens open', async () => {
    await renderScanner();
    act(() => held.processQr?.({ ...codes.item.record, datum: '2026-12-28' }));
    await screen.findByTestId('screen-patrimonium_item');
    const key = { ...codes.key.record, datum: '2026-12-29' };
    // By now the QR stack and the patrimony stack are mounted with the item's route, so this
    // navigation has to change existing nested state instead of setting up a first screen.
    act(() => held.processQr?.(key));
    expect(await screen.findByTestId('screen-patrimonium_sleutel')).toBeTruthy();
    expect(paramsOf('patrimonium_sleutel_navigator')).toEqual({ qr: key });
  });

  it.each([
    ['a code of another tenant', codes.otherTenantItem.record],
    ['a code of an unknown type', codes.unknownType.record],
  ])('Given %s, then it is refused with the error text and nothing opens', async (_, record) => {
    await renderScanner();
    act(() => held.processQr?.(record as QrRecord));
    // The refusal is dispatched inside the act above, so the error can be read at once, without
    // waiting as for a screen that opens.
    expect(held.state?.error).toBe(labels.qr_error);
    expect(screen.getByTestId('probe')).toBeTruthy();
    expect(screen.queryByTestId('screen-patrimonium_item')).toBeNull();
    expect(screen.queryByTestId('screen-patrimonium_sleutel')).toBeNull();
  });
});
