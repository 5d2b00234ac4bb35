/*
 * Runs the home screen inside the app's sections against a fake tenant, and checks both what is
 * rendered and which requests were sent. Helpers read the request log, the news rows and the tiles
 * afresh on each call, so they can be polled inside `waitFor`. The cases cover tiles per account,
 * opening and editing an item from home, refreshing, and empty or failing news. A last case
 * renders the whole app from stored sign-in data instead of the sections alone.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import App from '../../core/App';
import type { AuthUserRecord } from '../../core/auth/types';
import { labels } from '../../core/config/labels';
import { storage } from '../../core/storage/storage';
import { demoEnrolment, demoUser, useTenant, type Failure } from '../../test/tenant';
import { startGreeting } from './greeting';
import { renderSections } from './testing';

// Both calls are replaced by promises that resolve to true, so rendering the whole app does not
// depend on the native splash screen.
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hideAsync: jest.fn(async () => true) }));

const tenant = useTenant();

/**
 * Filters the log at the moment of the call, in the order the requests were logged; a stored
 * result would miss later ones.
 */
const sent = (route: string) => tenant.requests.filter((r) => r.route === route);
/**
 * Reads the list's `data` prop rather than the drawn rows, so the result does not depend on how
 * many rows the list renders. While the block is absent this gives an empty array instead of
 * throwing, and ids become strings, so 901 and '901' compare equal.
 */
const homeRows = (): string[] => (screen.queryByTestId('home-nieuws-lijst')?.props.data ?? []).map((item: { id: unknown }) => String(item.id));
/**
 * Strips the prefix from the test ids, leaving the route names in the order rendered:
 * 'home-tile-qr_navigator' becomes 'qr_navigator'.
 */
const tiles = () => screen.queryAllByTestId(/^home-tile-/).map((tile) => tile.props.testID.replace('home-tile-', ''));

describe('the home screen', () => {
  it('Given a member of staff, then it greets by first name, shows four tiles and the three latest items', async () => {
    renderSections(demoUser('user'), 'overzicht_navigator');
    // The greeting word is imported rather than written out, so the test passes at any hour.
    expect(screen.getByTestId('home-greeting')).toHaveTextContent(`${startGreeting} An`);
    expect(tiles()).toEqual(['berichten_navigator', 'agenda_persoonlijk_navigator', 'groepen_navigator', 'qr_navigator']);
    await waitFor(() => expect(homeRows()).toEqual(['901', '902', '903']));
    expect(screen.getByText(labels.laatste_nieuws_berichten)).toBeTruthy();
    // A full page of 20 is asked although three rows show: the cut to three happens on the screen,
    // not in the request.
    expect(sent('nieuws_overzicht').map((r) => r.rawQuery)).toEqual(['offset=0&increment=20']);
  });

  // The module switch is given once as the string '0' and once as the number 0, and both must hide
  // the messages tile. The number does not fit the declared type, hence the cast through
  // `unknown`.
  it.each<[string, AuthUserRecord, string[]]>([
    ['a network account with messages', demoUser('network'), ['berichten_navigator', 'agenda_netwerk_navigator']],
    ['a network account without messages', { ...demoUser('network'), modules: { module_berichten: '0' } }, ['agenda_netwerk_navigator']],
    ['a member of staff without messages', { ...demoUser('user'), modules: { module_berichten: 0 } } as unknown as AuthUserRecord, ['agenda_persoonlijk_navigator', 'groepen_navigator', 'qr_navigator']],
  ])('Given %s, then it shows the tiles the drawer allows', async (_case, user, shown) => {
    renderSections(user, 'overzicht_navigator');
    expect(tiles()).toEqual(shown);
    await waitFor(() => expect(homeRows()).toHaveLength(3));
  });

  it('Given a row on the home screen, when tapped, then the news section shows that item with its own list loading, and back leads to the news list', async () => {
    renderSections(demoUser('user'), 'overzicht_navigator');
    await waitFor(() => expect(homeRows()).toHaveLength(3));
    fireEvent.press(within(screen.getByTestId('nieuws-rij-902')).getByText('De nieuwe belevingstuin is klaar'));
    await screen.findByTestId('screen-nieuws_detail_screen');
    await waitFor(() => expect(sent('nieuws_detail').map((r) => r.rawQuery)).toEqual(['id=902']));
    expect(await screen.findByText(/^Toegevoegd op/)).toBeTruthy();
    // One request came from the home list and the second from the news section, which loads a list
    // of its own even when it is entered at a detail screen.
    await waitFor(() => expect(sent('nieuws_overzicht')).toHaveLength(2));

    // Several mounted screens can have a back button at once, so the last one in the tree is
    // pressed.
    fireEvent.press(screen.getAllByTestId('previous-button').at(-1)!);
    expect(await screen.findByTestId('screen-nieuws_overzicht_screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-nieuws_detail_screen')).toBeNull();
  });

  it('Given an item opened from the home screen, when its edit is saved, then the news stack holds the overview alone, showing the saved item', async () => {
    const { navigation } = renderSections(demoUser('user'), 'overzicht_navigator');
    // Gives undefined as long as the news navigator has no state of its own, which a polling
    // `waitFor` simply sees as not yet equal.
    const newsStack = () => navigation.getRootState()?.routes.find((route) => route.name === 'nieuws_navigator')?.state?.routes.map((route) => route.name);
    await waitFor(() => expect(homeRows()).toHaveLength(3));
    fireEvent.press(within(screen.getByTestId('nieuws-rij-901')).getByText('Zomerfeest: de foto’s'));
    fireEvent.press(await screen.findByTestId('nieuws-opties'));
    fireEvent.press(within(screen.getByTestId('action-sheet')).getByText(labels.wijzigen));
    fireEvent.changeText(await screen.findByTestId('input-titel'), 'Zomerfeest 2024');
    // The save button has to be enabled first; a press on a disabled one would do nothing and the
    // test would fail further on.
    await waitFor(() => expect(screen.getByTestId('opslaan').props.accessibilityState?.disabled).toBe(false));
    await act(async () => {
      fireEvent.press(screen.getByTestId('opslaan'));
    });
    // Comparing the whole stack, not just the current route, also catches a detail or edit screen
    // left underneath the overview.
    await waitFor(() => expect(newsStack()).toEqual(['nieuws_overzicht_screen']));
    expect(navigation.getCurrentRoute()?.name).toBe('nieuws_overzicht_screen');
    expect(screen.queryByTestId('screen-nieuws_detail_screen')).toBeNull();
    await waitFor(() => expect(within(screen.getByTestId('nieuws-rij-901')).getByText('Zomerfeest 2024')).toBeTruthy());
  });

  it('Given the news section changed an item, then the home list stays as loaded until pulled, which asks offset 0 once', async () => {
    const { navigation } = renderSections(demoUser('user'), 'overzicht_navigator');
    await waitFor(() => expect(homeRows()).toHaveLength(3));
    act(() => navigation.navigate('nieuws_navigator', { screen: 'nieuws_detail_screen', params: { id: 901 } }));
    await screen.findByText(/^Toegevoegd op/);
    act(() => navigation.navigate('overzicht_navigator'));
    // Counts unread marks within the home block only, because the news section stays mounted and
    // draws rows with the same icon.
    const unread = () => within(screen.getByTestId('home-nieuws')).queryAllByTestId('list-item-icon-ongelezen').length;
    await waitFor(() => expect(screen.getByTestId('home-nieuws')).toBeTruthy());
    // Item 901 has been opened by now, yet the home list still shows the two marks it loaded with;
    // the pull below brings the count down to one.
    expect(unread()).toBe(2);

    // Two pulls in the same tick, before an answer can arrive, must lead to a single request. With
    // a load for each pull, the offsets checked below would number four instead of three.
    await act(async () => {
      screen.getByTestId('home-nieuws-lijst').props.onRefresh();
      screen.getByTestId('home-nieuws-lijst').props.onRefresh();
    });
    await waitFor(() => expect(unread()).toBe(1));
    // The home list's two loads, and the news stack's one.
    expect(sent('nieuws_overzicht').map((r) => r.query.offset)).toEqual(['0', '0', '0']);
  });

  it('Given the server has no news, then the block does not show, greeting and tiles do', async () => {
    // Despite its name, `fail` here serves a successful answer with an empty list, which has to be
    // set up before rendering because the screen loads at once.
    tenant.fail('nieuws_overzicht', { status: 200, body: [] }, { times: 1 });
    renderSections(demoUser('user'), 'overzicht_navigator');
    await waitFor(() => expect(sent('nieuws_overzicht')).toHaveLength(1));
    // Time for the empty answer to arrive and be taken.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(screen.queryByTestId('home-nieuws')).toBeNull();
    expect(screen.queryByText(labels.laatste_nieuws_berichten)).toBeNull();
    expect(tiles()).toHaveLength(4);
  });

  it('Given the news shown, when a pull finds none left, then the block goes, greeting and tiles stay, and nothing is reported', async () => {
    const { pushError } = renderSections(demoUser('user'), 'overzicht_navigator');
    await waitFor(() => expect(homeRows()).toHaveLength(3));
    // Set only after the first load has filled the list, so that the pull is what receives the
    // empty answer.
    tenant.fail('nieuws_overzicht', { status: 200, body: [] }, { times: 1 });
    await act(async () => screen.getByTestId('home-nieuws-lijst').props.onRefresh());
    await waitFor(() => expect(screen.queryByTestId('home-nieuws')).toBeNull());
    expect(screen.queryByText(labels.laatste_nieuws_berichten)).toBeNull();
    expect(screen.getByTestId('home-greeting')).toBeTruthy();
    expect(tiles()).toHaveLength(4);
    expect(pushError).not.toHaveBeenCalled();
  });

  // An error status and a missing answer must look the same to the user: one reported error, and a
  // block that can still be pulled.
  it.each<[string, Failure]>([
    ['a 500', { status: 500 }],
    ['no answer', { noAnswer: true }],
  ])('Given the home news fails with %s, then the block keeps its heading with the empty text, and a pull that succeeds shows the news', async (_case, failure) => {
    tenant.fail('nieuws_overzicht', failure, { times: 1 });
    const { pushError } = renderSections(demoUser('user'), 'overzicht_navigator');
    await waitFor(() => expect(pushError).toHaveBeenCalledTimes(1));
    const block = await screen.findByTestId('home-nieuws');
    expect(within(block).getByText(labels.laatste_nieuws_berichten)).toBeTruthy();
    expect(within(block).getByText(labels.gegevens_leeg)).toBeTruthy();
    expect(tiles()).toHaveLength(4);

    // The failure was set for one request only, so this pull gets the normal news.
    await act(async () => screen.getByTestId('home-nieuws-lijst').props.onRefresh());
    await waitFor(() => expect(homeRows()).toEqual(['901', '902', '903']));
    expect(screen.queryByText(labels.gegevens_leeg)).toBeNull();
    expect(sent('nieuws_overzicht').map((r) => r.query.offset)).toEqual(['0', '0']);
  });
});

describe('the app after sign-in', () => {
  it('Given a signed-in network account, then the app opens on home, and its agenda tile opens the network agenda', async () => {
    // The account and the user must be in storage before the app renders, since it is expected to
    // open signed in without any login step.
    await storage.setItem('accounts', JSON.stringify([demoEnrolment('network')]));
    await storage.setItem('authUser', JSON.stringify(demoUser('network')));
    render(<App />);
    // Starting the whole app can take longer than the default wait of one second, hence the wider
    // timeout.
    expect(await screen.findByTestId('home-greeting', {}, { timeout: 15000 })).toHaveTextContent(`${startGreeting} Marc-André`);
    fireEvent.press(screen.getByTestId('home-tile-agenda_netwerk_navigator'));
    expect(await screen.findByTestId('screen-agenda_netwerk')).toBeTruthy();
  });
});
