import { useCallback } from 'react';

import { refreshBegins, usePeriodHolder } from '../calendar/periodHolder';
import { today } from '../dates';
import { initialDayState, type DayAction, type DayState } from './dayState';

export interface DayOptions<T, A> {
  reducer: (state: DayState<T>, action: DayAction<T> | A) => DayState<T>;
  /** Sends the day request for a day; resolves with the answer. */
  fetchDay: (datum: string) => Promise<unknown>;
  /** The records of a day answer that can be shown. */
  convert: (answer: unknown) => T[];
  /** The actions that record what the user did (a toggle's answer); none unless given. */
  isChange?: (action: DayAction<T> | A) => boolean;
}

export interface DayHolder<T, A> {
  state: DayState<T>;
  dispatch: (action: DayAction<T> | A) => void;
  /** The day shown now (stable): an answer sent for another day is dropped. */
  shownDay: () => string;
  /** A row changed a record of the day on its own (stable): a day answer asked before it is asked again. */
  changed: () => void;
}

const DAY = 'dag';
const never = () => false;

/**
 * A day of records, starting today: the day form of the shared period holder. The day is asked
 * for when the holder mounts, on every chosen day (the day already shown too) and when a pull to
 * refresh begins. Only the answer for the latest request is applied, so a late answer for a day no
 * longer shown is dropped, and one asked before a change is asked again; a failed day load empties
 * the list and goes to `pushError`.
 */
export function useDay<T, A = never>({ reducer, fetchDay, convert, isChange = never }: DayOptions<T, A>): DayHolder<T, A> {
  const holder = usePeriodHolder<DayState<T>, DayAction<T> | A, string>({
    reducer,
    initial: () => initialDayState<T>(today()),
    keyOf: () => DAY,
    load: (datum) => fetchDay(datum),
    answered: (_datum, answer) => ({ status: 'FETCH_SUCCESS', data: convert(answer) }),
    failed: () => ({ status: 'FETCH_ERROR' }),
    start: (state) => [state.datum],
    asks: (before, after, action) => {
      if ((action as DayAction<T>).status === 'CHANGE_DATE') return [after.datum];
      return refreshBegins(before, after) ? [after.datum] : [];
    },
    isChange,
  });
  const { current } = holder;
  const shownDay = useCallback(() => current().datum, [current]);
  return { state: holder.state, dispatch: holder.dispatch, shownDay, changed: holder.changed };
}
