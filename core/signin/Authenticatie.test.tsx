/*
 * Drives the whole App from first start through scanning and the account list to signing in, with
 * the splash screen and camera replaced and a tenant double answering requests. A test first puts
 * accounts in storage through start, then presses and scans as a user would, with openScanner and
 * scan as the shared steps. Results are checked on the screen and, where it matters, in the stored
 * list or in the requests the tenant received.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { enrolmentCode, invalidCodes } from '../../tenant/codes';
import { texts } from '../../tenant/kit';
import { demoEnrolment, demoPassword, useTenant } from '../../test/tenant';
import App from '../App';
import type { AccountRecord } from '../auth/types';
import { labels } from '../config/labels';
import { storage } from '../storage/storage';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hideAsync: jest.fn(async () => true) }));

// A camera double: it shows while the screen runs the camera, and a test "holds up" a code by
// firing its scan event.
const mockPermission = jest.fn(async () => ({ status: 'granted' }));
// Jest lifts this call above the declarations and lets the factory use outer variables only when
// their names begin with "mock", hence mockPermission and the requireActual inside.
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    Camera: { requestCameraPermissionsAsync: () => mockPermission() },
    // Passing the props on unchanged puts the screen's testID and scan handler on a plain View,
    // where scan can find them.
    CameraView: (props: object) => <View {...props} />,
  };
});

const tenant = useTenant();

const staff = demoEnrolment('user');
const network = demoEnrolment('network');
/**
 * A key that was never written gives null, which keeps it apart from the empty list that is stored
 * after the last account is deleted.
 */
const storedAccounts = async () => JSON.parse((await storage.getItem('accounts')) ?? 'null') as AccountRecord[] | null;

/**
 * The accounts must be in storage before the render, because the app reads them as it starts. With
 * one account the login screen follows, with none or several the account list.
 */
async function start(accounts?: AccountRecord[]) {
  if (accounts) await storage.setItem('accounts', JSON.stringify(accounts));
  render(<App />);
  await screen.findByTestId('screen-authenticatie');
}

async function openScanner() {
  // Which button to press is decided once, at the call, while findByTestId goes on waiting for it.
  // When the list has yet to appear, the choice falls on "accounts-add", which suits a list with
  // accounts.
  fireEvent.press(await screen.findByTestId(screen.queryByTestId('accounts-next') ? 'accounts-next' : 'accounts-add'));
  await screen.findByTestId('screen-scanner');
  await waitFor(() => expect(screen.getByTestId('scanner-button')).toHaveTextContent('START MET SCANNEN'));
  // Permission is asked asynchronously, and the start button does nothing while access is missing,
  // so the band must be gone before a test presses start.
  await waitFor(() => expect(screen.queryByTestId('scanner-permission')).toBeNull());
}

/**
 * Needs a running camera: getByTestId throws when the camera is not drawn. The event name reaches
 * the onBarcodeScanned prop.
 */
function scan(text: string) {
  fireEvent(screen.getByTestId('scanner-camera'), 'barcodeScanned', { type: 'qr', data: text });
}

describe('first start and enrolment', () => {
  it('Given nothing enrolled, then the welcome text and "Volgende" show and no "+"', async () => {
    await start();
    expect(screen.getByText(labels.welkom_msg)).toBeTruthy();
    expect(screen.getByTestId('accounts-next')).toHaveTextContent('VOLGENDE');
    expect(screen.queryByTestId('accounts-add')).toBeNull();
  });

  it('Given the scanner, when the staff code is read, then the account is stored and its login screen shows the decoded user name', async () => {
    await start();
    // Written after the start, so that the app does not start with this user, and the null at the
    // end can be put down to the enrolment.
    await storage.setItem('authUser', '{"domain":"oud.velmora.be"}');
    await openScanner();
    expect(screen.queryByTestId('scanner-camera')).toBeNull();

    fireEvent.press(screen.getByTestId('scanner-button'));
    expect(screen.getByTestId('scanner-button')).toHaveTextContent('STOP MET SCANNEN');
    scan(enrolmentCode('demo', 'user'));

    expect(await screen.findByTestId('screen-login')).toBeTruthy();
    // The account holds the username in base64, and the field shows it decoded.
    expect(screen.getByTestId('login-username').props.value).toBe('an.peeters');
    expect(await storedAccounts()).toEqual([staff]);
    expect(await storage.getItem('authUser')).toBeNull();
  });

  it('Given an invalid code, then the error band shows and the camera goes on scanning the next code', async () => {
    await start();
    await openScanner();
    fireEvent.press(screen.getByTestId('scanner-button'));

    scan(invalidCodes.webAddress.text);
    expect(await screen.findByTestId('scanner-error')).toHaveTextContent(labels.qr_error);
    // The camera is still on, so the next code is scanned without another press on the button.
    expect(screen.getByTestId('scanner-button')).toHaveTextContent('STOP MET SCANNEN');

    scan(enrolmentCode('demo', 'network'));
    expect(await screen.findByTestId('screen-login')).toBeTruthy();
    expect(await storedAccounts()).toEqual([network]);
  });

  it('Given an account enrolled already, when its code is read, then nothing is stored or selected and the camera turns off', async () => {
    // Two accounts make the app start on the list, as a single one would be selected at once. The
    // known code makes enrolAccount resolve false, so the scanner gets QR_VALID but the auth state
    // hears nothing and the scanner screen stays.
    await start([staff, network]);
    await openScanner();
    fireEvent.press(screen.getByTestId('scanner-button'));
    scan(enrolmentCode('demo', 'user'));

    await waitFor(() => expect(screen.getByTestId('scanner-button')).toHaveTextContent('START MET SCANNEN'));
    expect(screen.queryByTestId('scanner-camera')).toBeNull();
    expect(screen.getByTestId('screen-scanner')).toBeTruthy();
    expect(await storedAccounts()).toEqual([staff, network]);
  });

  it('Given camera access refused, then the band shows and the start button does nothing', async () => {
    // Refuses one request; later ones get "granted" again without a reset.
    mockPermission.mockResolvedValueOnce({ status: 'denied' });
    await start();
    // Pressed directly, because openScanner waits for the permission band to go away and here it
    // stays.
    fireEvent.press(screen.getByTestId('accounts-next'));
    expect(await screen.findByTestId('scanner-permission')).toHaveTextContent(labels.camera_toegang_mislukt);
    fireEvent.press(screen.getByTestId('scanner-button'));
    expect(screen.queryByTestId('scanner-camera')).toBeNull();
  });

  it('Given the camera running, when the back arrow is pressed, then the list shows and the scanner is gone; opened again it starts off and asks again', async () => {
    await start([staff]);
    await screen.findByTestId('screen-login');
    fireEvent.press(screen.getByTestId('login-accounts'));
    await openScanner();
    fireEvent.press(screen.getByTestId('scanner-button'));
    expect(screen.getByTestId('scanner-camera')).toBeTruthy();
    // Opening the scanner has already asked for permission, so the second opening is measured as
    // one call more than this count.
    const asked = mockPermission.mock.calls.length;

    fireEvent.press(screen.getByTestId('scanner-back'));
    // A screen kept below the list would be hidden, not gone: look at hidden ones too.
    const everything = { includeHiddenElements: true };
    await waitFor(() => expect(screen.queryByTestId('screen-scanner', everything)).toBeNull());
    expect(screen.queryByTestId('scanner-camera', everything)).toBeNull();
    // Exactly one list, hidden ones included, shows that going back returned to the existing
    // screen and did not put a second one on top.
    expect(screen.getAllByTestId('screen-accounts', everything)).toHaveLength(1);

    await openScanner();
    expect(screen.queryByTestId('scanner-camera')).toBeNull();
    expect(mockPermission.mock.calls.length).toBe(asked + 1);
  });
});

describe('the account list', () => {
  it('Given two accounts, then each row shows the name and host, and tapping one opens its login screen', async () => {
    await start([staff, network]);
    const rows = screen.getAllByTestId('account-row');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByText('An Peeters-Dauwé')).toBeTruthy();
    expect(within(rows[0]).getByText('demo.velmora.be')).toBeTruthy();
    expect(within(rows[1]).getByText('Marc-André Janssens')).toBeTruthy();

    // The second row is tapped so that the username proves which account was selected: the first
    // row would give "an.peeters".
    fireEvent.press(rows[1]);
    expect(await screen.findByTestId('screen-login')).toBeTruthy();
    expect(screen.getByTestId('login-username').props.value).toBe('marc.janssens');
  });

  it('Given one account left, when it is swiped away, then the welcome text comes back', async () => {
    await start([staff, network]);
    // Both rows hold a button with the same testID, so the search is narrowed to one row by its
    // account key. The button is in the tree without a swipe gesture.
    fireEvent.press(within(screen.getByTestId(`account-demo|network|${network.username}`)).getByTestId('swipe-button-right-0'));
    await waitFor(() => expect(screen.getAllByTestId('account-row')).toHaveLength(1));
    expect(await storedAccounts()).toEqual([staff]);

    // One row is left, so the button's testID is now unique. The remaining account was not
    // selected by itself; the list stayed open.
    fireEvent.press(screen.getByTestId('swipe-button-right-0'));
    expect(await screen.findByText(labels.welkom_msg)).toBeTruthy();
    expect(await storedAccounts()).toEqual([]);
  });
});

describe('the login screen', () => {
  async function atLogin() {
    // One enrolled account is selected at start.
    await start([staff]);
    await screen.findByTestId('screen-login');
  }

  it('Given an empty password, then nothing is sent and the empty-password text shows', async () => {
    await atLogin();
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByTestId('login-message')).toHaveTextContent(labels.paswoord_leeg);
    // No request at all means the empty password was caught in the app, before the tenant was
    // asked.
    expect(tenant.requests).toHaveLength(0);
  });

  it('Given a wrong and then the right password, then the tenant text shows, then the drawer opens with the staff entries', async () => {
    await atLogin();
    fireEvent.changeText(screen.getByTestId('login-password'), 'fout');
    fireEvent.press(screen.getByTestId('login-submit'));
    // This text comes from the tenant's answer, unlike the empty-password text, which is one of
    // the app's own labels.
    expect(await screen.findByTestId('login-message')).toHaveTextContent(texts.wrongLogin);

    fireEvent.changeText(screen.getByTestId('login-password'), demoPassword('user'));
    fireEvent.press(screen.getByTestId('login-submit'));
    // The sign-in must finish and the menu must be built before this appears, so the wait is far
    // longer than the default.
    expect(await screen.findByTestId('screen-menu', {}, { timeout: 15000 })).toBeTruthy();
    expect(screen.getByTestId('menu-item-groepen_navigator')).toBeTruthy();
    expect(tenant.requests.filter((r) => r.route === 'login')).toHaveLength(2);
  });

  it('Given a sign-in under way, then the button shows the spinner and a second press sends nothing', async () => {
    // Holds back the first login answer for 300 ms, which leaves time to see the spinner and press
    // again while the request is still open.
    tenant.fail('login', { delayMs: 300 }, { times: 1 });
    await atLogin();
    fireEvent.changeText(screen.getByTestId('login-password'), 'fout');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByTestId('button-loader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByTestId('login-message')).toHaveTextContent(texts.wrongLogin);
    expect(screen.queryByTestId('button-loader')).toBeNull();
    // One request for two presses shows that the second press was dropped, not queued until the
    // first had ended.
    expect(tenant.requests.filter((r) => r.route === 'login')).toHaveLength(1);
  });

  it('Given a failed attempt, when the accounts icon is pressed, then the list shows without the message, and choosing an account clears it', async () => {
    await atLogin();
    // The password is still empty, so a message appears without involving the tenant.
    fireEvent.press(screen.getByTestId('login-submit'));
    await screen.findByTestId('login-message');

    fireEvent.press(screen.getByTestId('login-accounts'));
    expect(await screen.findByTestId('screen-accounts')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account-row'));
    await screen.findByTestId('screen-login');
    // The message lives in the auth state and not in the screen, so drawing the login screen anew
    // would not be enough to remove it; selecting the account does.
    expect(screen.queryByTestId('login-message')).toBeNull();
  });

  it('Given no answer, then nothing shows and the button can be pressed again', async () => {
    tenant.fail('login', { noAnswer: true });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await atLogin();
    fireEvent.changeText(screen.getByTestId('login-password'), 'x');
    fireEvent.press(screen.getByTestId('login-submit'));
    // Waits in order: first the request has gone out, then pending promises are flushed inside
    // act, then the title replaces the spinner. Checking for the title at once could pass before
    // the sign-in had begun.
    await waitFor(() => expect(tenant.requests).toHaveLength(1));
    await act(async () => undefined);
    await waitFor(() => expect(screen.getByTestId('login-submit')).toHaveTextContent('AANMELDEN'));
    warn.mockRestore();
    expect(screen.queryByTestId('login-message')).toBeNull();
    // The typed password is kept, so the user can try again without entering it a second time.
    expect(screen.getByTestId('login-password').props.value).toBe('x');
  });
});
