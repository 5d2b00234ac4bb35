import { useEffect, useReducer } from 'react';

import { STALE, useLatestGuard } from '../../../core/api/latest';
import { request } from '../../../core/api/request';
import { useSession } from '../../../core/api/useServerAnswer';
import { documentenReducer, folderValue, initialDocumentenState, type DocumentenAction, type DocumentenState } from './documentenState';

/**
 * The document folders of a record: the root's listing at once, and the current folder's again
 * at each folder change and each refresh. Only the answer for the folder asked last is shown.
 */
export function useDocumenten(type: string, itemId: string | number, itemNaam: string): [DocumentenState, (action: DocumentenAction) => void] {
  const { user, pushError } = useSession();
  const [state, dispatch] = useReducer(documentenReducer, itemNaam, initialDocumentenState);
  const guard = useLatestGuard();
  const { currentFolder, isRefreshing } = state;

  useEffect(() => {
    if (!state.isLoading && !isRefreshing) return;
    const folder = folderValue(itemId, currentFolder);
    guard
      .run(() => request<unknown, 'documenten_overzicht'>('documenten_overzicht', { user, query: { type, folder } }))
      .then(
        (answer) => {
          if (answer !== STALE) dispatch({ status: 'FETCH_SUCCESS', data: answer });
        },
        (error: unknown) => {
          dispatch({ status: 'FETCH_ERROR' });
          pushError?.(error);
        },
      );
    // A listing is asked for when the folder changes or a refresh starts, not when it arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentFolder, isRefreshing, type, itemId, user]);

  return [state, dispatch];
}
