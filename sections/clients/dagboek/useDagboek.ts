import { useCallback, useContext, useMemo, useReducer, useRef } from 'react';

import { request } from '../../../core/api/request';
import { labels } from '../../../core/config/labels';
import { settings } from '../../../core/config/settings';
import { DagboekContext } from '../../../core/contexts';
import { usePagedLoader } from '../../../core/list/paging';
import { useSession } from '../../../core/api/useServerAnswer';
import { dagboekReducer, initialDagboekState, mergeDagboekPage } from './dagboekState';
import type { DagboekBerichtRecord, DagboekContextValue, DagboekRij } from './types';

const increment = settings.increment_dagboeken;

/**
 * The diary list of a client (of a group for staff; 0 for network accounts): the paged rows,
 * their dispatch, `verwijderen` and `fetchMore`, which asks for the next page unless a request
 * is under way, a refresh runs or the end is reached.
 */
export function useDagboek(client: string | number, groep: string | number = 0): DagboekContextValue {
  const { user, pushError, pushNotification } = useSession();
  const [state, dispatch] = useReducer(dagboekReducer, initialDagboekState);
  // Deleted ids: a page that was under way while a row was deleted must not bring it back.
  const removed = useRef<(string | number)[]>([]);

  const fetchPage = useCallback(
    (offset: number) => request<unknown, 'dagboek_overzicht'>('dagboek_overzicht', { user, query: { client, groep, offset, increment } }),
    [user, client, groep],
  );
  const merge = useCallback(
    (current: DagboekRij[], page: DagboekRij[], offset: number) =>
      mergeDagboekPage(current, page as DagboekBerichtRecord[], offset, removed.current),
    [],
  );
  const { fetchMore } = usePagedLoader({ key: 'berichten', state, dispatch, increment, fetchPage, merge });

  const verwijderen = useCallback(
    async (id: string | number) => {
      try {
        await request('dagboek_verwijderen', { user, query: { bericht: id } });
      } catch (error) {
        pushError?.(error);
        return;
      }
      removed.current.push(id);
      dispatch({ status: 'REMOVE_ITEM', item: id });
      pushNotification?.(labels.bericht_verwijderen_success, 'success');
    },
    [user, pushError, pushNotification],
  );

  return useMemo(() => ({ state, dispatch, verwijderen, fetchMore }), [state, verwijderen, fetchMore]);
}

/** The diary of the surrounding diary stack; the diary screens are mounted only inside one. */
export function useDagboekContext(): DagboekContextValue {
  const value = useContext(DagboekContext);
  if (!value) throw new Error('A diary screen is shown outside its diary stack');
  return value;
}
