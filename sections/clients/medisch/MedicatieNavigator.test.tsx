/*
 * Runs the medication tab through its screen and checks both what the rows show and what the
 * tenant received. Each test renders the navigator, waits with `dayShown` until a day is drawn,
 * presses swipe buttons or the day picker, then compares row markers with `tenant.requests`. Dose
 * numbers such as 401 or 404 tie the two sides together: they name the row on screen and the
 * `dosis` part of the request. Delays put on a route keep an answer pending, so that a second
 * press, a refresh or a change of day can fall before it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { labels } from '../../../core/config/labels';
import { useTenant } from '../../../test/tenant';
import { dataOf } from '../../../tenant/kit';
import { medisch } from '../../../tenant/routes/medisch';
import { addDaysToDay, today } from '../../../widgets/dates';
import { MedicatieNavigator } from './MedischNavigator';
import { headerTexts, pressSwipe, renderMedisch, swipeLabels } from './testing';

const tenant = useTenant();

const sent = (route: string) => tenant.requests.filter((r) => r.route === route);
/**
 * One list of name and value pairs per request, so comparing with `toEqual` fixes the number of
 * requests, the order of the parts and their text values at once.
 */
const parts = (route: string) => sent(route).map((r) => r.form);
const row = (dosis: number) => `medicatie-${dosis}`;
/**
 * Gives the test id of the row's first state marker, or undefined when the row has none of the
 * three. The row itself must be on screen, as `getByTestId` throws otherwise.
 */
const status = (dosis: number) => within(screen.getByTestId(row(dosis))).queryAllByTestId(/^medicatie-(open|voltooid|bezig)$/)[0]?.props.testID as string | undefined;

/**
 * Passes at once when moments are already drawn, so it waits for a new day only if the old rows
 * have left the screen first; it cannot tell when a refresh has ended.
 */
async function dayShown() {
  await waitFor(() => expect(screen.getAllByTestId('toedieningsmoment').length).toBeGreaterThan(0));
}

/** Answers the GDS question with the button of that text. */
function answerGds(alert: jest.SpyInstance, text: string) {
  // `Alert.alert` is mocked and draws nothing, so the buttons are taken from the arguments of its
  // last call. If no question was asked, the destructuring throws and the test fails here.
  const [title, message, buttons] = alert.mock.calls.at(-1) as [string, string, { text: string; onPress?: () => void }[]];
  expect([title, message, buttons.map((b) => b.text)]).toEqual([labels.opgelet, labels.toedienen_gds, [labels.nee, labels.ja]]);
  // `act` flushes the state change that the button starts, so a caller may check the spinners
  // right after this without waiting.
  act(() => buttons.find((b) => b.text === text)!.onPress?.());
}

describe('the medication of a day', () => {
  let alert: jest.SpyInstance;
  // A new spy for each test keeps the calls apart: the check that no question was asked would fail
  // on calls left over from an earlier test.
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  it('Given today, then every moment shows its band and rows, the medication without dosage time read-only', async () => {
    renderMedisch(MedicatieNavigator);
    await dayShown();
    // Comparing the whole list also proves that opening the tab asks for the day only once.
    expect(sent('medisch_medicatie').map((r) => r.rawQuery)).toEqual([`client=101&datum=${today()}`]);
    const blocks = screen.getAllByTestId('toedieningsmoment');
    // The last block has a title and no time, since `Toedieningsmoment` passes no label to the
    // header of a moment without a `tijdstip`.
    expect(blocks.map(headerTexts)).toEqual([
      [labels.toedieningsmoment, '08:00'],
      [labels.toedieningsmoment, '12:00'],
      [labels.toedieningsmoment, '20:00'],
      [labels.medicatie_zonder_dosering],
    ]);
    expect(within(blocks[0]).getByText('Dafalgan 500 mg')).toBeTruthy();
    expect(within(screen.getByTestId(row(403))).getByText('4')).toBeTruthy();
    expect(within(blocks[0]).getAllByTestId('medicatie-gds')).toHaveLength(2);
    const plain = within(blocks[3]).getAllByTestId('medicatie-zonder-dosering');
    expect(plain).toHaveLength(2);
    // The anchored pattern covers state markers and swipe buttons but not
    // `medicatie-zonder-dosering`, the id these rows do carry, so zero matches means that nothing
    // here can be recorded.
    expect(within(blocks[3]).queryAllByTestId(/^(medicatie-(open|voltooid)|swipe-button-.*)$/)).toHaveLength(0);
    expect(within(plain[1]).getByText('zalf')).toBeTruthy();
  });

  it.each([
    ['staff', 'user' as const, { 403: [labels.toegediend, labels.extern], 404: [labels.toegediend], 406: [] }],
    ['a network account', 'network' as const, { 403: [], 404: [], 406: [] }],
  ])('Given %s, then the rows offer the actions their flags and stamps allow', async (_, kind, offered) => {
    renderMedisch(MedicatieNavigator, { kind });
    await dayShown();
    // Object keys come back as strings, so '403' is made a number again for `row`. An empty list
    // demands that the row has no swipe button at all.
    for (const [dosis, buttons] of Object.entries(offered)) expect(swipeLabels(row(Number(dosis)))).toEqual(buttons);
    // The colleague's external administration shows its stamp to everyone.
    fireEvent.press(within(screen.getByTestId(row(406))).getByTestId('medicatie-rij'));
    const stamp = within(screen.getByTestId(row(406))).getByTestId('medicatie-uitgevoerd');
    // The label is followed by more text in the same element, hence the match on a part of it.
    expect(within(stamp).getByText(`${labels.toegediend_door_extern} `, { exact: false })).toBeTruthy();
    expect(within(stamp).getByText('Karel De Vos')).toBeTruthy();
  });

  it('Given an open dose, when staff record it and undo it, then each answer changes only that row and sends exactly its parts', async () => {
    renderMedisch(MedicatieNavigator);
    await dayShown();
    await pressSwipe(row(403), labels.extern);
    await waitFor(() => expect(status(403)).toBe('medicatie-voltooid'));
    // The button `extern` sends '1' where `toegediend` sends '0'; the number 403 arrives as text
    // because it travels as a form part.
    expect(parts('medisch_medicatie_toediening')).toEqual([[['datum', today()], ['dosis', '403'], ['extern', '1']]]);
    // The buttons follow from the row as the answer left it: once recorded, the dose offers only
    // its undoing.
    expect(swipeLabels(row(403))).toEqual([labels.annuleer]);
    fireEvent.press(within(screen.getByTestId(row(403))).getByTestId('medicatie-rij'));
    expect(within(screen.getByTestId(row(403))).getByText('An Peeters-Dauwé')).toBeTruthy();
    expect(within(screen.getByTestId(row(403))).getByText(`${labels.toegediend_door_extern} `, { exact: false })).toBeTruthy();

    await pressSwipe(row(403), labels.annuleer);
    await waitFor(() => expect(status(403)).toBe('medicatie-open'));
    expect(parts('medisch_medicatie_toediening_verwijderen')).toEqual([[['datum', today()], ['dosis', '403']]]);
    expect(swipeLabels(row(403))).toEqual([labels.toegediend, labels.extern]);
    // Nothing reloaded the day.
    expect(sent('medisch_medicatie')).toHaveLength(1);
  });

  it('Given a linked GDS dose, when "Ja" is answered, then the block\'s rows go in one request, its GDS rows spin meanwhile and come back given', async () => {
    // The 80 ms keep the request pending long enough to see the busy rows; `times: 1` limits the
    // delay to one call.
    tenant.fail('medisch_medicatie_toediening_gds', { delayMs: 80 }, { times: 1 });
    renderMedisch(MedicatieNavigator);
    await dayShown();
    await pressSwipe(row(401), labels.toegediend);
    // The press only brings up the question; a request may leave after the answer, not before.
    expect(sent('medisch_medicatie_toediening')).toHaveLength(0);
    answerGds(alert, labels.ja);
    // No wait is needed, because `GDS_START` is applied before the request is sent. Row 403 is in
    // the same block but is no GDS row, so it stays open.
    expect([status(401), status(402), status(403)]).toEqual(['medicatie-bezig', 'medicatie-bezig', 'medicatie-open']);
    await waitFor(() => expect(status(401)).toBe('medicatie-voltooid'));
    // Row 402 needs no wait of its own: one `GDS_END` changes all the rows concerned in the same
    // update.
    expect([status(402), status(403)]).toEqual(['medicatie-voltooid', 'medicatie-open']);
    const [form] = parts('medisch_medicatie_toediening_gds');
    expect(form!.map(([name]) => name)).toEqual(['medicatie', 'datum', 'extern']);
    // The rule `arraysAsJson` packs the rows into a single JSON part. It holds the whole block, so
    // 403 is sent along although its state does not change.
    expect((JSON.parse(form![0][1] as string) as { dosis: number }[]).map((r) => r.dosis)).toEqual([401, 402, 403]);
    expect(form!.slice(1)).toEqual([['datum', today()], ['extern', '0']]);
  });

  it('Given a linked GDS dose, when "Nee" is answered, then that dose alone is recorded', async () => {
    renderMedisch(MedicatieNavigator);
    await dayShown();
    await pressSwipe(row(402), labels.toegediend);
    answerGds(alert, labels.nee);
    await waitFor(() => expect(status(402)).toBe('medicatie-voltooid'));
    // The other GDS row of the block must stay open, as "Nee" takes the route for a single dose.
    expect(status(401)).toBe('medicatie-open');
    expect(parts('medisch_medicatie_toediening')).toEqual([[['datum', today()], ['dosis', '402'], ['extern', '0']]]);
    expect(sent('medisch_medicatie_toediening_gds')).toHaveLength(0);
  });

  it('Given a GDS dose that needs no question, then it is recorded at once', async () => {
    renderMedisch(MedicatieNavigator);
    await dayShown();
    await pressSwipe(row(405), labels.toegediend);
    await waitFor(() => expect(status(405)).toBe('medicatie-voltooid'));
    expect(alert).not.toHaveBeenCalled();
  });

  it('Given a dose being recorded, when its buttons are pressed again meanwhile, then one request goes out', async () => {
    tenant.fail('medisch_medicatie_toediening', { delayMs: 80 }, { times: 1 });
    renderMedisch(MedicatieNavigator);
    await dayShown();
    await pressSwipe(row(404), labels.toegediend);
    // The first request is still pending here. `changeRow` checks a ref that `ROW_START` has
    // already updated, so refusing a second press does not depend on a redraw.
    await pressSwipe(row(404), labels.toegediend);
    expect(status(404)).toBe('medicatie-bezig');
    await waitFor(() => expect(status(404)).toBe('medicatie-voltooid'));
    expect(sent('medisch_medicatie_toediening')).toHaveLength(1);
  });

  it('Given the GDS request runs, when a GDS row of the block is recorded alone, then nothing more is sent', async () => {
    tenant.fail('medisch_medicatie_toediening_gds', { delayMs: 80 }, { times: 1 });
    renderMedisch(MedicatieNavigator);
    await dayShown();
    await pressSwipe(row(401), labels.toegediend);
    answerGds(alert, labels.ja);
    await pressSwipe(row(402), labels.toegediend);
    answerGds(alert, labels.nee);
    // Row 402 is completed by the answer to the block's request; the counts below show that it had
    // no request of its own.
    await waitFor(() => expect(status(402)).toBe('medicatie-voltooid'));
    expect(sent('medisch_medicatie_toediening')).toHaveLength(0);
    expect(sent('medisch_medicatie_toediening_gds')).toHaveLength(1);
  });

  it('Given a refused administration, then the error is reported and the row stays open, its spinner gone', async () => {
    tenant.fail('medisch_medicatie_toediening', { status: 405, body: 'Niet toegestaan.' });
    const { pushError } = renderMedisch(MedicatieNavigator);
    await dayShown();
    await pressSwipe(row(404), labels.toegediend);
    await waitFor(() => expect(pushError).toHaveBeenCalledWith(expect.objectContaining({ status: 405 })));
    // A failure also ends in `ROW_END`, with an undefined answer. That step clears the busy mark;
    // without it the row would spin on.
    expect(status(404)).toBe('medicatie-open');
  });

  it('Given a dose recorded just before the day changes, when its answer comes late, then the new day shows its own rows untouched', async () => {
    // The answer must still be pending when the next day is chosen, so the delay has to outlast
    // the press and the check of the loader.
    tenant.fail('medisch_medicatie_toediening', { delayMs: 120 }, { times: 1 });
    renderMedisch(MedicatieNavigator);
    await dayShown();
    await pressSwipe(row(404), labels.toegediend);
    fireEvent.press(screen.getByTestId('day-picker-next'));
    // The loader has replaced the old rows by now, so the `dayShown` below can only be satisfied
    // by the new day.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await dayShown();
    // 200 ms outlasts the delay of 120 ms, so the late answer has arrived before the row is
    // checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // Dose 404 exists on both days, so a late answer applied to the wrong day would show up here
    // as a completed row.
    expect(status(404)).toBe('medicatie-open');
    expect(sent('medisch_medicatie').map((r) => r.query.datum)).toEqual([today(), addDaysToDay(today(), 1)]);
    // Recorded for the day it was sent for, the day that was shown then.
    expect(dataOf(tenant.org(), medisch).given.has(`404|${today()}`)).toBe(true);
  });

  it('Given a dose recorded while a pull to refresh is under way, then the day answer asked before does not undo it: the day is asked again', async () => {
    renderMedisch(MedicatieNavigator);
    await dayShown();
    // Set after the first load, so that the delay hits the refresh and not the opening of the tab.
    tenant.fail('medisch_medicatie', { delayMs: 500 }, { times: 1 });
    await act(async () => {
      fireEvent(screen.getByTestId('medicatie-lijst'), 'onRefresh');
    });
    await pressSwipe(row(404), labels.toegediend);
    await waitFor(() => expect(status(404)).toBe('medicatie-voltooid'));
    // The three requests are the first load, the refresh and the one asked again because a row
    // changed meanwhile. The longer timeout leaves room for the 500 ms delay and the load after
    // it.
    await waitFor(() => expect(sent('medisch_medicatie')).toHaveLength(3), { timeout: 1500 });
    await waitFor(() => expect(screen.getByTestId('medicatie-lijst').props.refreshing).toBe(false));
    // Checked once refreshing has stopped, when an outdated day answer would already have reset
    // the row to open.
    expect(status(404)).toBe('medicatie-voltooid');
  });

  it('Given a quick change of day, when the earlier day\'s answer comes last, then it is dropped', async () => {
    renderMedisch(MedicatieNavigator);
    await dayShown();
    // Only the first of the two presses gets the delay: yesterday's answer takes 150 ms longer and
    // so comes in after that of two days back.
    tenant.fail('medisch_medicatie', { delayMs: 150 }, { times: 1 });
    fireEvent.press(screen.getByTestId('day-picker-previous'));
    fireEvent.press(screen.getByTestId('day-picker-previous'));
    await dayShown();
    // 250 ms lets the delayed answer arrive, otherwise the test would pass before there was
    // anything to drop.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    // Two days back nothing was given; yesterday everything was.
    expect(status(401)).toBe('medicatie-open');
    // Both days were really asked for, so the earlier answer was dropped on arrival and not
    // avoided by skipping its request.
    expect(sent('medisch_medicatie').map((r) => r.query.datum)).toEqual([today(), addDaysToDay(today(), -1), addDaysToDay(today(), -2)]);
  });

  it('Given the day fails to load, then the empty text shows and the error is reported', async () => {
    tenant.fail('medisch_medicatie', { status: 500 }, { times: 1 });
    const { pushError } = renderMedisch(MedicatieNavigator);
    expect(await screen.findByText(labels.gegevens_leeg)).toBeTruthy();
    expect(pushError).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
  });
});
