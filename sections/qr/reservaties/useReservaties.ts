import { useCallback, useContext, useEffect, useMemo, useReducer, useRef } from 'react';

import { createLatestGuard, STALE, type LatestGuard } from '../../../core/api/latest';
import { request } from '../../../core/api/request';
import { useSession } from '../../../core/api/useServerAnswer';
import { ReservatieContext } from '../../../core/contexts';
import { monthPrefix } from '../../../widgets/calendar/dayMap';
import { initialReservatiesState, reservatiesReducer, type ReservatieContextValue } from './reservatiesState';

type Month = string | number;

/**
 * The reservations of an item by month: the months the calendar shows, and the selected day's
 * month again at each refresh. Each month has its own latest-answer guard, so of two requests for
 * one month only the later one's answer is filed.
 */
export function useReservaties(itemId: string | number): ReservatieContextValue {
  const { user, pushError } = useSession();
  const [state, dispatch] = useReducer(reservatiesReducer, itemId, initialReservatiesState);
  const guards = useRef(new Map<string, LatestGuard>());

  const fetch = useCallback(
    (maand: Month, jaar: Month) => {
      const key = monthPrefix(maand, jaar) ?? `${String(jaar)}-${String(maand)}`;
      let guard = guards.current.get(key);
      if (!guard) guards.current.set(key, (guard = createLatestGuard()));
      guard
        .run(() => request<unknown, 'reservaties_overzicht'>('reservaties_overzicht', { user, query: { item: itemId, jaar, maand } }))
        .then(
          (answer) => {
            if (answer !== STALE) dispatch({ status: 'FETCH_SUCCESS', data: answer, maand, jaar });
          },
          (error: unknown) => {
            dispatch({ status: 'FETCH_ERROR' });
            pushError?.(error);
          },
        );
    },
    [user, pushError, itemId],
  );

  const { isRefreshing, selectedDay } = state;
  useEffect(() => {
    // A refresh asks for the selected day's month as "MM" and "yyyy"; one ending asks nothing.
    if (isRefreshing) fetch(selectedDay.slice(5, 7), selectedDay.slice(0, 4));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isRefreshing]);

  const verwijder = useCallback(
    (id: string | number) => {
      request('reservaties_verwijderen', { user, query: { reservatie: id } }).then(
        () => dispatch({ status: 'REMOVE_ITEM', item: id }),
        (error: unknown) => pushError?.(error),
      );
    },
    [user, pushError],
  );

  return useMemo(() => ({ state, dispatch, fetch, verwijder }), [state, fetch, verwijder]);
}

/** The reservations of the surrounding reservations stack. */
export function useReservatieContext(): ReservatieContextValue {
  const value = useContext(ReservatieContext) as ReservatieContextValue | undefined;
  if (!value) throw new Error('A reservations screen is shown outside its reservations stack');
  return value;
}
