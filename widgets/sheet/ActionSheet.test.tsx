/*
 * Opens the action sheet through its handle and presses rows by their text, checking when a row's
 * action runs and whether the sheet is still drawn afterwards. Questions end up in a mocked Alert
 * that shows nothing, so a test answers one by calling the recorded button's onPress itself. That
 * spy has to be in place before a row with a question is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { labels } from '../../core/config/labels';
import { ActionSheet, type ActionSheetAction, type ActionSheetHandle } from './ActionSheet';

type ActionSheetProps = Parameters<typeof ActionSheet>[0];

/**
 * A closed sheet has no rows to find, so the helper opens it through the ref; act flushes the
 * resulting state updates before the test queries the screen.
 */
function openSheet(actions: ActionSheetProps['actions']) {
  const ref = createRef<ActionSheetHandle>();
  render(<ActionSheet setRef={ref} actions={actions} />);
  act(() => ref.current?.open());
  return ref;
}

/**
 * Call this only after a question was asked: with no recorded call the index is -1 and
 * destructuring undefined throws. The buttons keep the order they were passed in, "Nee" at 0 and
 * "Ja" at 1.
 */
function lastAlert() {
  const calls = (Alert.alert as jest.Mock).mock.calls;
  const [title, message, buttons] = calls[calls.length - 1] as [string, string, AlertButton[]];
  return { title, message, buttons };
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Restoring puts the real Alert.alert back, so the next spy starts with no calls and lastAlert
// can't pick up an earlier test's question.
afterEach(() => jest.restoreAllMocks());

describe('ActionSheet', () => {
  it('Given a row without a question, when chosen, then the sheet closes and its action runs', () => {
    const onSelect = jest.fn();
    openSheet([{ label: labels.beantwoorden, icon: 'beantwoorden', onSelect }]);
    fireEvent.press(screen.getByText('Beantwoorden'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  it('Given a delete row with a question, when "Nee" is chosen, then the alert and the sheet close and nothing is deleted', () => {
    const verwijder = jest.fn();
    openSheet([{ label: labels.verwijderen, icon: 'verwijderen', onSelect: verwijder, confirm: labels.bericht_verwijderen_confirm }]);
    fireEvent.press(screen.getByText('Verwijderen'));
    // Asking the question leaves the sheet open; it closes with the answer.
    expect(screen.getByTestId('action-sheet')).toBeTruthy();
    const { title, message, buttons } = lastAlert();
    expect([title, message, buttons.map((b) => b.text)]).toEqual(['Opgelet', 'Wilt u dit bericht verwijderen?', ['Nee', 'Ja']]);
    // "Nee" runs the bare close that ActionSheet hands to confirm as its last argument, so
    // onSelect isn't reached.
    act(() => buttons[0].onPress?.());
    expect(verwijder).not.toHaveBeenCalled();
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  it('Given a delete row with a question, when "Ja" is chosen, then the sheet closes and then the delete runs', () => {
    const verwijder = jest.fn();
    openSheet([{ label: labels.verwijderen, icon: 'verwijderen', onSelect: verwijder, confirm: labels.bericht_verwijderen_confirm }]);
    fireEvent.press(screen.getByText('Verwijderen'));
    act(() => lastAlert().buttons[1].onPress?.());
    expect(verwijder).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  it('Given a row with visible false, then it is not shown and leaves no gap; absent or null, it shows', () => {
    const actions: ActionSheetAction[] = [
      { label: 'Begeleidingen', icon: 'begeleidingen', onSelect: jest.fn(), visible: false },
      { label: 'Dagboek', icon: 'dagboek', onSelect: jest.fn() },
      { label: 'Dossier', icon: 'dossier', onSelect: jest.fn(), visible: null },
    ];
    openSheet(actions);
    expect(screen.queryByText('Begeleidingen')).toBeNull();
    // Only a strict false hides a row, so the absent and the null one remain: 3 - 1 = 2.
    expect(screen.getAllByTestId('action-sheet-row')).toHaveLength(2);
  });

  it.each([undefined, null, false] as const)('Given actions %p (the record not arrived yet), then the sheet opens empty', (actions) => {
    openSheet(actions);
    expect(screen.getByTestId('action-sheet')).toBeTruthy();
    expect(screen.queryAllByTestId('action-sheet-row')).toHaveLength(0);
  });

  it('Given a touch outside, then the sheet closes and nothing runs', () => {
    const onSelect = jest.fn();
    openSheet([{ label: 'Dagboek', icon: 'dagboek', onSelect }]);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });
});
