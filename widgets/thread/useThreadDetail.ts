import { useEffect, useRef, useState } from 'react';

import { request } from '../../core/api/request';
import { useSession } from '../../core/api/useServerAnswer';
import type { ThreadAction, ThreadRow } from './types';

export interface ThreadDetail<R extends ThreadRow = ThreadRow> {
  /** Null until it has arrived, and after a failure (which goes to `pushError`). */
  record: R | null;
  /** True until the answer or the failure has come. */
  isLoading: boolean;
}

/**
 * One message or reply of a thread list, loaded once when the screen mounts. The loaded record
 * replaces its row in the list, also when the screen has gone meanwhile.
 */
export function useThreadDetail<R extends ThreadRow = ThreadRow>(
  route: 'dagboek_detail' | 'logboek_detail',
  id: string | number,
  dispatch: (action: ThreadAction) => void,
): ThreadDetail<R> {
  const { user, pushError } = useSession();
  const [detail, setDetail] = useState<ThreadDetail<R>>({ record: null, isLoading: true });
  const start = useRef({ route, id, user, pushError, dispatch });

  useEffect(() => {
    let mounted = true;
    const { route: key, id: recordId, user: signedIn, pushError: report, dispatch: send } = start.current;
    request<unknown, typeof key>(key, { user: signedIn, query: { id: recordId } }).then(
      (answer) => {
        // An empty answer holds no record: nothing to show and nothing to put in the list.
        if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) {
          if (mounted) setDetail({ record: null, isLoading: false });
          return;
        }
        send({ status: 'UPDATE_ITEM', item: answer as R });
        if (mounted) setDetail({ record: answer as R, isLoading: false });
      },
      (error: unknown) => {
        if (mounted) setDetail({ record: null, isLoading: false });
        report?.(error);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  return detail;
}
