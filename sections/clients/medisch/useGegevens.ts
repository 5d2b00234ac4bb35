import { useCallback, useContext, useMemo, useReducer } from 'react';

import { request } from '../../../core/api/request';
import { useSession } from '../../../core/api/useServerAnswer';
import { settings } from '../../../core/config/settings';
import { MedischeGegevensContext } from './context';
import { usePagedLoader } from '../../../core/list/paging';
import { useClient } from '../useClient';
import { gegevensReducer, initialGegevensState } from './gegevensState';
import type { MedischeGegevensContextValue } from './types';

/**
 * The client's medical notes of the kind chosen, twenty at a time. A choice of kind (the same one
 * too) and a refresh load from offset 0; an answer for a kind no longer chosen is dropped.
 */
export function useGegevens(): MedischeGegevensContextValue {
  const { user } = useSession();
  const client = useClient();
  const [state, dispatch] = useReducer(gegevensReducer, initialGegevensState);
  const increment = settings.increment_medische_gegevens;
  const { type } = state;
  const fetchPage = useCallback(
    (offset: number) => request<unknown, 'medisch_gegevens'>('medisch_gegevens', { user, query: { client: client.id, type, offset, increment } }),
    [user, client.id, type, increment],
  );
  const { fetchMore } = usePagedLoader({ key: 'gegevens', state, dispatch, increment, fetchPage, selection: state.keuze });
  return useMemo(() => ({ state, dispatch, fetchMore }), [state, fetchMore]);
}

/** The notes of the surrounding notes stack. */
export function useGegevensContext(): MedischeGegevensContextValue {
  const value = useContext(MedischeGegevensContext);
  if (!value) throw new Error('A notes screen is shown outside its notes stack');
  return value;
}
