import { useEffect, useRef, useState } from 'react';

import { request } from '../../../core/api/request';
import { useSession } from '../../../core/api/useServerAnswer';
import type { DagboekRij } from './types';
import { useDagboekContext } from './useDagboek';

export interface DagboekDetail {
  /** Null until it has arrived, and after a failure (which goes to `pushError`). */
  record: DagboekRij | null;
  /** True until the answer or the failure has come. */
  isLoading: boolean;
}

/**
 * One diary message or reply, loaded once when the screen mounts. The loaded record replaces its
 * row in the list.
 */
export function useDagboekDetail(id: string | number): DagboekDetail {
  const { user, pushError } = useSession();
  const { dispatch } = useDagboekContext();
  const [detail, setDetail] = useState<DagboekDetail>({ record: null, isLoading: true });
  const start = useRef({ id, user, pushError, dispatch });

  useEffect(() => {
    let mounted = true;
    const { id: recordId, user: signedIn, pushError: report, dispatch: send } = start.current;
    request<DagboekRij | null, 'dagboek_detail'>('dagboek_detail', { user: signedIn, query: { id: recordId } }).then(
      (answer) => {
        // An empty answer holds no record: nothing to show and nothing to put in the list.
        if (answer === null || typeof answer !== 'object') {
          if (mounted) setDetail({ record: null, isLoading: false });
          return;
        }
        // The list takes the fuller record even when the screen has gone meanwhile.
        send({ status: 'UPDATE_ITEM', item: answer });
        if (mounted) setDetail({ record: answer, isLoading: false });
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
