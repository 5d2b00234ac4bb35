/*
 * Checks the browser's confirmation dialog from question to answer. `askGds` draws the host first
 * and then asks; the host shows the current question of `pendingQuestions`, and a button press,
 * Escape or a tap on the backdrop removes it, so the next one in line can show. That queue is
 * shared by the tests and outlives a rendered tree, hence the loop that empties it after each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { labels } from '../config/labels';
import { confirm, pendingQuestions } from './confirm.web';
import { ConfirmHost } from './ConfirmHost.web';

// The browser build's confirmation: the app's own dialog, drawn by the host at the root.
function askGds() {
  const onYes = jest.fn();
  const onNo = jest.fn();
  render(<ConfirmHost />);
  // `act` lets the host redraw with the question before a test looks for the dialog.
  act(() => confirm(labels.opgelet, labels.toedienen_gds, onYes, onNo));
  return { onYes, onNo };
}

describe('a confirmation in the browser', () => {
  afterEach(() => {
    // A test that leaves a question open must not hand it to the next one.
    while (pendingQuestions.current()) act(() => pendingQuestions.dismiss(pendingQuestions.current()!));
  });

  it('shows its title, its text and the buttons in the order of the phone\'s alert: "Nee", then "Ja"', () => {
    askGds();
    expect(screen.getByTestId('confirm-title')).toHaveTextContent(labels.opgelet);
    expect(screen.getByTestId('confirm-message')).toHaveTextContent(labels.toedienen_gds);
    expect(screen.getByTestId('confirm-button-0')).toHaveTextContent(labels.nee);
    expect(screen.getByTestId('confirm-button-1')).toHaveTextContent(labels.ja);
    expect(screen.queryByTestId('confirm-button-2')).toBeNull();
  });

  it.each([
    ['"Ja" runs the yes action alone', labels.ja, 1, 0],
    ['"Nee" runs the no action alone', labels.nee, 0, 1],
  ])('%s and closes the dialog', (_case, text, yes, no) => {
    const { onYes, onNo } = askGds();
    fireEvent.press(screen.getByText(text));
    expect([onYes.mock.calls.length, onNo.mock.calls.length]).toEqual([yes, no]);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it.each([
    ['Escape', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('confirm-backdrop'))],
  ])('%s closes the dialog and runs neither action', (_case, dismiss) => {
    const { onYes, onNo } = askGds();
    // The table's callbacks run only here, inside the test, because the table is built before
    // anything is rendered.
    act(() => dismiss());
    expect(onYes).not.toHaveBeenCalled();
    expect(onNo).not.toHaveBeenCalled();
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('a tap on the dialog itself, beside its buttons, closes nothing', () => {
    const { onYes, onNo } = askGds();
    // `fireEvent.press` climbs from the message to the nearest press handler, so this test fails
    // if that is the backdrop's.
    fireEvent.press(screen.getByTestId('confirm-message'));
    expect(screen.getByTestId('confirm-dialog')).toBeOnTheScreen();
    expect([onYes, onNo].map((action) => action.mock.calls.length)).toEqual([0, 0]);
  });

  it('a question asked while one shows comes after it; an answer to a question already closed runs nothing', () => {
    const { onYes } = askGds();
    const signOut = jest.fn();
    act(() => confirm(labels.afmelden, labels.afmelden_bevestigen, signOut));
    // Kept before the answer, since `current()` moves on to the sign-out question afterwards.
    const gds = pendingQuestions.current()!;
    fireEvent.press(screen.getByText(labels.ja));
    // A second click that reaches the closed dialog's "Ja".
    act(() => pendingQuestions.answer(gds, 1));
    // The late answer with 1, the index of "Ja", reached neither action: the first ran once only,
    // and the sign-out question is still waiting.
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(signOut).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirm-message')).toHaveTextContent(labels.afmelden_bevestigen);
    fireEvent.press(screen.getByText(labels.ja));
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });
});
