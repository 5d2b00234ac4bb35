import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';

import { STALE, useLatestGuard } from '../../core/api/latest';
import { isRecord, useSession } from '../../core/api/useServerAnswer';
import { today } from '../dates';
import { dagdelenOf, dagdelenReducer, initialDagdelenState } from './dagdelenState';
import type { DagdelenContextValue, TaakRecord } from './types';

export interface DagdelenOptions {
  /** Sends the day request for a day; resolves with the answer. */
  fetchDay: (datum: string) => Promise<unknown>;
  /** Sends the status toggle of a task on a day; resolves with the task as it now stands. */
  toggleTaak: (taak: TaakRecord, datum: string) => Promise<unknown>;
}

/**
 * A day of tasks by part of the day, starting today. The day is asked for when the holder mounts,
 * on every new day and when a pull to refresh starts (once: the refresh ending asks nothing). An
 * answer, of a day or of a toggle, for a day no longer shown is dropped; a failed day load empties
 * the list and goes to `pushError`, like a failed toggle (which leaves the task as it was).
 */
export function useDagdelen({ fetchDay, toggleTaak }: DagdelenOptions): DagdelenContextValue {
  const { pushError } = useSession();
  const [state, dispatch] = useReducer(dagdelenReducer, undefined, () => initialDagdelenState(today()));
  const guard = useLatestGuard();
  const latest = useRef({ fetchDay, toggleTaak, datum: state.datum, pushError });
  useLayoutEffect(() => {
    latest.current = { fetchDay, toggleTaak, datum: state.datum, pushError };
  });

  const load = useCallback(
    (datum: string) => {
      guard.run(() => latest.current.fetchDay(datum)).then(
        (answer) => {
          if (answer !== STALE) dispatch({ status: 'FETCH_SUCCESS', data: dagdelenOf(answer) });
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

  const toggle = useCallback(async (taak: TaakRecord) => {
    const { datum } = latest.current;
    try {
      const answer = await latest.current.toggleTaak(taak, datum);
      if (latest.current.datum === datum && isRecord(answer)) dispatch({ status: 'UPDATE_ITEM', item: answer as TaakRecord });
    } catch (error) {
      latest.current.pushError?.(error);
    }
  }, []);

  return useMemo(() => ({ state, dispatch, toggle }), [state, toggle]);
}
