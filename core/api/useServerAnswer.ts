import { useState } from 'react';

import type { QueryOf } from './request';
import type { RouteKey } from './routes';
import { UnusableAnswer, useSelectionAnswer, type SelectionAnswer, type SelectionAnswerOptions } from './useSelectionAnswer';

export { useSession } from './session';

/**
 * One answer from the tenant server, asked for once when the caller mounts (with the query as it
 * was then), and again on `retry`. `value` is `initial` until the answer has arrived, and stays so
 * after a failure; `failure` then says why (see `useSelectionAnswer`).
 */
export function useServerAnswer<K extends RouteKey, T>(
  key: K,
  query: QueryOf<K> | undefined,
  convert: (answer: unknown) => T,
  initial: T,
  options?: Pick<SelectionAnswerOptions, 'notice'>,
): SelectionAnswer<T> {
  const [asked] = useState(() => (query ?? {}) as QueryOf<K>);
  return useSelectionAnswer(key, asked, convert, initial, options);
}

/** Whether a value is a record the screens may read fields of: an object, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An answer that is one record with an id (a save's or a mark's answer); null for anything else. */
export function asRecord<T extends object = Record<string, unknown>>(answer: unknown): T | null {
  return isRecord(answer) && 'id' in answer ? (answer as T) : null;
}

/**
 * The records of a list answer: an element that is not an object (a null, a number, a text) is
 * dropped here, before anything reads its fields. Anything but a list gives an empty list.
 */
export function asList<T>(answer: unknown): T[] {
  return Array.isArray(answer) ? (answer.filter(isRecord) as T[]) : [];
}

/**
 * A converter for an answer that must be a list: an empty answer is an empty list, anything else
 * that is not a list (a record, a number, a text) is unusable. Elements that are not records are
 * dropped, as in `asList`.
 */
export function listAnswer<T>(answer: unknown): T[] {
  if (answer !== null && !Array.isArray(answer)) throw new UnusableAnswer();
  return asList<T>(answer);
}
