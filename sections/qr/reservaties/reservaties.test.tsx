/*
 * Covers the reservations from the plain state functions up to the mounted stack. The first groups
 * call the month map's functions and the conflict rule directly; the others mount
 * `ReservatiesNavigator` with a fixed item, work it through presses and typed text, and read the
 * requests the test tenant recorded. `todayShown` has to be awaited first, as the rows that later
 * steps press come from the first month answer. The date is fixed while timeouts run for real, so
 * delayed answers can be waited out.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { labels } from '../../../core/config/labels';
import { PatrimoniumContext } from '../../../core/contexts';
import { encodeBase64 as b64 } from '../../../core/text/base64';
import { dataOf } from '../../../tenant/kit';
import { patrimonium } from '../../../tenant/routes/patrimonium';
import { demoUser, useTenant } from '../../../test/tenant';
import { providers } from '../../clients/testing';
import { ReservatiesNavigator } from './ReservatiesNavigator';
import { fileReservaties, isTaken, reservatiesReducer, initialReservatiesState, updateReservatie, type ReservatieRecord } from './reservatiesState';

// A fixed morning in March: "3" and "03" differ, and the form's start period (08:00 to 09:00) is free.
jest.useFakeTimers({
  now: new Date(2026, 2, 5, 8, 0),
  doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'performance', 'hrtime'],
});

const tenant = useTenant();

/**
 * `type` is 1 unless a case overrides it; id and type together decide which record is meant.
 */
const r = (id: number | string, datum: string, extra: Partial<ReservatieRecord> = {}): ReservatieRecord => ({ id, datum, van: '10:00', tot: '11:00', omschrijving: '', type: 1, ...extra });

describe('the reservations of a month', () => {
  const held = { '2026-03-05': [r(1, '2026-03-05'), r(2, '2026-03-05')], '2026-03-20': [r(3, '2026-03-20')], '2026-04-02': [r(4, '2026-04-02')] };

  it('Given a month answer, then it replaces that month: deleted ones go, moved ones leave their old day, other months stay', () => {
    // Of March, 1 and 3 are missing from the answer and go, and 2 moves to the 6th. 4 was filed
    // under April and leaves that day, which disappears since it held nothing else. The null and
    // the object with only an id are no reservations and are passed over.
    const next = fileReservaties(held, [r(2, '2026-03-06'), r(4, '2026-03-21'), null, { id: 9 }], '2026-03');
    expect(next).toEqual({ '2026-03-06': [r(2, '2026-03-06')], '2026-03-21': [r(4, '2026-03-21')] });
  });

  it('Given a changed reservation, then it takes its place, or moves to its new day; another type is another record', () => {
    // Id and type come as texts here and as numbers in the map; they still match by value, and the
    // record keeps its place ahead of 2.
    expect(updateReservatie(held, r('1', '2026-03-05', { van: '12:00', type: '1' }))['2026-03-05'].map((x) => [x.id, x.van])).toEqual([
      ['1', '12:00'],
      [2, '10:00'],
    ]);
    // `toEqual` treats an undefined member as an absent one, so this expects 20 March to be gone,
    // not to hold an empty list.
    expect(updateReservatie(held, r(3, '2026-03-22'))).toEqual({ ...held, '2026-03-20': undefined, '2026-03-22': [r(3, '2026-03-22')] } as never);
    // Id 3 exists with type 1 only, so a record 3 of type 2 finds nothing to replace and the map
    // stays as it was.
    expect(updateReservatie(held, r(3, '2026-03-20', { type: 2, van: '12:00' }))).toEqual(held);
  });

  it('Given the only reservation of a day deleted, then the day leaves the map; a failed load ends the loading', () => {
    const state = { ...initialReservatiesState(101), data: held };
    expect(Object.keys(reservatiesReducer(state, { status: 'REMOVE_ITEM', item: '3' }).data)).toEqual(['2026-03-05', '2026-04-02']);
    expect(reservatiesReducer({ ...state, isRefreshing: true }, { status: 'FETCH_ERROR' })).toMatchObject({ isLoading: false, isRefreshing: false, data: held });
  });
});

describe('the conflict rule', () => {
  // `conflicts` holds ids as the server answers them. An id equal to the own one does not count,
  // as the reservation being edited occupies its own period; one other id is enough to make the
  // period taken.
  it.each([
    ['no conflicts, add form', false, [], undefined],
    ['another reservation, add form', true, [5], undefined],
    ['only the own id, edit form', false, [12], 12],
    ['the own id as text, edit form', false, ['12'], 12],
    ['the own id and another, edit form', true, [12, 5], '12'],
  ])('Given %s, then the period is taken: %s', (_, expected, conflicts, own) => {
    expect(isTaken(conflicts, own)).toBe(expected);
  });
});

const item = { id: 101, naam: b64('Rolstoel Vermeiren') };

/**
 * The item is put straight into the context, so the stack is there on the first render. The wiring
 * is returned for its notice mocks.
 */
function renderReservaties() {
  const wiring = providers(demoUser('user'));
  render(
    <wiring.Wrapper>
      <PatrimoniumContext.Provider value={{ item }}>
        <NavigationContainer>
          <ReservatiesNavigator />
        </NavigationContainer>
      </PatrimoniumContext.Provider>
    </wiring.Wrapper>,
  );
  return wiring;
}

const sent = (route: string) => tenant.requests.filter((q) => q.route === route);
const periods = () => screen.queryAllByTestId('reservatie-periode').map((node) => node.props.children);
const rowOf = (periode: string) => screen.getAllByTestId('reservatie').find((row) => within(row).queryByText(periode))!;
const saveButton = () => screen.getByTestId('opslaan');
const isDisabled = () => saveButton().props.accessibilityState?.disabled === true;

function pickTime(testID: string, hours: number, minutes: number) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent(screen.getByTestId('date-time-wheel'), 'change', { nativeEvent: { timestamp: new Date(2026, 2, 5, hours, minutes).getTime() } });
  fireEvent.press(screen.getByText('Selecteer'));
}

async function todayShown() {
  await waitFor(() => expect(periods()).toEqual(['10:00 - 12:00', '14:00 - 15:00']));
}

describe('the reservations overview', () => {
  it('Given today, then its reservations show under one day band, and only the own one can be changed or deleted', async () => {
    renderReservaties();
    await todayShown();
    // The first load sends the month without a leading zero; the refresh case below expects 03.
    expect(sent('reservaties_overzicht').map((q) => q.rawQuery)).toEqual(['item=101&jaar=2026&maand=3']);
    expect(screen.getAllByTestId('reservatie-dag')).toHaveLength(1);
    expect(screen.getByText('Donderdag, 5 maart 2026')).toBeTruthy();
    expect(within(rowOf('10:00 - 12:00')).queryAllByTestId(/^swipe-button-right-/)).toHaveLength(0);
    // The order counts: the later cases press button 0 to change and button 1 to delete.
    expect(within(rowOf('14:00 - 15:00')).getAllByTestId(/^swipe-button-right-/).map((b) => b.props.accessibilityLabel)).toEqual([labels.wijzigen, labels.verwijderen]);
  });

  it('Given a day without description and a pull to refresh, then the description says so and the month is asked as "03"', async () => {
    renderReservaties();
    await todayShown();
    fireEvent.press(screen.getByTestId('reservaties-maand.day_2026-03-06'));
    expect(await screen.findByText(labels.omschrijving_leeg)).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('reservaties-dag'), 'refresh'));
    // Two requests in all: pressing the 6th, a day of the month already loaded, asked nothing.
    await waitFor(() => expect(sent('reservaties_overzicht').map((q) => q.rawQuery)).toEqual(['item=101&jaar=2026&maand=3', 'item=101&jaar=2026&maand=03']));
  });

  it('Given the own reservation deleted, then it is asked for once and leaves the day at once', async () => {
    renderReservaties();
    await todayShown();
    await act(async () => fireEvent.press(within(rowOf('14:00 - 15:00')).getByTestId('swipe-button-right-1')));
    await waitFor(() => expect(periods()).toEqual(['10:00 - 12:00']));
    expect(sent('reservaties_verwijderen').map((q) => q.rawQuery)).toEqual(['reservatie=2']);
  });

  it('Given the own reservation deleted while a slow month answer is under way, then that answer does not bring it back: the month is asked again', async () => {
    renderReservaties();
    await todayShown();
    // Only the next overview request is held for 600 ms, so the repeated one gets its answer at
    // the usual speed.
    tenant.fail('reservaties_overzicht', { delayMs: 600 }, { times: 1 });
    await act(async () => fireEvent(screen.getByTestId('reservaties-dag'), 'refresh'));
    await act(async () => fireEvent.press(within(rowOf('14:00 - 15:00')).getByTestId('swipe-button-right-1')));
    await waitFor(() => expect(periods()).toEqual(['10:00 - 12:00']));
    // 800 ms outlasts the delay, so the held answer has arrived by the time the rows are compared
    // again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(periods()).toEqual(['10:00 - 12:00']);
    expect(sent('reservaties_overzicht').map((q) => q.rawQuery).slice(1)).toEqual(['item=101&jaar=2026&maand=03', 'item=101&jaar=2026&maand=03']);
  });
});

describe('the reservation forms', () => {
  // Waits for the first conflict check to be asked and answered, so a case starts with exactly one
  // such request and an enabled button.
  async function openAdd() {
    const wiring = renderReservaties();
    await todayShown();
    fireEvent.press(screen.getByTestId('reservatie-toevoegen'));
    await screen.findByTestId('screen-reservaties_toevoegen');
    await waitFor(() => expect(sent('reservaties_conflicten')).toHaveLength(1));
    await waitFor(() => expect(isDisabled()).toBe(false));
    return wiring;
  }

  it('Given a taken period, then the notice shows and "Opslaan" is off; a free one and a description save in the form order', async () => {
    const { pushNotification } = await openAdd();
    // The clock stands at 08:00 and the form adds 3600000 ms, one hour, for the end.
    expect(sent('reservaties_conflicten')[0].rawQuery).toBe('item=101&datum=2026-03-05&van=08:00&tot=09:00');

    // 10:30 to 11:30 falls inside the existing 10:00 to 12:00.
    pickTime('reservatie-van', 10, 30);
    pickTime('reservatie-tot', 11, 30);
    expect(await screen.findByText(labels.reservatie_conflict)).toBeTruthy();
    await waitFor(() => expect(isDisabled()).toBe(true));

    // 12:00 is where the earlier reservation ends and 13:00 lies before the next at 14:00;
    // touching an end is no conflict.
    pickTime('reservatie-van', 12, 0);
    pickTime('reservatie-tot', 13, 0);
    await waitFor(() => expect(screen.queryByText(labels.reservatie_conflict)).toBeNull());
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.changeText(screen.getByTestId('reservatie-omschrijving'), 'Naar de markt');
    await act(async () => fireEvent.press(saveButton()));

    await screen.findByTestId('screen-reservaties_overzicht');
    // Pairs, not an object, so the order of the fields is checked too.
    expect(sent('reservaties_toevoegen')[0].form).toEqual([
      ['item_id', '101'],
      ['datum', '2026-03-05'],
      ['van', '12:00'],
      ['tot', '13:00'],
      ['omschrijving', 'Naar de markt'],
    ]);
    expect(pushNotification).toHaveBeenCalledWith(labels.reservatie_toevoegen_success, 'success');
    // The form goes back to the overview, whose second focus refreshes the month; the new row then
    // stands between the other two by its start.
    await waitFor(() => expect(periods()).toEqual(['10:00 - 12:00', '12:00 - 13:00', '14:00 - 15:00']));
  });

  it('Given the answer for a free period arriving after the one for a taken period, then "Opslaan" stays off', async () => {
    renderReservaties();
    await todayShown();
    // Holds back the check of the start period, 08:00 to 09:00, so its free verdict comes in after
    // the one for 10:30 to 11:30.
    tenant.fail('reservaties_conflicten', { delayMs: 400 }, { times: 1 });
    fireEvent.press(screen.getByTestId('reservatie-toevoegen'));
    await screen.findByTestId('screen-reservaties_toevoegen');
    pickTime('reservatie-van', 10, 30);
    pickTime('reservatie-tot', 11, 30);
    expect(await screen.findByText(labels.reservatie_conflict)).toBeTruthy();
    // Waits past the 400 ms. If the late answer were taken over, the notice would vanish and the
    // button turn on.
    await act(async () => new Promise((done) => setTimeout(done, 600)));
    expect(sent('reservaties_conflicten')[0].rawQuery).toBe('item=101&datum=2026-03-05&van=08:00&tot=09:00');
    expect(screen.getByText(labels.reservatie_conflict)).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  // The start stays at 08:00. The first row leaves the description empty; the second fills it in
  // and ends at 07:30, so the time rule is what stops the save.
  it.each([
    ['an empty description', [8, 0], null, labels.veld_verplicht],
    ['an end before the start', [7, 30], 'Vroeg', labels.tijdstip_ongeldig],
  ])('Given %s, then its message shows with the banner and nothing is sent', async (_, [hours, minutes], description, message) => {
    await openAdd();
    pickTime('reservatie-tot', hours as number, minutes as number);
    if (description) fireEvent.changeText(screen.getByTestId('reservatie-omschrijving'), description);
    // Changing the end starts a second check; the button must be on again before the press, or the
    // press would do nothing and an empty request list would prove nothing.
    await waitFor(() => expect(sent('reservaties_conflicten').length).toBeGreaterThan(1));
    await waitFor(() => expect(isDisabled()).toBe(false));
    await act(async () => fireEvent.press(saveButton()));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText(labels.formulier_errors)).toBeTruthy();
    expect(sent('reservaties_toevoegen')).toHaveLength(0);
  });

  it('Given a save the server refuses, then its text shows in the form, which stays open with what was typed', async () => {
    tenant.fail('reservaties_toevoegen', { status: 405, body: 'De geselecteerde periode is niet meer beschikbaar.' }, { times: 1 });
    const { pushError, pushNotification } = await openAdd();
    fireEvent.changeText(screen.getByTestId('reservatie-omschrijving'), 'Naar de markt');
    await act(async () => fireEvent.press(saveButton()));
    expect(await screen.findByText('De geselecteerde periode is niet meer beschikbaar.')).toBeTruthy();
    expect(screen.getByTestId('screen-reservaties_toevoegen')).toBeTruthy();
    expect(screen.getByDisplayValue('Naar de markt')).toBeTruthy();
    expect(pushError).not.toHaveBeenCalled();
    expect(pushNotification).not.toHaveBeenCalled();
  });

  it('Given the own reservation edited, then its own id does not count as a conflict and the change shows in its row', async () => {
    renderReservaties();
    await todayShown();
    fireEvent.press(within(rowOf('14:00 - 15:00')).getByTestId('swipe-button-right-0'));
    await screen.findByTestId('screen-reservaties_wijzigen');
    expect(await screen.findByDisplayValue('Wandeling in het park')).toBeTruthy();
    // The check covers the very period the reservation already holds; `ownId` keeps it from
    // blocking itself.
    await waitFor(() => expect(sent('reservaties_conflicten').map((q) => q.rawQuery)).toEqual(['item=101&datum=2026-03-05&van=14:00&tot=15:00']));
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(screen.queryByText(labels.reservatie_conflict)).toBeNull();

    fireEvent.changeText(screen.getByTestId('reservatie-omschrijving'), 'Wandeling in het bos');
    await act(async () => fireEvent.press(saveButton()));
    await screen.findByTestId('screen-reservaties_overzicht');
    expect(sent('reservaties_wijzigen')[0].form).toEqual([
      ['reservatie_id', '2'],
      ['datum', '2026-03-05'],
      ['van', '14:00'],
      ['tot', '15:00'],
      ['omschrijving', 'Wandeling in het bos'],
    ]);
    expect(await screen.findByText('Wandeling in het bos')).toBeTruthy();
    // The row could come from the saved answer alone; this shows that the tenant's stored data
    // changed as well.
    expect(dataOf(tenant.org(), patrimonium).reservations.find((x) => x.id === 2)?.omschrijving).toBe('Wandeling in het bos');
  });

  // The last two rows answer with status 200 but fail `isReservatie`, and the form treats that
  // like a failed request.
  it.each([
    ['a server error', { status: 500 }],
    ['a reservation that is not there', { status: 404 }],
    ['no answer', { noAnswer: true as const }],
    ['an answer that is not a record', { status: 200, body: [] }],
    ['a record without its day', { status: 200, body: { id: 2, van: '14:00' } }],
  ])('Given the edit form and %s for its reservation, then the failure stands in place of the fields with "Opslaan" off; a good retry fills the form', async (_, failure) => {
    // Only the first detail request fails, so the retry gets the record.
    tenant.fail('reservaties_detail', failure, { times: 1 });
    const { pushError } = renderReservaties();
    await todayShown();
    fireEvent.press(within(rowOf('14:00 - 15:00')).getByTestId('swipe-button-right-0'));
    expect(await screen.findByTestId('load-failure')).toHaveTextContent(labels.error_algemeen, { exact: false });
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId('reservatie-omschrijving')).toBeNull();
    expect(isDisabled()).toBe(true);
    await act(async () => fireEvent.press(saveButton()));
    expect(sent('reservaties_wijzigen')).toHaveLength(0);
    // The detail is asked with `notice: false`, which leaves the failure to the screen itself.
    expect(pushError).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('load-retry'));
    expect(await screen.findByDisplayValue('Wandeling in het park')).toBeTruthy();
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(sent('reservaties_detail')).toHaveLength(2);
  });
});
