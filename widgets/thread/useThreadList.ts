import { useCallback, useMemo, useReducer, useRef } from 'react';

import { useSession } from '../../core/api/useServerAnswer';
import { usePagedLoader } from '../../core/list/paging';
import { initialThreadState, mergeThreadPage, threadReducer } from './threadState';
import type { ThreadContextValue, ThreadRow } from './types';

export interface ThreadListOptions {
  /** The page size, in messages and replies together. */
  increment: number;
  /** Sends the page request at an offset; resolves with the answer. */
  fetchPage: (offset: number) => Promise<unknown>;
  /** Sends the delete request of a message or reply. */
  remove: (id: string | number) => Promise<unknown>;
  /** The notice pushed after a successful delete. */
  removedText: string;
}

/**
 * A paged thread list: the rows (each message followed by its replies), their dispatch,
 * `verwijderen` and `fetchMore`. A delete that fails goes to `pushError` and leaves the rows.
 */
export function useThreadList({ increment, fetchPage, remove, removedText }: ThreadListOptions): ThreadContextValue {
  const { pushError, pushNotification } = useSession();
  const reducer = useMemo(() => threadReducer(increment), [increment]);
  const [state, dispatch] = useReducer(reducer, initialThreadState);
  // Deleted ids: a page that was under way while a row was deleted must not bring it back.
  const removed = useRef<(string | number)[]>([]);

  const merge = useCallback((current: ThreadRow[], page: ThreadRow[], offset: number) => mergeThreadPage(current, page, offset, removed.current), []);
  const { fetchMore } = usePagedLoader({ key: 'berichten', state, dispatch, increment, fetchPage, merge });

  const verwijderen = useCallback(
    async (id: string | number) => {
      try {
        await remove(id);
      } catch (error) {
        pushError?.(error);
        return;
      }
      removed.current.push(id);
      dispatch({ status: 'REMOVE_ITEM', item: id });
      pushNotification?.(removedText, 'success');
    },
    [remove, pushError, pushNotification, removedText],
  );

  return useMemo(() => ({ state, dispatch, verwijderen, fetchMore }), [state, verwijderen, fetchMore]);
}
