/*
 * Renders the agenda for a test user and checks both what is drawn and what was asked of the
 * server. The clock stands at 5 March 2026, so the tests can name days, months and appointments
 * outright. Each test renders, waits until the first appointments are there, then acts on elements
 * found by test id. Some helpers read the drawn tree, others the tenant's list of requests, and
 * many tests compare the two. Delays and refusals are set with tenant.fail, which has to come
 * before the request it is meant for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as requestLayer from '../../core/api/request';
import type { AuthUserRecord } from '../../core/auth/types';
import { labels } from '../../core/config/labels';
import { demoUser, useTenant } from '../../test/tenant';
import { fixClock, renderAgenda as renderWith } from './testing';

// The agenda counts from today: a fixed day in March tells "3" from "03".
fixClock(new Date(2026, 2, 5, 10, 0));

const tenant = useTenant();

type AlertButton = { text?: string; onPress?: () => void };
// Answers a confirmation at once by pressing its "ja" button, so a deletion runs on without a
// dialog. The mock searches the buttons, so it expects the alert to be given some.
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => (buttons as AlertButton[]).find((b) => b.text === labels.ja)?.onPress?.()));
// Puts the spied functions back, so calls counted in one test do not carry over into the next.
afterEach(() => jest.restoreAllMocks());

const renderAgenda = (user: AuthUserRecord = demoUser('user')) => renderWith(user);

const sent = (route: string) => tenant.requests.filter((r) => r.route === route);
/**
 * Gives the query text as it was sent, not parsed, because "maand=3" and "maand=03" must stay
 * distinguishable. It serves the status and delete routes as well.
 */
const months = (route: string) => sent(route).map((r) => r.rawQuery);
/**
 * Row ids are built from kind and id: "afspraak-5-1" is appointment 1 of kind 5. They come back in
 * the order drawn, so comparing them also checks the sorting.
 */
const rowIds = () => screen.queryAllByTestId(/^afspraak-\d+-\d+$/).map((row) => row.props.testID as string);
/**
 * Searches the current tree on each call. Tests call it again after a press instead of keeping an
 * old row, and a missing title fails with a message that names it.
 */
const row = (title: string) => {
  const found = screen.getAllByTestId(/^afspraak-\w+-\d+$/).find((candidate) => within(candidate).queryByText(title));
  if (!found) throw new Error(`no appointment "${title}" shown`);
  return found;
};
const day = (date: string) => screen.getByTestId(`agenda-maand.day_${date}`);
/**
 * Lets a query also match elements that are hidden from accessibility; the calendar's arrow is
 * looked up this way.
 */
const hidden = { includeHiddenElements: true };

/**
 * This title belongs to an appointment of the fixed day, so finding it means that the month's
 * answer has arrived and been drawn.
 */
async function todayShown() {
  await waitFor(() => expect(screen.getByText('Dagplanning overlopen')).toBeTruthy());
}

describe('the personal agenda', () => {
  it('Given its first show, then today is selected, the loader gives way to today\'s appointments, and each month form is asked', async () => {
    renderAgenda();
    // Checked before anything is awaited, while no answer can have been handled yet.
    expect(screen.getByTestId('agenda-laden')).toBeTruthy();
    await todayShown();
    expect(screen.getByText(labels.agenda_persoonlijk)).toBeTruthy();
    expect(screen.getAllByTestId('afspraak-dag')).toHaveLength(1);
    // The date heading is found inside the first row of the day, not beside the list.
    expect(within(screen.getAllByTestId(/^afspraak-\w+-\d+$/)[0]).getByText('Donderdag, 5 maart 2026')).toBeTruthy();
    expect(rowIds()).toEqual(['afspraak-5-1', 'afspraak-8-2', 'afspraak-5-3']);
    // The order of the two requests is not part of the test, so they are sorted: "maand=03" comes
    // before "maand=3" because "0" sorts before "3".
    const flags = '&toon_persoonlijk=true&toon_gedeeld=true&toon_vergaderingen=true';
    // The start and the refresh on focus share one request; the calendar asks its own form.
    expect([...months('agenda_overzicht_persoonlijk')].sort()).toEqual([`maand=03&jaar=2026${flags}`, `maand=3&jaar=2026${flags}`]);
  });

  it('Given the next month and one of its days, then that month is asked as "4" and the day lists its appointments', async () => {
    renderAgenda();
    await todayShown();
    fireEvent.press(screen.getByTestId('agenda-maand.header.rightArrow', hidden));
    // Turning the page is enough to ask for April, in the calendar's one-digit form; no day has
    // been pressed yet.
    await waitFor(() => expect(months('agenda_overzicht_persoonlijk')).toContain('maand=4&jaar=2026&toon_persoonlijk=true&toon_gedeeld=true&toon_vergaderingen=true'));
    fireEvent.press(day('2026-04-05'));
    await waitFor(() => expect(screen.getByText('Intervisie')).toBeTruthy());
    expect(screen.getByText('Dossiers afwerken')).toBeTruthy();
    expect(screen.getByText('Zondag, 5 april 2026')).toBeTruthy();
  });

  it('Given a day of another month chosen while a refresh is under way, then that month is asked in its two-digit form too', async () => {
    renderAgenda();
    await todayShown();
    // With only a delay given, the usual answer still comes, just later. The 300 ms keep the
    // refresh open while the arrow and the day are pressed.
    tenant.fail('agenda_overzicht_persoonlijk', { delayMs: 300 });
    fireEvent(screen.getByTestId('agenda-dag'), 'refresh');
    fireEvent.press(screen.getByTestId('agenda-maand.header.rightArrow', hidden));
    fireEvent.press(day('2026-04-05'));
    // Pressing the day during the refresh must still lead to a request of its own, recognisable by
    // "04" where the calendar asks for "4".
    await waitFor(() => expect(months('agenda_overzicht_persoonlijk')).toContain('maand=04&jaar=2026&toon_persoonlijk=true&toon_gedeeld=true&toon_vergaderingen=true'));
    await waitFor(() => expect(screen.getByText('Intervisie')).toBeTruthy());
  });

  // Each case gives the labels expected on both sides, in order, and the mark. A mark of null
  // means that neither the open nor the completed sign is drawn.
  it.each([
    ['an own open appointment', 'Dagplanning overlopen', { right: [labels.opties, labels.voltooid], left: [], mark: 'afspraak-open' }],
    ['a shared one of someone else, completed', 'Overdracht avonddienst', { right: [], left: [labels.annuleer], mark: 'afspraak-voltooid' }],
    ['a meeting (its kind as the text "8")', 'Teamvergadering', { right: [], left: [], mark: null }],
  ])('Given %s, then its swipe actions and its mark follow its rights and state', async (_case, title, expected) => {
    renderAgenda();
    await todayShown();
    const shown = row(title);
    // The test ids end in a position: for an own open appointment right-0 is the options button
    // and right-1 is "Voltooid". Later tests press them by that number.
    const buttons = (side: string) => within(shown).queryAllByTestId(new RegExp(`^swipe-button-${side}-`)).map((b) => b.props.accessibilityLabel as string);
    expect(buttons('right')).toEqual(expected.right);
    expect(buttons('left')).toEqual(expected.left);
    const mark = within(shown).queryByTestId(/^afspraak-(open|voltooid)$/)?.props.testID ?? null;
    expect(mark).toBe(expected.mark);
  });

  it('Given an appointment without a title, then it says so in italics and still shows its description', async () => {
    renderAgenda();
    await todayShown();
    fireEvent.press(day('2026-03-12'));
    // The row has no title to search for, so it is found by the text shown in its place.
    const shown = row(labels.omschrijving_leeg);
    expect(within(shown).getByText('Terugbellen naar de apotheek.')).toBeTruthy();
  });

  it('Given a completed appointment tapped, then who completed it shows, and a second tap hides it; an open one ignores taps', async () => {
    renderAgenda();
    await todayShown();
    // The row is looked up anew for each step, so every check reads the tree as it is after the
    // last tap.
    fireEvent.press(within(row('Overdracht avonddienst')).getByTestId('afspraak-inhoud'));
    expect(within(row('Overdracht avonddienst')).getByText('Uitgevoerd door Karel De Vos')).toBeTruthy();
    fireEvent.press(within(row('Overdracht avonddienst')).getByTestId('afspraak-inhoud'));
    expect(screen.queryByTestId('afspraak-uitgevoerd')).toBeNull();
    // The same tap on an open appointment must leave the completion line away, since nobody has
    // completed it.
    fireEvent.press(within(row('Dagplanning overlopen')).getByTestId('afspraak-inhoud'));
    expect(screen.queryByTestId('afspraak-uitgevoerd')).toBeNull();
  });

  it('Given "Voltooid" pressed again while its request is under way, then the row shows it busy, the second press asks nothing, the tick shows, and the month is asked again', async () => {
    renderAgenda();
    await todayShown();
    // Taken after the first show, so the final check counts only the requests that the press
    // causes.
    const asked = sent('agenda_overzicht_persoonlijk').length;
    // The delay holds the status request open long enough for a second press, and applies to that
    // one request only.
    tenant.fail('agenda_wijzigen_status', { delayMs: 300 }, { times: 1 });
    // Counted where the row asks: the request layer would fold a second identical read into the first.
    const layer = jest.spyOn(requestLayer, 'request');
    // The button is kept, so that both presses land on the same element.
    const complete = within(row('Dagplanning overlopen')).getByTestId('swipe-button-right-1');
    // The asynchronous act lets the busy state be drawn before the second press; two presses in
    // one go would not test the guard.
    await act(async () => {
      fireEvent.press(complete);
    });
    expect(within(row('Dagplanning overlopen')).getByTestId('afspraak-bezig')).toBeTruthy();
    await act(async () => {
      fireEvent.press(complete);
    });
    await waitFor(() => expect(within(row('Dagplanning overlopen')).getByTestId('afspraak-voltooid')).toBeTruthy());
    // Two presses, one call: the list of status routes must hold a single entry.
    expect(layer.mock.calls.map(([route]) => route).filter((route) => route === 'agenda_wijzigen_status')).toEqual(['agenda_wijzigen_status']);
    expect(months('agenda_wijzigen_status')).toEqual(['afspraak=1&type=5&groep=0']);
    // One more month request than before, as the change makes the agenda ask for its month again.
    await waitFor(() => expect(sent('agenda_overzicht_persoonlijk').length).toBe(asked + 1));
  });

  // Completes the appointment and waits for the tick, so a test that calls it continues with the
  // change already visible.
  const complete = async () => {
    await act(async () => {
      fireEvent.press(within(row('Dagplanning overlopen')).getByTestId('swipe-button-right-1'));
    });
    await waitFor(() => expect(within(row('Dagplanning overlopen')).getByTestId('afspraak-voltooid')).toBeTruthy());
  };
  // Opens the options, chooses to delete and lets the mocked alert confirm. More than one action
  // sheet can be in the tree, so the one containing the delete label is picked.
  const remove = async () => {
    fireEvent.press(within(row('Dagplanning overlopen')).getByTestId('swipe-button-right-0'));
    const sheet = screen.getAllByTestId('action-sheet').find((candidate) => within(candidate).queryByText(labels.verwijderen));
    fireEvent.press(within(sheet!).getByText(labels.verwijderen));
    await waitFor(() => expect(screen.queryByText('Dagplanning overlopen')).toBeNull());
  };
  it.each([
    ['"Voltooid"', complete, () => expect(within(row('Dagplanning overlopen')).getByTestId('afspraak-voltooid')).toBeTruthy()],
    ['"Verwijderen"', remove, () => expect(screen.queryByText('Dagplanning overlopen')).toBeNull()],
  ])('Given %s while a slow month answer is under way, then that answer, asked before, is dropped, the month is asked again and the change stays', async (_case, act_, stays) => {
    renderAgenda();
    await todayShown();
    // Only the next request is slow: the refresh takes 1500 ms, while the request that follows the
    // change is answered without that delay.
    tenant.fail('agenda_overzicht_persoonlijk', { delayMs: 1500 }, { times: 1 });
    const asked = sent('agenda_overzicht_persoonlijk').length;
    fireEvent(screen.getByTestId('agenda-dag'), 'refresh');
    // The refresh has to be sent before the change is made, otherwise its answer would not be the
    // older one.
    await waitFor(() => expect(sent('agenda_overzicht_persoonlijk')).toHaveLength(asked + 1));
    await act_();
    // 1600 ms is longer than the 1500 ms delay, so the late answer has arrived by the time the
    // checks run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
    stays();
    // The two extra requests are the refresh and the one after the change; dropping the late
    // answer must not cause a third.
    expect(sent('agenda_overzicht_persoonlijk')).toHaveLength(asked + 2);
    // Another appointment of the day is still there, so the list was not simply emptied.
    expect(screen.getByText('Teamvergadering')).toBeTruthy();
  });

  it('Given "Verwijderen" confirmed in the options, then the appointment is deleted and leaves the day', async () => {
    renderAgenda();
    await todayShown();
    fireEvent.press(within(row('Dagplanning overlopen')).getByTestId('swipe-button-right-0'));
    const sheet = screen.getAllByTestId('action-sheet').find((candidate) => within(candidate).queryByText(labels.verwijderen));
    fireEvent.press(within(sheet!).getByText(labels.verwijderen));
    await waitFor(() => expect(screen.queryByText('Dagplanning overlopen')).toBeNull());
    // A deletion names the appointment by id and kind, without the "groep" that a status change
    // carries.
    expect(months('agenda_verwijderen')).toEqual(['afspraak=1&type=5']);
    // The mock answers unseen, so this check is what proves that the user was asked before the
    // deletion.
    expect(Alert.alert).toHaveBeenCalledWith('Opgelet', labels.bericht_verwijderen_confirm, expect.anything());
  });

  it('Given a refused status request, then the mark stays, the error is reported and the row can be toggled again', async () => {
    // Refused once only, so the second press further down gets the normal answer.
    tenant.fail('agenda_wijzigen_status', { status: 405, body: 'Niet toegelaten.' }, { times: 1 });
    const { pushError } = renderAgenda();
    await todayShown();
    await act(async () => {
      fireEvent.press(within(row('Dagplanning overlopen')).getByTestId('swipe-button-right-1'));
    });
    await waitFor(() => expect(pushError).toHaveBeenCalledTimes(1));
    expect(within(row('Dagplanning overlopen')).getByTestId('afspraak-open')).toBeTruthy();
    // A second press that succeeds shows that the failed request did not leave the row busy.
    await act(async () => {
      fireEvent.press(within(row('Dagplanning overlopen')).getByTestId('swipe-button-right-1'));
    });
    await waitFor(() => expect(within(row('Dagplanning overlopen')).getByTestId('afspraak-voltooid')).toBeTruthy());
  });

  it('Given every month request failing, then the loader ends on the empty text and the error is reported', async () => {
    // Without a number of times the failure holds for each month request, both the calendar's and
    // the agenda's.
    tenant.fail('agenda_overzicht_persoonlijk', { status: 500 });
    const { pushError } = renderAgenda();
    await waitFor(() => expect(screen.getByText(labels.gegevens_leeg)).toBeTruthy());
    expect(pushError).toHaveBeenCalled();
    // The loader must be gone as well: a failed month ends in the empty text, not in endless
    // loading.
    expect(screen.queryByTestId('agenda-laden')).toBeNull();
  });

  it('Given an answer with malformed elements and fields, then the screen stays up and shows what it can', async () => {
    // The first three elements are no records at all. Appointment 40 has wrong types in nearly
    // every field, and 41 has its kind as text and a completion without an author.
    const malformed = [
      null,
      12,
      'tekst',
      { id: 40, type: 5, datum: '2026-03-05', titel: 5, omschrijving: null, locatie: ['x'], bewoner: 'Mila', voltooid: 'ja', rechten: 'alles', is_auteur: '0' },
      { id: 41, type: '5', datum: '2026-03-05', van_tijdstip: '12:00', tot_tijdstip: '13:00', titel: 'TWlkZGFn', voltooid: { auteur: null } },
    ];
    tenant.fail('agenda_overzicht_persoonlijk', { status: 200, body: malformed });
    renderAgenda();
    await waitFor(() => expect(screen.getByText('Middag')).toBeTruthy());
    // Only the two records remain, and the kind "5" sent as text gives the same kind of row id as
    // the number 5.
    expect(rowIds()).toEqual(['afspraak-5-40', 'afspraak-5-41']);
    const first = screen.getByTestId('afspraak-5-40');
    expect(within(first).getByText(labels.omschrijving_leeg)).toBeTruthy();
    expect(within(first).getByTestId('afspraak-open')).toBeTruthy();
    // Rights sent as text give no options button, while completing is still offered.
    expect(within(first).queryAllByTestId(/^swipe-button-right-/).map((b) => b.props.accessibilityLabel)).toEqual([labels.voltooid]);
    fireEvent.press(within(screen.getByTestId('afspraak-5-41')).getByTestId('afspraak-inhoud'));
    // A completion whose author is null still counts as completed: the line shows its label with
    // no name behind it.
    expect(within(screen.getByTestId('afspraak-5-41')).getByText(`${labels.uitgevoerd_door} `)).toBeTruthy();
  });

  // A field sent as another type reads as empty: no completion, no client line.
  const mistyped: [string, Record<string, unknown>][] = [
    ['"voltooid" as an empty list', { voltooid: [] }],
    ['"voltooid" as a list', { voltooid: [{ datum: '2026-03-05' }] }],
    ['"voltooid" as an empty record', { voltooid: {} }],
    ['"voltooid" as a text', { voltooid: '2026-03-05' }],
    ['"voltooid" as a number', { voltooid: 1 }],
    ['"voltooid" as true', { voltooid: true }],
    ['"bewoner" as an empty record', { bewoner: {} }],
    ['"bewoner" as a list', { bewoner: [{ full_name: 'TWlsYQ==' }] }],
    ['"bewoner" with a name that is no text', { bewoner: { full_name: 5 } }],
    ['"bewoner" with an empty name', { bewoner: { full_name: '' } }],
  ];

  it('Given appointments whose "voltooid" or "bewoner" is mistyped, then each reads as open, offers "Voltooid" and no "Annuleer", and draws no client line', async () => {
    // A valid appointment with full rights, so that the one field a case overrides is the only
    // thing that can change the outcome.
    const own = { type: 5, datum: '2026-03-05', van_tijdstip: '09:00', tot_tijdstip: '10:00', titel: 'RWlnZW4=', rechten: { wijzigen: 1, verwijderen: 1 } };
    // The ten cases get ids 60 to 69 in the order of the table, which is how each row is matched
    // to its case below. The case's fields are spread last so that they win.
    tenant.fail('agenda_overzicht_persoonlijk', { status: 200, body: mistyped.map(([, fields], index) => ({ ...own, id: 60 + index, ...fields })) });
    renderAgenda();
    await waitFor(() => expect(rowIds()).toHaveLength(mistyped.length));
    const offered = (shown: ReturnType<typeof row>, side: string) => within(shown).queryAllByTestId(new RegExp(`^swipe-button-${side}-`)).map((b) => b.props.accessibilityLabel as string);
    // The results are gathered first and compared in one go, so a failure shows each wrong case by
    // name instead of stopping at the first.
    const read = mistyped.map(([name], index) => {
      const shown = screen.getByTestId(`afspraak-5-${60 + index}`);
      // Tapping opens the completion line on a completed row, so the tap makes a row that is
      // wrongly read as completed show its stamp.
      fireEvent.press(within(shown).getByTestId('afspraak-inhoud'));
      return {
        name,
        open: within(shown).queryByTestId('afspraak-open') !== null,
        right: offered(shown, 'right'),
        left: offered(shown, 'left'),
        stamp: within(shown).queryByTestId('afspraak-uitgevoerd') !== null,
        client: within(shown).queryByTestId('afspraak-bewoner') !== null,
      };
    });
    expect(read).toEqual(mistyped.map(([name]) => ({ name, open: true, right: [labels.opties, labels.voltooid], left: [], stamp: false, client: false })));
  });

  it('Given the filters, then closing sends nothing, and applying without meetings asks the month without them', async () => {
    renderAgenda();
    await todayShown();
    const asked = sent('agenda_overzicht_persoonlijk').length;
    fireEvent.press(screen.getByTestId('agenda-filter'));
    fireEvent.press(screen.getByTestId('filter-vergaderingen'));
    expect(screen.queryByTestId('filter-vergaderingen-aan')).toBeNull();
    fireEvent.press(within(screen.getByTestId('agenda-filters')).getByText(labels.sluiten));
    // The switch was turned off before closing, yet the number of requests is unchanged: only
    // applying sends the filters.
    expect(sent('agenda_overzicht_persoonlijk')).toHaveLength(asked);

    fireEvent.press(screen.getByTestId('agenda-filter'));
    // Closing does not undo the switch. It is still off when the filters open again, so applying
    // now sends it as false without another press.
    expect(screen.queryByTestId('filter-vergaderingen-aan')).toBeNull();
    fireEvent.press(within(screen.getByTestId('agenda-filters')).getByText(labels.filter_toepassen));
    await waitFor(() => expect(screen.queryByText('Teamvergadering')).toBeNull());
    await todayShown();
    // The slice leaves out the requests made before the filters were opened. One remains, in the
    // two-digit form.
    expect(months('agenda_overzicht_persoonlijk').slice(asked)).toEqual(['maand=03&jaar=2026&toon_persoonlijk=true&toon_gedeeld=true&toon_vergaderingen=false']);
  });

  it('Given the filters applied while the first answers are still under way, then those late answers are dropped', async () => {
    // The two first requests (the start with the refresh, and the calendar's) answer late; the filtered one at once.
    tenant.fail('agenda_overzicht_persoonlijk', { delayMs: 400 }, { times: 2 });
    renderAgenda();
    // Both slow requests must be out before the filters are applied; otherwise the filtered
    // request would use up one of the two delays.
    await waitFor(() => expect(sent('agenda_overzicht_persoonlijk').length).toBeGreaterThanOrEqual(2));
    fireEvent.press(screen.getByTestId('agenda-filter'));
    fireEvent.press(screen.getByTestId('filter-vergaderingen'));
    fireEvent.press(within(screen.getByTestId('agenda-filters')).getByText(labels.filter_toepassen));
    // At this point the delayed answers may still be under way, so the day can already be drawn
    // from the filtered one.
    await todayShown();
    // 600 ms outlasts the 400 ms delay, so the unfiltered answers have come in before the meeting
    // is looked for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.queryByText('Teamvergadering')).toBeNull();
    expect(screen.getByText('Dagplanning overlopen')).toBeTruthy();
  });
});

describe('the network agenda', () => {
  it('Given a network account, then its agenda shows the clients\' appointments of every kind, without buttons or actions', async () => {
    renderAgenda(demoUser('network'));
    await waitFor(() => expect(screen.getByText('Kookactiviteit')).toBeTruthy());
    expect(screen.getByTestId('screen-agenda_netwerk')).toBeTruthy();
    expect(screen.getByText(labels.agenda_persoonlijk)).toBeTruthy();
    // Three kinds, 1, 2 and 3, stand side by side in one day's list.
    expect(rowIds()).toEqual(['afspraak-1-14', 'afspraak-2-15', 'afspraak-3-16']);
    expect(screen.getByText('Mila Peeters')).toBeTruthy();
    expect(screen.getByText('Praktijk Zuid')).toBeTruthy();
    // This agenda is for reading only: filter, add button and swipe actions are all absent.
    expect(screen.queryByTestId('agenda-filter')).toBeNull();
    expect(screen.queryByTestId('agenda-toevoegen')).toBeNull();
    expect(screen.queryAllByTestId(/^swipe-button-/)).toHaveLength(0);
    // The month is asked in the same two forms as in the personal agenda, but without the three
    // filter flags.
    expect([...months('agenda_overzicht_netwerk')].sort()).toEqual(['maand=03&jaar=2026', 'maand=3&jaar=2026']);
  });
});
