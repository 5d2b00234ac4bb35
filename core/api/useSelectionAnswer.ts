import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { STALE, useLatestGuard } from './latest';
import { request, type QueryOf } from './request';
import type { RouteKey } from './routes';
import { useSession } from './useServerAnswer';

export interface SelectionAnswerOptions {
  /** With no selection (a null query), go back to the start value at once; otherwise keep the last. */
  clearWhenNone?: boolean;
}

/**
 * The answer for the current selection (a date, a type, ...): asked again whenever the query
 * changes, never for a null query. Only the answer to the latest query is taken; a failure goes
 * to `pushError` and keeps what was there.
 */
export function useSelectionAnswer<K extends RouteKey, T>(
  key: K,
  query: QueryOf<K> | null,
  convert: (answer: unknown) => T,
  initial: T,
  { clearWhenNone = false }: SelectionAnswerOptions = {},
): T {
  const { user, pushError } = useSession();
  const guard = useLatestGuard();
  const [value, setValue] = useState(initial);
  const latest = useRef({ key, query, convert, initial, user, pushError, clearWhenNone });
  useLayoutEffect(() => {
    latest.current = { key, query, convert, initial, user, pushError, clearWhenNone };
  });

  const signature = query === null ? null : JSON.stringify(query);
  useEffect(() => {
    const current = latest.current;
    if (current.query === null) {
      // Nothing to ask; an answer still under way for the selection before no longer counts.
      guard.next();
      if (current.clearWhenNone) setValue(current.initial);
      return;
    }
    const values = current.query;
    guard.run(() => request<unknown, K>(current.key, { user: current.user, query: values } as Parameters<typeof request<unknown, K>>[1])).then(
      (answer) => {
        if (answer === STALE) return;
        try {
          setValue(latest.current.convert(answer));
        } catch {
          // An answer of an unexpected shape changes nothing.
        }
      },
      (error: unknown) => latest.current.pushError?.(error),
    );
  }, [signature, guard]);

  return value;
}
