import { useCallback, useContext, useMemo } from 'react';

import { request } from '../../../core/api/request';
import { useSession } from '../../../core/api/useServerAnswer';
import { ReservatieContext } from '../../../core/contexts';
import { monthPrefix } from '../../../widgets/calendar/dayMap';
import { refreshBegins, usePeriodHolder } from '../../../widgets/calendar/periodHolder';
import { initialReservatiesState, reservatiesReducer, type ReservatieContextValue, type ReservatiesAction, type ReservatiesState } from './reservatiesState';

type Month = string | number;

interface MonthAsked {
  maand: Month;
  jaar: Month;
}

const monthKey = ({ maand, jaar }: MonthAsked) => monthPrefix(maand, jaar) ?? `${String(jaar)}-${String(maand)}`;

/** The actions that record what the user did: a delete, a change, a save. */
const isChange = (action: ReservatiesAction) => action.status === 'REMOVE_ITEM' || action.status === 'UPDATE_ITEM' || action.status === 'SAVED';

/**
 * The reservations of an item by month, on the shared month holder: the months the calendar
 * shows, and the selected day's month again at each refresh (as "MM" and "yyyy"). Of two requests
 * for one month only the later one's answer is filed; one asked before a delete, a change or a
 * save is dropped and the month asked again.
 */
export function useReservaties(itemId: string | number): ReservatieContextValue {
  const { user, pushError } = useSession();
  const { state, dispatch, ask } = usePeriodHolder<ReservatiesState, ReservatiesAction, MonthAsked>({
    reducer: reservatiesReducer,
    initial: () => initialReservatiesState(itemId),
    keyOf: monthKey,
    load: ({ maand, jaar }) => request<unknown, 'reservaties_overzicht'>('reservaties_overzicht', { user, query: { item: itemId, jaar, maand } }),
    answered: ({ maand, jaar }, data) => ({ status: 'FETCH_SUCCESS', data, maand, jaar }),
    failed: () => ({ status: 'FETCH_ERROR' }),
    asks: (before, after) => (refreshBegins(before, after) ? [{ maand: after.selectedDay.slice(5, 7), jaar: after.selectedDay.slice(0, 4) }] : []),
    isChange,
  });

  const fetch = useCallback((maand: Month, jaar: Month) => ask({ maand, jaar }), [ask]);

  const verwijder = useCallback(
    (id: string | number) => {
      request('reservaties_verwijderen', { user, query: { reservatie: id } }).then(
        () => dispatch({ status: 'REMOVE_ITEM', item: id }),
        (error: unknown) => pushError?.(error),
      );
    },
    [user, pushError, dispatch],
  );

  return useMemo(() => ({ state, dispatch, fetch, verwijder }), [state, dispatch, fetch, verwijder]);
}

/** The reservations of the surrounding reservations stack. */
export function useReservatieContext(): ReservatieContextValue {
  const value = useContext(ReservatieContext) as ReservatieContextValue | undefined;
  if (!value) throw new Error('A reservations screen is shown outside its reservations stack');
  return value;
}
