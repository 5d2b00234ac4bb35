/*
 * Renders a task row and checks it as a user meets it: the status mark, the unfolding stamp and
 * the swipe button that fits the task's state and the permissions given. The fixtures carry names
 * and descriptions in base64 because the row decodes them before showing them. The last test holds
 * a toggle open to check that a second press is ignored until the first has ended.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { labels } from '../../core/config/labels';
import { encodeBase64 as b64 } from '../../core/text/base64';
import { TaakRow } from './TaakRow';
import type { TaakRecord } from './types';

/**
 * The id 7 gives the row its test id "taak-7", which the button lookup below relies on.
 */
const open: TaakRecord = { id: 7, tijdstip: '08:00', omschrijving: b64('Ontbijt klaarzetten'), voltooid: null };
const done: TaakRecord = { ...open, voltooid: { auteur: { id: 14, full_name: b64('Karel De Vos'), initialen: 'KV' }, datum: '14-06-2024', tijdstip: '08:05' } };

/**
 * Both permissions are on by default, so a test names just the one it takes away; the default
 * toggle resolves at once.
 */
function renderRow(data: TaakRecord, { canComplete = true, canUndo = true, onToggle = jest.fn(async (): Promise<void> => undefined) }: { canComplete?: boolean; canUndo?: boolean; onToggle?: (taak: TaakRecord) => Promise<void> } = {}) {
  render(<TaakRow data={data} title={String(data.tijdstip)} canComplete={canComplete} canUndo={canUndo} onToggle={onToggle} />);
  return onToggle;
}

/**
 * Gives null for a button that is not offered, so the same lookup serves checks for presence and
 * for absence.
 */
const swipeButton = (label: string) => within(screen.getByTestId('taak-7')).queryByLabelText(label);

describe('TaakRow', () => {
  it('Given an open task, then it shows the open mark and its description, ignores a press, and offers "Voltooid" only', () => {
    renderRow(open);
    expect(screen.getByTestId('taak-open')).toBeTruthy();
    expect(screen.getByText('Ontbijt klaarzetten')).toBeTruthy();
    // The press area is disabled while there is no stamp, so nothing may unfold.
    fireEvent.press(screen.getByTestId('taak-rij'));
    expect(screen.queryByTestId('taak-uitgevoerd')).toBeNull();
    expect(swipeButton(labels.voltooid)).toBeTruthy();
    expect(swipeButton(labels.annuleer)).toBeNull();
  });

  it('Given a done task, when pressed, then it unfolds who did it and when, and folds again on a second press', () => {
    renderRow(done);
    expect(screen.getByTestId('taak-voltooid')).toBeTruthy();
    expect(swipeButton(labels.annuleer)).toBeTruthy();
    expect(swipeButton(labels.voltooid)).toBeNull();
    fireEvent.press(screen.getByTestId('taak-rij'));
    const stamp = screen.getByTestId('taak-uitgevoerd');
    expect(within(stamp).getByText('Karel De Vos')).toBeTruthy();
    expect(within(stamp).getByText('14-06-2024')).toBeTruthy();
    expect(within(stamp).getByText('08:05')).toBeTruthy();
    fireEvent.press(screen.getByTestId('taak-rij'));
    expect(screen.queryByTestId('taak-uitgevoerd')).toBeNull();
  });

  it.each([undefined, ''])('Given the description %j, then the row says none was given', (omschrijving) => {
    renderRow({ ...open, omschrijving });
    expect(screen.getByText(labels.omschrijving_leeg)).toBeTruthy();
  });

  // In each case the other permission stays on, which shows that an open task heeds `canComplete`
  // alone and a done one `canUndo` alone.
  it.each<{ name: string; data: TaakRecord; canComplete: boolean; canUndo: boolean }>([
    { name: 'an open task that may not be completed', data: open, canComplete: false, canUndo: true },
    { name: 'a done task that may not be undone', data: done, canComplete: true, canUndo: false },
  ])('Given $name, then it has no swipe button', ({ data, canComplete, canUndo }) => {
    renderRow(data, { canComplete, canUndo });
    expect(swipeButton(labels.voltooid)).toBeNull();
    expect(swipeButton(labels.annuleer)).toBeNull();
  });

  it('Given a toggle under way, when the button is pressed again, then no second toggle is sent and the busy mark shows until it ends', async () => {
    // Assigned when the row calls `onToggle`, hence the `!`: calling it before the first press
    // would fail.
    let finish!: () => void;
    const onToggle = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderRow(open, { onToggle });
    fireEvent.press(swipeButton(labels.voltooid)!);
    // The button is still there while the request runs, so it is the guard around the toggle, not
    // a missing button, that stops this press.
    fireEvent.press(swipeButton(labels.voltooid)!);
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('taak-bezig')).toBeTruthy();
    // The async `act` lets the state updates that follow the resolved promise finish before the
    // busy mark is looked for.
    await act(async () => finish());
    expect(screen.queryByTestId('taak-bezig')).toBeNull();
    // The row still gets the open task as its data, so "Voltooid" is offered again and a new press
    // must go through.
    fireEvent.press(swipeButton(labels.voltooid)!);
    expect(onToggle).toHaveBeenCalledTimes(2);
  });
});
