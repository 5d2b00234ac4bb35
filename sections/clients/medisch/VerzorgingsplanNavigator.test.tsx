/*
 * Runs the care-plan tab through its screen, with the tenant answering the requests. The tests
 * wait for the parts of the day, read or press the task rows, and compare the result with the
 * toggles that were sent. Task numbers such as 602 link a row to the `taak` value in the query.
 * Marking and undoing share one route, so the row's marker is what tells the two apart.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { labels } from '../../../core/config/labels';
import { useTenant } from '../../../test/tenant';
import { today } from '../../../widgets/dates';
import { VerzorgingsplanNavigator } from './MedischNavigator';
import { headerTexts, pressSwipe, renderMedisch, swipeLabels } from './testing';

const tenant = useTenant();

const row = (id: number) => `taak-${id}`;
/**
 * Keeps the raw query of each toggle in the order sent, which fixes the parameter order and the
 * number of requests together.
 */
const toggles = () => tenant.requests.filter((r) => r.route === 'medisch_verzorgingsplan_status').map((r) => r.rawQuery);

async function dayShown() {
  await waitFor(() => expect(screen.getAllByTestId('dagdeel').length).toBeGreaterThan(0));
}

describe('the care plan of a day', () => {
  it('Given today, then the parts show with their hours, tasks with decoded titles, a part without tasks with its band alone', async () => {
    renderMedisch(VerzorgingsplanNavigator, { kind: 'network' });
    await dayShown();
    expect(tenant.requests.find((r) => r.route === 'medisch_verzorgingsplan')?.rawQuery).toBe(`client=101&datum=${today()}`);
    const parts = screen.getAllByTestId('dagdeel');
    expect(parts.map(headerTexts)).toEqual([
      ['Ochtend', '07:00 - 12:00'],
      ['Middag', '12:00 - 17:00'],
      ['Avond', '17:00 - 22:00'],
      ['Nacht', '22:00 - 07:00'],
    ]);
    // The last part, 22:00 to 07:00, has its band but no task rows.
    expect(within(parts[3]).queryAllByTestId(/^taak-\d+$/)).toHaveLength(0);
    expect(within(screen.getByTestId(row(601))).getByText('Wassen en aankleden')).toBeTruthy();
    expect(within(screen.getByTestId(row(602))).getByText(labels.omschrijving_leeg)).toBeTruthy();
  });

  it.each([
    ['staff on today', 'user' as const, 0, { 601: [], 602: [labels.voltooid] }],
    ['staff on another day', 'user' as const, -1, { 601: [], 602: [] }],
    ['a network account', 'network' as const, 0, { 601: [], 602: [] }],
  ])('Given %s, then the tasks offer what the day and their marks allow, and a done task still unfolds its stamp', async (_, kind, days, offered) => {
    renderMedisch(VerzorgingsplanNavigator, { kind });
    await dayShown();
    // The table gives the days to move from today: 0 stays, -1 presses the picker back once. Any
    // other number would also move only one day back.
    if (days !== 0) {
      fireEvent.press(screen.getByTestId('day-picker-previous'));
      await dayShown();
    }
    // Task 602 is offered for marking only to staff on today's plan; the same task has no buttons
    // a day earlier or for a network account.
    for (const [id, buttons] of Object.entries(offered)) expect(swipeLabels(row(Number(id)))).toEqual(buttons);
    // Task 601 has no buttons in any of the three cases, yet its row must still react to a press
    // and unfold.
    fireEvent.press(within(screen.getByTestId(row(601))).getByTestId('taak-rij'));
    expect(within(screen.getByTestId(row(601))).getByText('Karel De Vos')).toBeTruthy();
  });

  it('Given an open task today, when staff mark it and undo their mark, then each toggle sends the task and today and only that task changes', async () => {
    renderMedisch(VerzorgingsplanNavigator);
    await dayShown();
    await pressSwipe(row(602), labels.voltooid);
    await waitFor(() => expect(within(screen.getByTestId(row(602))).getByTestId('taak-voltooid')).toBeTruthy());
    expect(swipeLabels(row(602))).toEqual([labels.annuleer]);
    fireEvent.press(within(screen.getByTestId(row(602))).getByTestId('taak-rij'));
    expect(within(screen.getByTestId(row(602))).getByText('An Peeters-Dauwé')).toBeTruthy();
    await pressSwipe(row(602), labels.annuleer);
    await waitFor(() => expect(within(screen.getByTestId(row(602))).getByTestId('taak-open')).toBeTruthy());
    // The two queries are identical: the request does not say whether the mark is set or removed,
    // so sending it twice returns the task to open.
    expect(toggles()).toEqual([`taak=602&datum=${today()}`, `taak=602&datum=${today()}`]);
    expect(within(screen.getByTestId(row(601))).getByTestId('taak-voltooid')).toBeTruthy();
    // A single load of the plan proves that the rows changed through the toggle answers and not by
    // fetching the day again.
    expect(tenant.requests.filter((r) => r.route === 'medisch_verzorgingsplan')).toHaveLength(1);
  });

  it('Given a toggle that fails, then the task keeps its state and the error is reported', async () => {
    tenant.fail('medisch_verzorgingsplan_status', { status: 405, body: 'Niet toegestaan.' });
    const { pushError } = renderMedisch(VerzorgingsplanNavigator);
    await dayShown();
    await pressSwipe(row(603), labels.voltooid);
    await waitFor(() => expect(pushError).toHaveBeenCalledWith(expect.objectContaining({ status: 405 })));
    expect(within(screen.getByTestId(row(603))).getByTestId('taak-open')).toBeTruthy();
    // The busy marker must be gone after the failure too; `queryByTestId` gives null for a missing
    // element where `getByTestId` would throw.
    expect(within(screen.getByTestId(row(603))).queryByTestId('taak-bezig')).toBeNull();
  });
});
