import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

import { recordAnswer, useSelectionAnswer } from '../../core/api/useSelectionAnswer';
import { NieuwsContext } from './context';
import type { NieuwsBerichtRecord } from './types';

export interface NieuwsDetail {
  /** The item of the current id; null until it has arrived, and after a failure. */
  record: NieuwsBerichtRecord | null;
  /** True until the answer or the failure for the current id has come. */
  isLoading: boolean;
  /** Why the item could not be loaded, in the words the screen shows; null otherwise. */
  failure: string | null;
  /** Asks for the item again. */
  retry: () => void;
}

/**
 * One news item, loaded when the screen mounts and again whenever it is given another id (a row
 * opened from the home screen while the detail is already showing): the screen then shows the
 * loader, never the item before, and a late answer for an earlier id is dropped. A failure is
 * the screen's to show. The loaded item replaces its row in the news list.
 */
export function useNieuwsDetail(id: string | number): NieuwsDetail {
  const dispatch = useContext(NieuwsContext)?.dispatch;
  const answer = useSelectionAnswer('nieuws_detail', { id }, recordAnswer<NieuwsBerichtRecord>, null, { startValueWhileLoading: true, notice: false });
  const record = answer.isCurrent ? answer.value : null;

  const send = useRef(dispatch);
  useLayoutEffect(() => {
    send.current = dispatch;
  });
  useEffect(() => {
    if (record) send.current?.({ status: 'UPDATE_ITEM', item: record });
  }, [record]);

  return { record, isLoading: answer.isLoading, failure: answer.failure, retry: answer.retry };
}
