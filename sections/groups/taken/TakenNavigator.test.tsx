/*
 * Runs the group's task screen against the test tenant: it shows one day's tasks by part of the
 * day, moves between days and toggles tasks done or open. Much of it is about timing. Delays set
 * on the tenant make answers overlap, and the cases check that a late answer never lands on the
 * wrong day or undoes a newer change. `dayAsked` is the main gauge, as it counts and names each
 * request for a day.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AuthUserRecord } from '../../../core/auth/types';
import { labels } from '../../../core/config/labels';
import { encodeBase64 as b64 } from '../../../core/text/base64';
import { useTenant } from '../../../test/tenant';
import { dataOf } from '../../../tenant/kit';
import { taken } from '../../../tenant/routes/taken';
import { addDaysToDay, today } from '../../../widgets/dates';
import { renderStack } from '../../clients/testing';
import type { GroepRecord } from '../../clients/types';
import { staff } from '../testing';
import { TakenNavigator } from './TakenNavigator';

const tenant = useTenant();

const linde: GroepRecord = { id: 1, naam: b64('Leefgroep De Linde'), mab: 1, werking: { id: 0 } };

function renderTasks(user: AuthUserRecord = staff()) {
  return renderStack(TakenNavigator, user, { groep: linde });
}

const sent = (route: string) => tenant.requests.filter((r) => r.route === route);
/**
 * The raw queries in order, so both the day and the number of requests can be checked.
 */
const dayAsked = () => sent('taken_overzicht').map((r) => r.rawQuery);
const row = (id: number) => screen.getByTestId(`taak-${id}`);

/**
 * Waits for the sections by part of the day, so it holds for a day whose parts are all without
 * tasks, but not for one that failed to load.
 */
async function dayShown() {
  await waitFor(() => expect(screen.getAllByTestId('dagdeel').length).toBeGreaterThan(0));
}

/**
 * Presses a swipe button by its label within one task's row. The async `act` lets the state
 * updates it starts settle; a case that needs the toggle still running presses the button directly
 * instead.
 */
async function pressSwipe(id: number, label: string) {
  await act(async () => {
    fireEvent.press(within(row(id)).getByLabelText(label));
  });
}

describe('the group tasks', () => {
  it('Given the group, then today\'s tasks show by part of the day, a part without tasks with its band alone', async () => {
    renderTasks();
    expect(screen.getByText('Taken van Leefgroep De Linde')).toBeTruthy();
    await dayShown();
    expect(dayAsked()).toEqual([`groep=1&datum=${today()}`]);
    const parts = screen.getAllByTestId('dagdeel');
    // Takes the first element in each band whose child is plain text, which is its title.
    expect(parts.map((part) => within(part).getByTestId('section-header').findAll((n) => typeof n.props.children === 'string')[0].props.children)).toEqual([
      'Ochtend',
      'Middag',
      'Avond',
      'Nacht',
    ]);
    // The pattern matches whole rows such as 'taak-302' and leaves out inner ids such as
    // 'taak-open'.
    expect(within(parts[3]).queryAllByTestId(/^taak-\d+$/)).toHaveLength(0);
    expect(within(row(302)).getByText(labels.omschrijving_leeg)).toBeTruthy();
    expect(within(row(301)).getByTestId('taak-voltooid')).toBeTruthy();
  });

  it('Given a past day is chosen, when a task is completed, then the loader shows until that day\'s answer and the toggle sends that day', async () => {
    tenant.fail('taken_overzicht', { delayMs: 50 }, { times: 2 });
    renderTasks();
    await dayShown();
    // Two presses on "previous" below lead to this day.
    const earlier = addDaysToDay(today(), -2);
    fireEvent.press(screen.getByTestId('day-picker-previous'));
    fireEvent.press(screen.getByTestId('day-picker-previous'));
    expect(screen.getByTestId('loader')).toBeTruthy();
    await dayShown();
    expect(dayAsked().at(-1)).toBe(`groep=1&datum=${earlier}`);

    await pressSwipe(304, labels.voltooid);
    // The toggle must carry the day on screen, not today's date.
    expect(sent('taken_wijzigen_status').map((r) => r.rawQuery)).toEqual([`taak=304&datum=${earlier}`]);
    await waitFor(() => expect(within(row(304)).getByTestId('taak-voltooid')).toBeTruthy());
    fireEvent.press(within(row(304)).getByTestId('taak-rij'));
    expect(within(row(304)).getByText('An Peeters-Dauwé')).toBeTruthy();
    // The toggle changed one task: the day was not asked for again.
    expect(dayAsked()).toHaveLength(3);
  });

  it('Given a task completed by a colleague, when another user undoes it, then it is open again', async () => {
    renderTasks();
    await dayShown();
    fireEvent.press(within(row(301)).getByTestId('taak-rij'));
    expect(within(row(301)).getByText('Karel De Vos')).toBeTruthy();
    await pressSwipe(301, labels.annuleer);
    await waitFor(() => expect(within(row(301)).getByTestId('taak-open')).toBeTruthy());
    // Completions are kept per task and day under a key of the form `id|day`, so the same task can
    // be done on one day and open on another.
    expect(dataOf(tenant.org(), taken).done.has(`301|${today()}`)).toBe(false);
  });

  it('Given a quick change of day, when the earlier day\'s answer comes last, then it is dropped', async () => {
    renderTasks();
    await dayShown();
    // Only the next request is slowed, that of the first press. The second press is answered
    // sooner, so the older answer arrives last.
    tenant.fail('taken_overzicht', { delayMs: 150 }, { times: 1 });
    fireEvent.press(screen.getByTestId('day-picker-next'));
    fireEvent.press(screen.getByTestId('day-picker-next'));
    // The first load plus one request for each press.
    await waitFor(() => expect(dayAsked()).toHaveLength(3));
    await dayShown();
    // Outlasts the 150 ms delay, so the late answer has come in before the checks below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(screen.getByTestId('day-picker').findAll((n) => n.props.children === addDaysToDay(today(), 2)).length).toBeGreaterThan(0);
    // Day + 2 is even or odd; its own set of tasks shows, not day + 1's.
    const evenDay = Number(addDaysToDay(today(), 2).slice(8, 10)) % 2 === 0;
    // The seed gives task 303 to even days only. The day number is read from the end of the date:
    // '07' gives 7, which is odd, so the task must then be absent.
    expect(screen.queryByTestId('taak-303') !== null).toBe(evenDay);
  });

  it('Given a toggle still under way, when another day is shown, then its answer does not touch that day\'s list', async () => {
    renderTasks();
    await dayShown();
    tenant.fail('taken_wijzigen_status', { delayMs: 150 }, { times: 1 });
    // Pressed without waiting, so that the day changes while the toggle is still under way.
    fireEvent.press(within(row(302)).getByLabelText(labels.voltooid));
    fireEvent.press(screen.getByTestId('day-picker-next'));
    await waitFor(() => expect(dayAsked()).toHaveLength(2));
    await dayShown();
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    // Tomorrow has a task of the same id; today's completion is not put on it.
    expect(within(row(302)).getByTestId('taak-open')).toBeTruthy();
    // The completion still counts on the server for the day it was made on; only the list now
    // showing is left alone.
    expect(dataOf(tenant.org(), taken).done.has(`302|${today()}`)).toBe(true);
  });

  it('Given a pull to refresh, then the day is asked for once', async () => {
    renderTasks();
    await dayShown();
    await act(async () => {
      fireEvent(screen.getByTestId('taken-lijst'), 'onRefresh');
    });
    await waitFor(() => expect(screen.getByTestId('taken-lijst').props.refreshing).toBe(false));
    // Gives a surplus request time to show up, since the count below would otherwise pass too
    // early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(dayAsked()).toHaveLength(2);
  });

  it('Given a task completed while a pull to refresh is under way, then the day answer asked before does not undo it: the day is asked again', async () => {
    renderTasks();
    await dayShown();
    // Slows the refresh by half a second, which leaves time to complete a task before its answer,
    // which may not know of the completion, arrives.
    tenant.fail('taken_overzicht', { delayMs: 500 }, { times: 1 });
    await act(async () => {
      fireEvent(screen.getByTestId('taken-lijst'), 'onRefresh');
    });
    await pressSwipe(302, labels.voltooid);
    await waitFor(() => expect(within(row(302)).getByTestId('taak-voltooid')).toBeTruthy());
    // The third request is the repeat after the toggle. The longer timeout leaves room for the 500
    // ms answer as well.
    await waitFor(() => expect(dayAsked()).toHaveLength(3), { timeout: 1500 });
    await waitFor(() => expect(screen.getByTestId('taken-lijst').props.refreshing).toBe(false));
    expect(within(row(302)).getByTestId('taak-voltooid')).toBeTruthy();
  });

  it('Given the day shown confirmed again in the date dialog, then it is asked again and the loader ends', async () => {
    renderTasks();
    await dayShown();
    fireEvent.press(screen.getByTestId('day-picker-day'));
    fireEvent.press(screen.getByText('Selecteer'));
    // Checked right after the press: choosing the same day again counts as a new load, although
    // the date has not changed.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await dayShown();
    expect(dayAsked()).toEqual([`groep=1&datum=${today()}`, `groep=1&datum=${today()}`]);
  });

  it('Given the day fails to load, then the empty text shows and the error is reported; a new day tries again', async () => {
    tenant.fail('taken_overzicht', { status: 500 }, { times: 1 });
    const { pushError } = renderTasks();
    expect(await screen.findByText(labels.gegevens_leeg)).toBeTruthy();
    expect(pushError).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
    // The failure was set for one request, so the next day gets a normal answer.
    fireEvent.press(screen.getByTestId('day-picker-next'));
    await dayShown();
  });

  it('Given a toggle that fails, then the task keeps its state, the busy mark goes and the error is reported', async () => {
    tenant.fail('taken_wijzigen_status', { status: 405, body: 'Niet toegestaan.' });
    const { pushError } = renderTasks();
    await dayShown();
    await pressSwipe(302, labels.voltooid);
    await waitFor(() => expect(pushError).toHaveBeenCalledWith(expect.objectContaining({ status: 405 })));
    // The row must not show the task as completed when the server refused it.
    expect(within(row(302)).getByTestId('taak-open')).toBeTruthy();
    expect(within(row(302)).queryByTestId('taak-bezig')).toBeNull();
  });
});
