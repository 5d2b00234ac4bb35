import { useEffect, useRef, useState } from 'react';

import { request } from '../../../core/api/request';
import { useSession } from '../session';
import type { DagboekRij } from './types';
import { useDagboekContext } from './useDagboek';

/**
 * One diary message or reply, loaded once when the screen mounts; null until it has arrived (and
 * after a failure, which goes to `pushError`). The loaded record replaces its row in the list.
 */
export function useDagboekDetail(id: string | number): DagboekRij | null {
  const { user, pushError } = useSession();
  const { dispatch } = useDagboekContext();
  const [record, setRecord] = useState<DagboekRij | null>(null);
  const start = useRef({ id, user, pushError, dispatch });

  useEffect(() => {
    let mounted = true;
    const { id: recordId, user: signedIn, pushError: report, dispatch: send } = start.current;
    request<DagboekRij | null, 'dagboek_detail'>('dagboek_detail', { user: signedIn, query: { id: recordId } }).then(
      (answer) => {
        // An empty answer holds no record: nothing to show and nothing to put in the list.
        if (answer === null || typeof answer !== 'object') return;
        // The list takes the fuller record even when the screen has gone meanwhile.
        send({ status: 'UPDATE_ITEM', item: answer });
        if (mounted) setRecord(answer);
      },
      (error: unknown) => report?.(error),
    );
    return () => {
      mounted = false;
    };
  }, []);

  return record;
}
