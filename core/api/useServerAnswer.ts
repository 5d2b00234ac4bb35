import { useContext, useEffect, useRef, useState } from 'react';

import { AuthContext, NotificationContext } from '../contexts';
import { request, type QueryOf } from './request';
import type { RouteKey } from './routes';

/** The signed-in user and the notice operations, as the section state holders need them. */
export function useSession() {
  const user = useContext(AuthContext)?.authentication.user ?? null;
  const notices = useContext(NotificationContext);
  return { user, pushError: notices?.pushError, pushNotification: notices?.pushNotification };
}

/**
 * One answer from the tenant server, asked for once when the caller mounts (with the query as it
 * was then). `value` is `initial` until the answer has arrived, and stays so after a failure,
 * which goes to `pushError`; `isLoading` is true until either has happened.
 */
export function useServerAnswer<K extends RouteKey, T>(
  key: K,
  query: QueryOf<K> | undefined,
  convert: (answer: unknown) => T,
  initial: T,
): { value: T; isLoading: boolean } {
  const { user, pushError } = useSession();
  const [state, setState] = useState({ value: initial, isLoading: true });
  const start = useRef({ key, query, convert, user, pushError });

  useEffect(() => {
    let mounted = true;
    const { key: route, query: values, convert: toValue, user: signedIn, pushError: report } = start.current;
    request<unknown>(route, { user: signedIn, query: values } as Parameters<typeof request<unknown, K>>[1]).then(
      (answer) => {
        if (!mounted) return;
        let value: T;
        try {
          value = toValue(answer);
        } catch {
          // An answer of an unexpected shape reads as no answer: the start value, loading over.
          setState((current) => ({ ...current, isLoading: false }));
          return;
        }
        setState({ value, isLoading: false });
      },
      (error: unknown) => {
        if (!mounted) return;
        setState((current) => ({ ...current, isLoading: false }));
        report?.(error);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  return state;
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
