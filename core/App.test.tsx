/*
 * Renders the real app root against a test tenant and judges it by the screen shown and by the
 * requests the tenant recorded. Cases that start signed in write `accounts` and `authUser` to
 * storage before rendering, because the app reads them at start-up. Failures and delays are also
 * set on the tenant before the render, so they are in place when the request comes.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Alert, type AlertButton } from 'react-native';

import { demoEnrolment, demoPassword, demoUser, useTenant } from '../test/tenant';
import App from './App';
import { storage } from './storage/storage';

const tenant = useTenant();

// Jest lifts this call above the imports, so the root already gets the mock when its module loads.
// Both functions return promises because the root chains `.catch` on them.
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hideAsync: jest.fn(async () => true) }));

describe('the app root', () => {
  afterEach(() => jest.restoreAllMocks());

  it('a first start shows the splash, releases it and lands on sign-in', async () => {
    render(<App />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(await screen.findByTestId('screen-authenticatie')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('holds the platform splash while the stored token is checked and releases it once start-up ends', async () => {
    // The root makes this call while it is being imported, so it is on record before this case
    // renders.
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    // An earlier case has already released the splash; without clearing, that call would fail the
    // check below that it is still held.
    (SplashScreen.hideAsync as jest.Mock).mockClear();
    await storage.setItem('accounts', JSON.stringify([demoEnrolment('network')]));
    await storage.setItem('authUser', JSON.stringify(demoUser('network')));
    // Delaying the one token check by 300 ms opens a window in which the splash can be observed.
    tenant.fail('validate', { delayMs: 300 }, { times: 1 });
    render(<App />);
    // Once the request has reached the tenant the check is under way but unanswered, which is the
    // moment the next two lines are about.
    await waitFor(() => expect(tenant.requests.some((r) => r.path === '/app/v3/auth/validate.php')).toBe(true));
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    expect(await screen.findByTestId('screen-menu', {}, { timeout: 10000 })).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('a stored user whose token the tenant accepts opens the drawer without the login screen', async () => {
    await storage.setItem('accounts', JSON.stringify([demoEnrolment('network')]));
    await storage.setItem('authUser', JSON.stringify(demoUser('network')));
    render(<App />);
    expect(await screen.findByTestId('screen-menu', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.queryByTestId('screen-authenticatie')).toBeNull();
  });

  it('Given a section opened, when the user signs out and in again, then the drawer starts afresh and the section loads again', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // The tenant's record keeps growing during a case, so the counts below are totals: 1 after the
    // first visit, 2 after the second.
    const clientLoads = () => tenant.requests.filter((r) => r.path === '/app/v3/clienten/get/clienten_met_netwerk.php').length;
    await storage.setItem('accounts', JSON.stringify([demoEnrolment('network')]));
    await storage.setItem('authUser', JSON.stringify(demoUser('network')));
    render(<App />);
    await screen.findByTestId('screen-menu', {}, { timeout: 10000 });
    fireEvent.press(within(screen.getByTestId('menu-content')).getByTestId('menu-item-clienten_navigator'));
    await waitFor(() => expect(clientLoads()).toBe(1));

    fireEvent.press(within(screen.getByTestId('menu-content')).getByTestId('menu-item-afmelden'));
    // The third argument of `Alert.alert` is its button list, and the second button confirms. The
    // dialog is not part of the rendered tree, so its handler is called directly.
    const [, ja] = alert.mock.calls[0][2] as AlertButton[];
    await act(async () => ja.onPress?.());
    await screen.findByTestId('screen-login');
    fireEvent.changeText(screen.getByTestId('login-password'), demoPassword('network'));
    fireEvent.press(screen.getByTestId('login-submit'));
    await screen.findByTestId('screen-menu', {}, { timeout: 10000 });

    // The drawer opens on its first section again, not on the one left open.
    expect(screen.getByTestId('screen-overzicht_screen')).toBeTruthy();
    // Still 1: signing in did not load the section by itself, so the second load must come from
    // the press below.
    expect(clientLoads()).toBe(1);
    fireEvent.press(within(screen.getByTestId('menu-content')).getByTestId('menu-item-clienten_navigator'));
    await waitFor(() => expect(clientLoads()).toBe(2));
  });

  it('Given a list that loads, when the tenant answers 401, then the login screen of the same account shows its text and no notice row', async () => {
    await storage.setItem('accounts', JSON.stringify([demoEnrolment('network')]));
    await storage.setItem('authUser', JSON.stringify(demoUser('network')));
    // Only the list is refused. The token check still passes, so the 401 arrives with the drawer
    // already open.
    tenant.fail('clienten_met_netwerk', { status: 401, body: 'Uw sessie is verlopen.' });
    render(<App />);
    await screen.findByTestId('screen-menu', {}, { timeout: 10000 });
    fireEvent.press(within(screen.getByTestId('menu-content')).getByTestId('menu-item-clienten_navigator'));
    expect(await screen.findByTestId('login-message')).toHaveTextContent('Uw sessie is verlopen.');
    expect(screen.getByTestId('login-username').props.value).toBe('marc.janssens');
    expect(screen.queryByTestId('notification-bar')).toBeNull();
    // The stored user stays: the next start checks its token again.
    expect(await storage.getItem('authUser')).not.toBeNull();
  });
});
