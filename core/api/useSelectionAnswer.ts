import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { failureText } from '../notifications/pushError';
import { STALE, useLatestGuard } from './latest';
import { isRequestError, request, type QueryOf } from './request';
import type { RouteKey } from './routes';
import { useSession } from './session';

/** Thrown by a converter for an answer the screen can't use (not a record, a record without its id). */
export class UnusableAnswer extends Error {
  constructor() {
    super('The answer has a shape the screen cannot use');
    this.name = 'UnusableAnswer';
  }
}

export interface SelectionAnswerOptions {
  /** With no selection (a null query), go back to the start value at once; otherwise keep the last. */
  clearWhenNone?: boolean;
  /**
   * While the answer for a new query is under way, give the start value rather than the answer
   * for the query before (a detail opened for another id must never show the one before).
   */
  startValueWhileLoading?: boolean;
  /**
   * Whether a failure other than a sign-out also goes to the notice list. A screen that says so
   * itself (with `LoadFailure`) passes false; a look-up with no place of its own keeps the notice.
   */
  notice?: boolean;
}

/** What a screen needs of one loaded answer. */
export interface SelectionAnswer<T> {
  value: T;
  /** A request for the current query is under way (or about to be sent). */
  isLoading: boolean;
  /** `value` is the answer to the current query (not the start value, not the query before's). */
  isCurrent: boolean;
  /** Why the current query could not be loaded, in the words the screen shows; null otherwise. */
  failure: string | null;
  /** Asks again for the current query. */
  retry: () => void;
}

interface Held<T> {
  /** The query the status below is about. */
  signature: string | null;
  value: T;
  /** The query `value` is the answer to; undefined while it is the start value. */
  valueFor: string | null | undefined;
  loading: boolean;
  failure: string | null;
}

const signatureOf = (query: unknown): string | null => (query === null ? null : JSON.stringify(query ?? {}));

/**
 * The answer for the current selection (a date, a type, an id, ...): asked again whenever the
 * query changes, never for a null query, and again on `retry`. Only the answer to the latest
 * query is taken. A failure ends loading with `failure` set (the server's text for a 405,
 * otherwise the general error text) and keeps what was there; a 401 always goes to `pushError`,
 * which signs out. A converter that throws marks the answer unusable: a failure like any other.
 */
export function useSelectionAnswer<K extends RouteKey, T>(
  key: K,
  query: QueryOf<K> | null,
  convert: (answer: unknown) => T,
  initial: T,
  { clearWhenNone = false, startValueWhileLoading = false, notice = true }: SelectionAnswerOptions = {},
): SelectionAnswer<T> {
  const { user, pushError } = useSession();
  const guard = useLatestGuard();
  const signature = signatureOf(query);
  const [held, setHeld] = useState<Held<T>>(() => ({ signature, value: initial, valueFor: undefined, loading: signature !== null, failure: null }));
  const [attempt, setAttempt] = useState(0);
  const latest = useRef({ key, query, convert, initial, user, pushError, clearWhenNone, notice });
  useLayoutEffect(() => {
    latest.current = { key, query, convert, initial, user, pushError, clearWhenNone, notice };
  });

  useEffect(() => {
    const current = latest.current;
    if (current.query === null) {
      // Nothing to ask; an answer still under way for the selection before no longer counts.
      guard.next();
      setHeld((was) => ({
        signature: null,
        value: current.clearWhenNone ? current.initial : was.value,
        valueFor: current.clearWhenNone ? undefined : was.valueFor,
        loading: false,
        failure: null,
      }));
      return;
    }
    const values = current.query;
    const asked = signatureOf(values);
    setHeld((was) => (was.signature === asked && was.loading && was.failure === null ? was : { ...was, signature: asked, loading: true, failure: null }));
    guard.run(() => request<unknown, K>(current.key, { user: current.user, query: values } as Parameters<typeof request<unknown, K>>[1])).then(
      (answer) => {
        if (answer === STALE) return;
        let value: T;
        try {
          value = latest.current.convert(answer);
        } catch {
          setHeld((was) => ({ ...was, signature: asked, loading: false, failure: failureText(new UnusableAnswer()) }));
          return;
        }
        setHeld({ signature: asked, value, valueFor: asked, loading: false, failure: null });
      },
      (error: unknown) => {
        setHeld((was) => ({ ...was, signature: asked, loading: false, failure: failureText(error) }));
        const { pushError: report, notice: alsoNotice } = latest.current;
        if (alsoNotice || (isRequestError(error) && error.status === 401)) report?.(error);
      },
    );
  }, [signature, attempt, guard]);

  // An answer still under way when the caller goes no longer counts (nor is its failure pushed).
  useEffect(() => () => void guard.next(), [guard]);

  const retry = useCallback(() => {
    setHeld((was) => ({ ...was, loading: true, failure: null }));
    setAttempt((n) => n + 1);
  }, []);

  // Until the effect for a new query has run, what is held belongs to the query before.
  const settled = held.signature === signature;
  const isCurrent = held.valueFor === signature;
  return {
    value: isCurrent || !startValueWhileLoading ? held.value : initial,
    isLoading: signature !== null && (!settled || held.loading),
    isCurrent,
    failure: settled ? held.failure : null,
    retry,
  };
}

/** Whether a value is a record the screens may read fields of: an object, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The records of a list answer: an element that is not an object (a null, a number, a text) is
 * dropped here, before anything reads its fields. Anything but a list gives an empty list.
 */
export function asList<T>(answer: unknown): T[] {
  return Array.isArray(answer) ? (answer.filter(isRecord) as T[]) : [];
}

/** An answer that is one record with an id (a save's or a mark's answer); null for anything else. */
export function asRecord<T extends object = Record<string, unknown>>(answer: unknown): T | null {
  return isRecord(answer) && 'id' in answer ? (answer as T) : null;
}

/** A converter for an answer that must be one record: anything else is unusable. */
export function recordAnswer<T extends object>(answer: unknown): T {
  if (!isRecord(answer)) throw new UnusableAnswer();
  return answer as T;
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
