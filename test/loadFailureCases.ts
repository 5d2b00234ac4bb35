// The ways a screen's one record can fail to come, for the table tests of the screens that load one.
import { screen, within } from '@testing-library/react-native';

import { labels } from '../core/config/labels';
import type { Failure } from './tenant';

/** A refused request, none at all, a missing record, and answers a screen can't read as one record. */
export const unusableAnswers: [string, Failure][] = [
  ['a 500', { status: 500, body: 'kapot' }],
  ['no answer', { noAnswer: true }],
  ['a 404', { status: 404, body: 'Niet gevonden.' }],
  ['an answer that is not a record', { status: 200, body: [1, 2] }],
  ['an empty answer', { status: 200 }],
];

/** The screen says itself that its record did not load: no loader, the words (the general ones unless told) and the retry. */
export async function expectLoadFailure(words: string = labels.error_algemeen) {
  const failure = await screen.findByTestId('load-failure');
  expect(within(failure).getByText(words)).toBeTruthy();
  expect(within(failure).getByTestId('load-retry')).toBeTruthy();
  expect(screen.queryByTestId('loader')).toBeNull();
}

/** The header's save button is there and greyed out. */
export function expectSaveOff() {
  expect(screen.getByTestId('opslaan').props.accessibilityState?.disabled).toBe(true);
}
