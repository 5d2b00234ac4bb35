/*
 * Drives the groups overview as a user would, against a test tenant that records requests and can
 * be told to delay or fail a route. The helpers read the rendered tree through test ids, and the
 * tests compare what is shown with what was asked for. Where only a later request should be
 * disturbed, a test first waits for the first group's clients, because a one-time delay set
 * earlier could be spent on the initial load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { labels } from '../../core/config/labels';
import { useTenant } from '../../test/tenant';
import { renderGroepen, staff } from './testing';

const tenant = useTenant();

/**
 * Filters the recorded requests afresh on each call, so it can be polled inside `waitFor`.
 */
const sent = (route: string) => tenant.requests.filter((r) => r.route === route);
/**
 * Gives the client ids in rendered order, e.g. `client-105` becomes 105. With no tiles it gives []
 * instead of throwing, so absence can be asserted too.
 */
const tiles = () => screen.queryAllByTestId(/^client-\d+$/).map((tile) => Number(tile.props.testID.slice('client-'.length)));
/** Picks the group at `index` of the band, whichever variant the platform draws. */
function pickGroup(index: number) {
  // There are three ways in. With the wheel already showing, the event goes straight to it.
  // Otherwise a band that takes `onValueChange` itself receives the event and the helper stops
  // there. A band without that handler is pressed first, which must bring up the wheel.
  if (!screen.queryByTestId('groepen-band-wheel')) {
    const band = screen.getByTestId('groepen-band');
    if (band.props.onValueChange) {
      fireEvent(band, 'onValueChange', index, index);
      return;
    }
    fireEvent.press(band);
  }
  fireEvent(screen.getByTestId('groepen-band-wheel'), 'onValueChange', index, index);
}

/** The group the band shows. */
const bandShows = (name: string) => expect(within(screen.getByTestId('groepen-band')).getByText(name)).toBeTruthy();

/**
 * A row holds several nested nodes, and the last one whose children are plain text is taken as its
 * label.
 */
const sheetLabels = () =>
  screen
    .queryAllByTestId('action-sheet-row')
    .map((row) => row.findAll((node) => typeof node.props.children === 'string').pop()?.props.children as string);

/**
 * Compares the whole list, order included. An empty list also matches while clients are still
 * loading, so tests expecting none check the empty-grid text as well.
 */
async function clientsShown(ids: number[]) {
  await waitFor(() => expect(tiles()).toEqual(ids));
}

describe('the groups overview', () => {
  // The raw queries are compared as complete lists, so a repeated request or an extra parameter
  // would fail the test.
  it('Given the staff member\'s groups, then the first becomes current at once and its clients show', async () => {
    renderGroepen();
    await clientsShown([101, 102, 103]);
    expect(sent('groepen_met_gebruiker').map((r) => r.rawQuery)).toEqual(['gebruiker=12']);
    expect(sent('clienten_met_groep').map((r) => r.rawQuery)).toEqual(['groep=1']);
    bandShows('Leefgroep De Linde');
  });

  it('Given a search text, when the second group is picked, then the spinner gives way to its clients, still filtered', async () => {
    renderGroepen();
    await clientsShown([101, 102, 103]);
    fireEvent.changeText(screen.getByTestId('groepen-zoeken'), 'ARTH');
    await clientsShown([]);
    expect(screen.getByText(labels.clienten_leeg)).toBeTruthy();
    // The delay keeps the answer back long enough for the grid's disappearance to be observed.
    tenant.fail('clienten_met_groep', { delayMs: 50 }, { times: 1 });
    pickGroup(1);
    // The grid has to go while the second group loads. Of that group's clients 104 and 105, only
    // 105 matches the search text that was kept.
    await waitFor(() => expect(screen.queryByTestId('groepen-clienten')).toBeNull());
    await clientsShown([105]);
    expect(sent('clienten_met_groep').map((r) => r.query.groep)).toEqual(['1', '2']);
  });

  it('Given a quick switch, when the earlier group\'s clients come last, then they are dropped', async () => {
    renderGroepen();
    await clientsShown([101, 102, 103]);
    // Only the next client request is slowed, which is the one for the second group. The third
    // group's answer can therefore overtake it.
    tenant.fail('clienten_met_groep', { delayMs: 150 }, { times: 1 });
    pickGroup(1);
    pickGroup(2);
    await waitFor(() => expect(sent('clienten_met_groep')).toHaveLength(3));
    expect(await screen.findByText(labels.clienten_leeg)).toBeTruthy();
    // Waiting 250 ms outlasts the 150 ms delay, so the late answer has arrived by the time the
    // tiles are checked. If it were applied, 104 and 105 would appear. `act` lets any state update
    // it causes finish first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(tiles()).toEqual([]);
    // The empty grid of the group chosen last, not a spinner that would hide a late answer.
    expect(screen.getByText(labels.clienten_leeg)).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // The right may come as a number or a text, so 1 and '1' must both add the logbook entry and '0'
  // must leave it out.
  it.each<{ name: string; rechten: Record<string, string | number>; entries: string[] }>([
    { name: 'the logbook read right (a number)', rechten: { leesrecht_logboek: 1 }, entries: ['Agenda', 'Logboek', 'Taken'] },
    { name: 'the logbook read right (a text)', rechten: { leesrecht_logboek: '1' }, entries: ['Agenda', 'Logboek', 'Taken'] },
    { name: 'no logbook read right', rechten: { leesrecht_logboek: '0' }, entries: ['Agenda', 'Taken'] },
  ])('Given $name, then the options sheet offers $entries', async ({ rechten, entries }) => {
    renderGroepen(staff(rechten));
    await clientsShown([101, 102, 103]);
    fireEvent.press(screen.getByTestId('groepen-opties'));
    expect(sheetLabels()).toEqual(entries);
  });

  it('Given a group without clients, then the grid says so without a spinner', async () => {
    renderGroepen();
    await clientsShown([101, 102, 103]);
    pickGroup(2);
    expect(await screen.findByText(labels.clienten_leeg)).toBeTruthy();
    expect(screen.getByTestId('groepen-clienten')).toBeTruthy();
  });

  // `groups` doubles as the number of client requests expected before the retry: 0 when the groups
  // themselves fail, 1 when the first group's clients do. The 405 case expects the answer's own
  // text, while a 500 or no answer gives the general message.
  it.each([
    { name: 'the groups request', route: 'groepen_met_gebruiker' as const, failure: { status: 500 }, words: labels.error_algemeen, groups: 0 },
    { name: 'the groups request', route: 'groepen_met_gebruiker' as const, failure: { noAnswer: true as const }, words: labels.error_algemeen, groups: 0 },
    { name: 'the client request', route: 'clienten_met_groep' as const, failure: { status: 405, body: 'Geen toegang.' }, words: 'Geen toegang.', groups: 1 },
    { name: 'the client request', route: 'clienten_met_groep' as const, failure: { status: 500 }, words: labels.error_algemeen, groups: 1 },
  ])('Given $name fails ($failure), then the overview says why with the retry in place of the grid, and the retry shows the clients', async ({ route, failure, words, groups }) => {
    // Set before rendering so that it hits the initial load, and for one request only, so that the
    // retry succeeds.
    tenant.fail(route, failure, { times: 1 });
    const { pushError } = renderGroepen();
    const shown = await screen.findByTestId('load-failure');
    expect(within(shown).getByText(words)).toBeTruthy();
    expect(screen.queryByTestId('groepen-clienten')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
    // Without groups no group sections are offered and no clients are asked for.
    expect(screen.queryByTestId('groepen-opties') !== null).toBe(groups > 0);
    expect(sent('clienten_met_groep')).toHaveLength(groups);
    // The failure is told in place of the grid, so it must not be pushed as an error as well.
    expect(pushError).not.toHaveBeenCalled();

    await act(async () => {
      fireEvent.press(screen.getByTestId('load-retry'));
    });
    await clientsShown([101, 102, 103]);
    expect(screen.queryByTestId('load-failure')).toBeNull();
    bandShows('Leefgroep De Linde');
  });

  it('Given a user without groups, then the grid says so without a spinner or a failure', async () => {
    // A 200 with an empty list is a valid answer, so the empty grid is expected here and not the
    // retry.
    tenant.fail('groepen_met_gebruiker', { status: 200, body: [] });
    renderGroepen();
    expect(await screen.findByText(labels.clienten_leeg)).toBeTruthy();
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(sent('clienten_met_groep')).toHaveLength(0);
  });

  // Going back must show 104 and 105 again; a selection reset to the first group would show 101 to
  // 103.
  it('Given the second group is current, when a client\'s diary is opened, then it asks for that group and back keeps the group', async () => {
    renderGroepen();
    await clientsShown([101, 102, 103]);
    pickGroup(1);
    await clientsShown([104, 105]);
    fireEvent.press(screen.getByTestId('client-105'));
    fireEvent.press(within(screen.getByTestId('action-sheet')).getByText(labels.dagboek));
    await waitFor(() => expect(sent('dagboek_overzicht')).toHaveLength(1));
    expect(sent('dagboek_overzicht')[0].query).toMatchObject({ client: '105', groep: '2' });
    fireEvent.press(await screen.findByTestId('previous-button'));
    await clientsShown([104, 105]);
    bandShows('Atelier Hout');
  });

  it('Given the agenda of one group was opened and closed, when another group is chosen and its agenda opened, then that agenda asks for the new group', async () => {
    renderGroepen();
    await clientsShown([101, 102, 103]);
    const openAgenda = async () => {
      fireEvent.press(screen.getByTestId('groepen-opties'));
      fireEvent.press(within(screen.getByTestId('action-sheet')).getByText(labels.agenda));
      await waitFor(() => expect(screen.getByTestId('screen-agenda_groepen')).toBeTruthy());
    };
    await openAgenda();
    await waitFor(() => expect(sent('agenda_overzicht_groep').length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('previous-button'));
    // The first agenda must be gone before the next one opens, or the later wait for its screen
    // could be met by the old one.
    await waitFor(() => expect(screen.queryByTestId('screen-agenda_groepen')).toBeNull());
    pickGroup(1);
    await clientsShown([104, 105]);
    // This count splits the requests into those of the first visit and those of the second.
    const before = sent('agenda_overzicht_groep').length;
    await openAgenda();
    // `every` is true for an empty list, so at least one new request must exist before the groups
    // are compared.
    await waitFor(() => expect(sent('agenda_overzicht_groep').length).toBeGreaterThan(before));
    expect(sent('agenda_overzicht_groep').slice(before).every((r) => r.query.groep === '2')).toBe(true);
    expect(sent('agenda_overzicht_groep').slice(0, before).every((r) => r.query.groep === '1')).toBe(true);
  });
});
