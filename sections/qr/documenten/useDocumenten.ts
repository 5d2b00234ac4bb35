import { useCallback, useMemo, useState } from 'react';

import { useSelectionAnswer } from '../../../core/api/useSelectionAnswer';
import { labels } from '../../../core/config/labels';
import { asDocuments, folderValue, parentFolder, type DocumentenAction, type DocumentenState, type DocumentRecord } from './documentenState';

const NONE: DocumentRecord[] = [];

/**
 * The document folders of a record: the root's listing at once, and the current folder's again
 * at each folder change and each refresh. Only the answer for the folder asked last is shown.
 * A folder that could not be listed shows empty; a refresh that failed keeps the listing. The
 * failure goes to the notices.
 */
export function useDocumenten(type: string, itemId: string | number, itemNaam: string): [DocumentenState, (action: DocumentenAction) => void] {
  const [currentFolder, setCurrentFolder] = useState('');
  // Whether the request under way is a pull-to-refresh (the listing stays) or a folder's first.
  const [refreshing, setRefreshing] = useState(false);
  const query = useMemo(() => ({ type, folder: folderValue(itemId, currentFolder) }), [type, itemId, currentFolder]);
  const listing = useSelectionAnswer('documenten_overzicht', query, asDocuments, NONE);
  const { retry } = listing;

  const dispatch = useCallback(
    (action: DocumentenAction) => {
      if (action.status === 'REFRESH') {
        setRefreshing(true);
        retry();
        return;
      }
      setRefreshing(false);
      // The folder already shown, chosen again, is listed again.
      if (action.folder === currentFolder) retry();
      else setCurrentFolder(action.folder);
    },
    [currentFolder, retry],
  );

  const state = useMemo<DocumentenState>(
    () => ({
      isLoading: listing.isLoading && !refreshing,
      isRefreshing: listing.isLoading && refreshing,
      items: listing.isCurrent ? listing.value : NONE,
      currentFolder,
      previousFolder: parentFolder(currentFolder),
      rootName: labels.documenten_van + itemNaam,
    }),
    [listing.isLoading, listing.isCurrent, listing.value, refreshing, currentFolder, itemNaam],
  );
  return [state, dispatch];
}
