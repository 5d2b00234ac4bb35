import { useCallback, useContext, useMemo, useReducer } from 'react';

import { request } from '../../core/api/request';
import { useSession } from '../../core/api/useServerAnswer';
import { labels } from '../../core/config/labels';
import { settings } from '../../core/config/settings';
import { NieuwsContext } from './context';
import { usePagedLoader } from '../../core/list/paging';
import { initialNieuwsState, nieuwsReducer } from './nieuwsState';
import type { NieuwsContextValue } from './types';

const increment = settings.increment_nieuws;

/**
 * One news list: the first page when it is created, the next on `fetchMore`, offset 0 on
 * `REFRESH`, and `verwijderen`. The news stack and the home screen each hold their own.
 */
export function useNieuws(): NieuwsContextValue {
  const { user, pushError, pushNotification } = useSession();
  const [state, dispatch] = useReducer(nieuwsReducer, initialNieuwsState);

  const fetchPage = useCallback((offset: number) => request<unknown, 'nieuws_overzicht'>('nieuws_overzicht', { user, query: { offset, increment } }), [user]);
  const { fetchMore } = usePagedLoader({ key: 'berichten', state, dispatch, increment, fetchPage });

  const verwijderen = useCallback(
    async (id: string | number) => {
      try {
        await request('nieuws_verwijderen', { user, query: { id } });
      } catch (error) {
        pushError?.(error);
        return;
      }
      dispatch({ status: 'REMOVE_ITEM', item: id });
      pushNotification?.(labels.bericht_verwijderen_success, 'success');
    },
    [user, pushError, pushNotification],
  );

  return useMemo(() => ({ state, dispatch, verwijderen, fetchMore }), [state, verwijderen, fetchMore]);
}

/** The news list of the surrounding news stack or home section. */
export function useNieuwsContext(): NieuwsContextValue {
  const value = useContext(NieuwsContext);
  if (!value) throw new Error('A news screen is shown outside its news stack');
  return value;
}
