import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { isRecord, useSession } from '../../core/api/useServerAnswer';
import { dagdelenOf, dagdelenReducer } from './dagdelenState';
import type { DagdeelRecord, DagdelenAction, DagdelenContextValue, TaakRecord } from './types';
import { useDay } from './useDay';

export interface DagdelenOptions {
  /** Sends the day request for a day; resolves with the answer. */
  fetchDay: (datum: string) => Promise<unknown>;
  /** Sends the status toggle of a task on a day; resolves with the task as it now stands. */
  toggleTaak: (taak: TaakRecord, datum: string) => Promise<unknown>;
}

const isChange = (action: DagdelenAction) => action.status === 'UPDATE_ITEM';

/**
 * A day of tasks by part of the day, starting today (loaded as `useDay` loads a day). A toggle's
 * answer for a day no longer shown is dropped; one that is filed makes a day answer asked before
 * it be asked again. A failed toggle goes to `pushError` and leaves the task as it was.
 */
export function useDagdelen({ fetchDay, toggleTaak }: DagdelenOptions): DagdelenContextValue {
  const { pushError } = useSession();
  const { state, dispatch, shownDay } = useDay<DagdeelRecord, { status: 'UPDATE_ITEM'; item: TaakRecord }>({ reducer: dagdelenReducer, fetchDay, convert: dagdelenOf, isChange });
  const latest = useRef({ toggleTaak, pushError });
  useLayoutEffect(() => {
    latest.current = { toggleTaak, pushError };
  });

  const toggle = useCallback(
    async (taak: TaakRecord) => {
      const datum = shownDay();
      try {
        const answer = await latest.current.toggleTaak(taak, datum);
        if (shownDay() === datum && isRecord(answer)) dispatch({ status: 'UPDATE_ITEM', item: answer as TaakRecord });
      } catch (error) {
        latest.current.pushError?.(error);
      }
    },
    [dispatch, shownDay],
  );

  return useMemo(() => ({ state, dispatch, toggle }), [state, dispatch, toggle]);
}
