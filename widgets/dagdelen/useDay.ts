import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';

import { STALE, useLatestGuard } from '../../core/api/latest';
import { useSession } from '../../core/api/useServerAnswer';
import { today } from '../dates';
import { initialDayState, type DayAction, type DayState } from './dayState';

export interface DayOptions<T, A> {
  reducer: (state: DayState<T>, action: DayAction<T> | A) => DayState<T>;
  /** Sends the day request for a day; resolves with the answer. */
  fetchDay: (datum: string) => Promise<unknown>;
  /** The records of a day answer that can be shown. */
  convert: (answer: unknown) => T[];
}

export interface DayHolder<T, A> {
  state: DayState<T>;
  dispatch: (action: DayAction<T> | A) => void;
  /** The day shown now (stable): an answer sent for another day is dropped. */
  shownDay: () => string;
}

/**
 * A day of records, starting today. The day is asked for when the holder mounts, on every new day
 * and when a pull to refresh starts (once: the refresh ending asks nothing). Only the answer for
 * the latest request is applied, so a late answer for a day no longer shown is dropped; a failed
 * day load empties the list and goes to `pushError`.
 */
export function useDay<T, A = never>({ reducer, fetchDay, convert }: DayOptions<T, A>): DayHolder<T, A> {
  const { pushError } = useSession();
  const [state, dispatch] = useReducer(reducer, undefined, () => initialDayState<T>(today()));
  const guard = useLatestGuard();
  const latest = useRef({ fetchDay, convert, datum: state.datum, pushError });
  useLayoutEffect(() => {
    latest.current = { fetchDay, convert, datum: state.datum, pushError };
  });

  const load = useCallback(
    (datum: string) => {
      guard.run(() => latest.current.fetchDay(datum)).then(
        (answer) => {
          if (answer !== STALE) dispatch({ status: 'FETCH_SUCCESS', data: latest.current.convert(answer) });
        },
        (error: unknown) => {
          dispatch({ status: 'FETCH_ERROR' });
          latest.current.pushError?.(error);
        },
      );
    },
    [guard],
  );

  useEffect(() => {
    load(state.datum);
  }, [load, state.datum]);

  const wasRefreshing = useRef(state.isRefreshing);
  useEffect(() => {
    if (state.isRefreshing && !wasRefreshing.current) load(latest.current.datum);
    wasRefreshing.current = state.isRefreshing;
  }, [load, state.isRefreshing]);

  const shownDay = useCallback(() => latest.current.datum, []);

  return { state, dispatch, shownDay };
}
