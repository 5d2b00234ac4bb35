import { useEffect, useLayoutEffect, useRef } from 'react';

import { useServerAnswer } from '../../core/api/useServerAnswer';
import { recordAnswer } from '../../core/api/useSelectionAnswer';
import type { ThreadAction, ThreadRow } from './types';

export interface ThreadDetail<R extends ThreadRow = ThreadRow> {
  /** Null until it has arrived, and after a failure. */
  record: R | null;
  /** True until the answer or the failure has come. */
  isLoading: boolean;
  /** Why the record could not be loaded, in the words the screen shows; null otherwise. */
  failure: string | null;
  /** Asks for the record again. */
  retry: () => void;
}

/**
 * One message or reply of a thread list, loaded once when the screen mounts (and again on
 * `retry`). A failure is the screen's to show. The loaded record replaces its row in the list.
 */
export function useThreadDetail<R extends ThreadRow = ThreadRow>(
  route: 'dagboek_detail' | 'logboek_detail',
  id: string | number,
  dispatch: (action: ThreadAction) => void,
): ThreadDetail<R> {
  const answer = useServerAnswer(route, { id }, recordAnswer<R>, null, { notice: false });
  const record = answer.value;

  const send = useRef(dispatch);
  useLayoutEffect(() => {
    send.current = dispatch;
  });
  useEffect(() => {
    if (record) send.current({ status: 'UPDATE_ITEM', item: record });
  }, [record]);

  return { record, isLoading: answer.isLoading, failure: answer.failure, retry: answer.retry };
}
