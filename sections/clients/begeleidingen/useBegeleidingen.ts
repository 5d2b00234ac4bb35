import { useCallback, useContext, useMemo } from 'react';

import { request } from '../../../core/api/request';
import { useSession } from '../../../core/api/useServerAnswer';
import { labels } from '../../../core/config/labels';
import { BegeleidingenContext } from './context';
import { refreshBegins, usePeriodHolder } from '../../../widgets/calendar/periodHolder';
import { begeleidingenReducer, initialBegeleidingenState } from './begeleidingenState';
import type { BegeleidingenAction, BegeleidingenContextValue, BegeleidingenOverzichtRecord, BegeleidingenState } from './types';

/** The month and year of a day as the month request takes them: 3 for March, no leading zero. */
export function monthQuery(datum: Date): { month: number; year: number } {
  return { month: datum.getMonth() + 1, year: datum.getFullYear() };
}

const MONTH = 'maand';

/** The actions that record what the user did: a delete, an add, a change or a signature. */
const isChange = (action: BegeleidingenAction) => action.status === 'REMOVE_ITEM' || action.status === 'ADD_ITEM' || action.status === 'UPDATE_ITEM';

/**
 * One client's support sessions, a month at a time, on the shared month holder. Each date handed
 * over asks its month again (the month shown too, whether the date is a new one or the very one
 * held), as does a pull-to-refresh; an answer for a month no longer shown is dropped, and one asked
 * before a delete or a save is asked again.
 */
export function useBegeleidingen(clientId: string | number): BegeleidingenContextValue {
  const { user, pushError, pushNotification } = useSession();
  const { state, dispatch } = usePeriodHolder<BegeleidingenState, BegeleidingenAction, Date>({
    reducer: begeleidingenReducer,
    initial: () => initialBegeleidingenState(clientId),
    keyOf: () => MONTH,
    load: (datum) =>
      request<BegeleidingenOverzichtRecord, 'begeleidingen_overzicht'>('begeleidingen_overzicht', { user, query: { client: clientId, ...monthQuery(datum) } }),
    answered: (_datum, data) => ({ status: 'FETCH_SUCCESS', data: data as BegeleidingenOverzichtRecord }),
    failed: () => ({ status: 'FETCH_ERROR' }),
    start: (current) => [current.datum],
    asks: (before, after, action) => (action.status === 'CHANGE_DATE' || refreshBegins(before, after) ? [after.datum] : []),
    isChange,
  });

  const verwijderen = useCallback(
    async (id: string | number) => {
      try {
        await request('begeleidingen_verwijderen', { user, query: { begeleiding: id } });
      } catch (error) {
        pushError?.(error);
        return;
      }
      dispatch({ status: 'REMOVE_ITEM', item: id });
      pushNotification?.(labels.begeleiding_verwijderen_success, 'success');
    },
    [user, pushError, pushNotification, dispatch],
  );

  return useMemo(() => ({ begeleidingen: state, setBegeleidingen: dispatch, verwijderen }), [state, dispatch, verwijderen]);
}

/** The sessions of the surrounding stack; the session screens are mounted only inside one. */
export function useBegeleidingenContext(): BegeleidingenContextValue {
  const value = useContext(BegeleidingenContext);
  if (!value) throw new Error('A support-session screen is shown outside its stack');
  return value;
}
