/*
 * Starts the whole app on a stored sign-in and works the drawer as a user would. Each test goes
 * through signedInAs, which fills the storage before drawing App and hands back queries limited to
 * the drawer's content. From there the tests press entries by their route-based testID and wait
 * for the section's screen, or answer the sign-out dialog through the buttons caught by a spy on
 * Alert. The news list is replaced by a wrapper that throws when mockNewsFault holds a message.
 * That object is shared by all tests in the module, so it is cleared after each one.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { inspect } from 'util';

import { demoEnrolment, demoUser, useTenant } from '../../test/tenant';
import App from '../App';
import { labels } from '../config/labels';
import { settings } from '../config/settings';
import { storage } from '../storage/storage';

// Both calls return promises, as the real module's do, so code that awaits or chains them keeps
// working without the native splash screen.
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hideAsync: jest.fn(async () => true) }));

// The news list can be made to fault while drawing, as a converter that misses a field would.
const mockNewsFault = { message: null as string | null };
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with "mock", hence the name mockNewsFault. React is required inside the factory for
// the same reason.
jest.mock('../../sections/news/NieuwsOverzichtScreen', () => {
  const actual = jest.requireActual('../../sections/news/NieuwsOverzichtScreen');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // Only this export is replaced. The real screen is still drawn through createElement, so the
    // tests that set no fault see the true news list.
    NieuwsOverzichtScreen: (props: object) => {
      // The message is read at each draw, not when the module is mocked. A test can therefore
      // break the screen and mend it again while the app stays mounted.
      if (mockNewsFault.message !== null) throw new TypeError(mockNewsFault.message);
      return createElement(actual.NieuwsOverzichtScreen, props);
    },
  };
});

useTenant();

/**
 * Both accounts are enrolled whichever one signs in; authUser decides who is active. The storage
 * must be filled before render, because the app looks for a stored sign-in as it starts. The long
 * timeout leaves room for the lazily imported drawer to load. The result is limited to the
 * drawer's content, so equal texts on the section screens cannot match.
 */
async function signedInAs(kind: 'user' | 'network') {
  await storage.setItem('accounts', JSON.stringify([demoEnrolment('user'), demoEnrolment('network')]));
  await storage.setItem('authUser', JSON.stringify(demoUser(kind)));
  render(<App />);
  await screen.findByTestId('screen-menu', {}, { timeout: 15000 });
  return within(screen.getByTestId('menu-content'));
}

/**
 * The pattern also matches menu-item-afmelden, so the sign-out is expected as the last label. The
 * labels come in the order in which the entries are drawn.
 */
const entries = (menu: ReturnType<typeof within>) => menu.getAllByTestId(/^menu-item-/).map((item) => item.props.accessibilityLabel);

describe('the drawer', () => {
  afterEach(() => {
    // A fault left set would break the news section in the next test. Restoring the spies matters
    // too: the tests read alert.mock.calls[0], which has to be their own first dialog.
    mockNewsFault.message = null;
    jest.restoreAllMocks();
  });

  it('Given a member of staff with messages on, then the header, the staff entries in order and the version show', async () => {
    const menu = await signedInAs('user');
    // The drawer decodes the names from base64, so the accented letter also checks that decoding
    // keeps characters outside ASCII.
    expect(menu.getByTestId('menu-user-name')).toHaveTextContent('An Peeters-Dauwé');
    expect(menu.getByTestId('menu-user-username')).toHaveTextContent('an.peeters');
    expect(menu.getByTestId('avatar-photo')).toBeTruthy();
    // Berichten appears because the module is on for this account; Groepen and Qr-codes because
    // its type is "user".
    expect(entries(menu)).toEqual(['Overzicht', 'Nieuws', 'Mijn agenda', 'Berichten', 'Groepen', 'Qr-codes', 'Afmelden']);
    expect(menu.getByTestId('menu-version')).toHaveTextContent(`Versie ${settings.version}`);
  });

  it('Given a network account, then it gets the network entries, its initials, and "Mijn agenda" opens the network agenda', async () => {
    const menu = await signedInAs('network');
    // Cliënten takes the place of Groepen and Qr-codes for this account type.
    expect(entries(menu)).toEqual(['Overzicht', 'Nieuws', 'Mijn agenda', 'Berichten', 'Cliënten', 'Afmelden']);
    expect(menu.getByTestId('initials')).toHaveTextContent('MJ');
    // Staff and network accounts see the same label, "Mijn agenda". The route in the testID is
    // what tells the two agendas apart.
    fireEvent.press(menu.getByTestId('menu-item-agenda_netwerk_navigator'));
    expect(await screen.findByTestId('screen-agenda_netwerk')).toBeTruthy();
  });

  it('Given the drawer, then it opens on the home stack and every entry opens its section', async () => {
    const menu = await signedInAs('user');
    // No entry has been pressed yet, so this screen comes from the navigator's initial route.
    expect(screen.getByTestId('screen-overzicht_screen')).toBeTruthy();
    fireEvent.press(menu.getByTestId('menu-item-nieuws_navigator'));
    expect(await screen.findByTestId('screen-nieuws_overzicht_screen')).toBeTruthy();
    fireEvent.press(menu.getByTestId('menu-item-qr_navigator'));
    expect(await screen.findByTestId('screen-qr_historiek')).toBeTruthy();
  });

  it('Given the sign-out, when "Nee" is answered, then the user stays; when "Ja", the login screen of the same account shows without a message', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const menu = await signedInAs('network');

    fireEvent.press(menu.getByTestId('menu-item-afmelden'));
    expect(alert).toHaveBeenCalledWith('Afmelden', 'Bent u zeker dat u wilt afmelden?', expect.any(Array));
    // The third argument of Alert.alert is the list of buttons. The test calls their handlers
    // itself instead of pressing a native dialog.
    const [nee, ja] = alert.mock.calls[0][2] as AlertButton[];
    expect([nee, ja]).toMatchObject([
      { text: 'Nee', style: 'cancel' },
      { text: 'Ja', style: 'destructive' },
    ]);
    // "Nee" is given no handler, so the optional call does nothing and the drawer has to be there
    // still.
    nee.onPress?.();
    expect(screen.getByTestId('screen-menu')).toBeTruthy();

    ja.onPress?.();
    expect(await screen.findByTestId('screen-login')).toBeTruthy();
    // The login form is filled with the name of the account that just left, although another one
    // is enrolled as well.
    expect(screen.getByTestId('login-username').props.value).toBe('marc.janssens');
    expect(screen.queryByTestId('login-message')).toBeNull();
    // Polled, because the login screen can show before the stored user has been removed.
    await waitFor(async () => expect(await storage.getItem('authUser')).toBeNull());
  });

  it('Given the home screen, when its sign-out icon is answered "Ja", then the login screen of the same account shows', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await signedInAs('user');
    // The home screen's icon has to lead to the same dialog, with the same texts, as the drawer's
    // entry.
    fireEvent.press(screen.getByTestId('home-sign-out'));
    expect(alert).toHaveBeenCalledWith('Afmelden', 'Bent u zeker dat u wilt afmelden?', expect.any(Array));
    const [, ja] = alert.mock.calls[0][2] as AlertButton[];
    ja.onPress?.();
    expect(await screen.findByTestId('screen-login')).toBeTruthy();
    expect(screen.getByTestId('login-username').props.value).toBe('an.peeters');
  });

  it('Given a section that faults while drawing, then it shows error_algemeen with its menu button, the drawer still opens other sections, and fixed it draws again when revisited', async () => {
    // Keeps the expected error out of the test output and records it for the checks at the end.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { access_token, access_key } = demoUser('user');
    // The user's own token and key are put in the error message, so that the log can be checked
    // for masking them. The fault is set before the sign-in but only strikes once the news section
    // is opened.
    mockNewsFault.message = `Cannot read 'titel' of undefined (${access_token} ${access_key})`;
    const menu = await signedInAs('user');

    fireEvent.press(menu.getByTestId('menu-item-nieuws_navigator'));
    // The queries are limited to the fault view, so the menu button pressed below is the one it
    // offers.
    const fault = within(await screen.findByTestId('section-fault'));
    expect(fault.getByText(labels.error_algemeen)).toBeTruthy();
    expect(fault.getByTestId('load-retry')).toBeTruthy();
    fireEvent.press(fault.getByTestId('menu-button'));

    fireEvent.press(menu.getByTestId('menu-item-qr_navigator'));
    expect(await screen.findByTestId('screen-qr_historiek')).toBeTruthy();

    // The retry button is not pressed: going to another section and coming back must be enough to
    // draw the news again.
    mockNewsFault.message = null;
    fireEvent.press(menu.getByTestId('menu-item-nieuws_navigator'));
    expect(await screen.findByTestId('screen-nieuws_overzicht_screen')).toBeTruthy();
    expect(screen.queryByTestId('section-fault')).toBeNull();

    // Arguments that are not strings go through inspect, which writes out an Error's message and
    // stack. A token hidden inside such an object would be found as well.
    const log = logged.mock.calls.map((args) => args.map((arg) => (typeof arg === 'string' ? arg : inspect(arg))).join(' ')).join('\n');
    expect(log).toContain("Drawing NieuwsNavigator failed: TypeError: Cannot read 'titel' of undefined (*** ***)");
    expect(log).not.toContain(access_token);
    expect(log).not.toContain(access_key);
  });
});
