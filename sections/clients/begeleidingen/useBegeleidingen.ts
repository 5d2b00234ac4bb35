import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';

import { STALE, useLatestGuard } from '../../../core/api/latest';
import { request } from '../../../core/api/request';
import { useSession } from '../../../core/api/useServerAnswer';
import { labels } from '../../../core/config/labels';
import { BegeleidingenContext } from '../../../core/contexts';
import { begeleidingenReducer, initialBegeleidingenState } from './begeleidingenState';
import type { BegeleidingenContextValue, BegeleidingenOverzichtRecord } from './types';

/** The month and year of a day as the month request takes them: 3 for March, no leading zero. */
export function monthQuery(datum: Date): { month: number; year: number } {
  return { month: datum.getMonth() + 1, year: datum.getFullYear() };
}

/**
 * One client's support sessions, a month at a time. Each date handed over asks its month again
 * (also the month shown), as does a pull-to-refresh; an answer for a month no longer shown is dropped.
 */
export function useBegeleidingen(clientId: string | number): BegeleidingenContextValue {
  const { user, pushError, pushNotification } = useSession();
  const [state, dispatch] = useReducer(begeleidingenReducer, clientId, (id) => initialBegeleidingenState(id));
  const guard = useLatestGuard();
  const latest = useRef({ user, pushError, datum: state.datum });
  useLayoutEffect(() => {
    latest.current = { user, pushError, datum: state.datum };
  });

  const load = useCallback(async () => {
    const { user: signedIn, datum } = latest.current;
    try {
      const answer = await guard.run(() =>
        request<BegeleidingenOverzichtRecord, 'begeleidingen_overzicht'>('begeleidingen_overzicht', { user: signedIn, query: { client: clientId, ...monthQuery(datum) } }),
      );
      if (answer !== STALE) dispatch({ status: 'FETCH_SUCCESS', data: answer });
    } catch (error) {
      dispatch({ status: 'FETCH_ERROR' });
      latest.current.pushError?.(error);
    }
  }, [guard, clientId]);

  // The month on start, each new date, and each pull-to-refresh; one request per change.
  const previous = useRef<{ datum: Date; isRefreshing: boolean } | null>(null);
  useEffect(() => {
    const before = previous.current;
    previous.current = { datum: state.datum, isRefreshing: state.isRefreshing };
    if (!before || before.datum !== state.datum || (state.isRefreshing && !before.isRefreshing)) void load();
  }, [state.datum, state.isRefreshing, load]);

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
    [user, pushError, pushNotification],
  );

  return useMemo(() => ({ begeleidingen: state, setBegeleidingen: dispatch, verwijderen }), [state, verwijderen]);
}

/** The sessions of the surrounding stack; the session screens are mounted only inside one. */
export function useBegeleidingenContext(): BegeleidingenContextValue {
  const value = useContext(BegeleidingenContext);
  if (!value) throw new Error('A support-session screen is shown outside its stack');
  return value;
}
