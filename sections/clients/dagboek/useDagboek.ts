import { useCallback, useContext } from 'react';

import { request } from '../../../core/api/request';
import { useSession } from '../../../core/api/useServerAnswer';
import { labels } from '../../../core/config/labels';
import { settings } from '../../../core/config/settings';
import { DagboekContext } from './context';
import { useThreadList } from '../../../widgets/thread/useThreadList';
import type { DagboekContextValue } from './types';

const increment = settings.increment_dagboeken;

/**
 * The diary list of a client (of a group for staff; 0 for network accounts): the paged rows,
 * their dispatch, `verwijderen` and `fetchMore`, which asks for the next page unless a request
 * is under way, a refresh runs or the end is reached.
 */
export function useDagboek(client: string | number, groep: string | number = 0): DagboekContextValue {
  const { user } = useSession();
  const fetchPage = useCallback(
    (offset: number) => request<unknown, 'dagboek_overzicht'>('dagboek_overzicht', { user, query: { client, groep, offset, increment } }),
    [user, client, groep],
  );
  const remove = useCallback((id: string | number) => request('dagboek_verwijderen', { user, query: { bericht: id } }), [user]);
  return useThreadList({ increment, fetchPage, remove, removedText: labels.bericht_verwijderen_success }) as DagboekContextValue;
}

/** The diary of the surrounding diary stack; the diary screens are mounted only inside one. */
export function useDagboekContext(): DagboekContextValue {
  const value = useContext(DagboekContext);
  if (!value) throw new Error('A diary screen is shown outside its diary stack');
  return value;
}
