import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { STALE, useLatestGuard } from '../../core/api/latest';
import { request } from '../../core/api/request';
import { useSession } from '../../core/api/useServerAnswer';
import { NieuwsContext } from '../../core/contexts';
import type { NieuwsBerichtRecord } from './types';

export interface NieuwsDetail {
  /** The item of the current id; null until it has arrived, and after a failure. */
  record: NieuwsBerichtRecord | null;
  /** True until the answer or the failure for the current id has come. */
  isLoading: boolean;
}

interface Loaded {
  id: string | number;
  record: NieuwsBerichtRecord | null;
  isLoading: boolean;
}

const isRecord = (answer: unknown): answer is NieuwsBerichtRecord => answer !== null && typeof answer === 'object' && !Array.isArray(answer);

/**
 * One news item, loaded when the screen mounts and again whenever it is given another id (a row
 * opened from the home screen while the detail is already showing): the screen then shows the
 * loader, never the item before, and a late answer for an earlier id is dropped. The loaded item
 * replaces its row in the news list.
 */
export function useNieuwsDetail(id: string | number): NieuwsDetail {
  const { user, pushError } = useSession();
  const dispatch = useContext(NieuwsContext)?.dispatch;
  const guard = useLatestGuard();
  const [loaded, setLoaded] = useState<Loaded>({ id, record: null, isLoading: true });
  const latest = useRef({ user, pushError, dispatch });
  useLayoutEffect(() => {
    latest.current = { user, pushError, dispatch };
  });

  useEffect(() => {
    let mounted = true;
    const { user: signedIn } = latest.current;
    guard
      .run(() => request<unknown, 'nieuws_detail'>('nieuws_detail', { user: signedIn, query: { id } }))
      .then(
        (answer) => {
          if (answer === STALE) return;
          const record = isRecord(answer) ? answer : null;
          // The list takes the fuller item even when the screen has gone meanwhile.
          if (record) latest.current.dispatch?.({ status: 'UPDATE_ITEM', item: record });
          if (mounted) setLoaded({ id, record, isLoading: false });
        },
        (error: unknown) => {
          if (mounted) setLoaded({ id, record: null, isLoading: false });
          latest.current.pushError?.(error);
        },
      );
    return () => {
      mounted = false;
    };
  }, [id, guard]);

  // Until the effect for a new id has run, what is held belongs to the id before.
  if (loaded.id !== id) return { record: null, isLoading: true };
  return { record: loaded.record, isLoading: loaded.isLoading };
}
