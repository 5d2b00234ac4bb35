import { useEffect, useState } from 'react';

import { STALE, useLatestGuard } from '../../core/api/latest';
import { request } from '../../core/api/request';
import { asList, useSession } from '../../core/api/useServerAnswer';
import { hasId } from '../../core/ids';
import type { GroepRecord } from '../../core/lookups/types';

export interface GroepenMetGebruiker {
  /** The user's groups in the server's order; empty until they have arrived. */
  groepen: GroepRecord[];
  /** True until the first answer (or failure) for the current user has come. */
  isLoading: boolean;
}

/**
 * The groups of the user `gebruiker`, asked for when first used and whenever the id changes (not
 * without an id). A failure goes to `pushError` and keeps the list; an answer for an id that is no
 * longer asked for is dropped.
 */
export function useGroepenMetGebruiker(gebruiker: string | number | null | undefined): GroepenMetGebruiker {
  const { user, pushError } = useSession();
  const guard = useLatestGuard();
  const [answer, setAnswer] = useState<{ gebruiker: unknown; groepen: GroepRecord[] } | null>(null);

  useEffect(() => {
    if (!hasId(gebruiker)) {
      guard.next();
      return;
    }
    guard.run(() => request<unknown, 'groepen_met_gebruiker'>('groepen_met_gebruiker', { user, query: { gebruiker } })).then(
      (list) => {
        if (list !== STALE) setAnswer({ gebruiker, groepen: asList<GroepRecord>(list) });
      },
      (error: unknown) => {
        setAnswer((current) => ({ gebruiker, groepen: current?.groepen ?? [] }));
        pushError?.(error);
      },
    );
    // The user's host and token go with the id: a new id is a new user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gebruiker]);

  return { groepen: answer?.groepen ?? EMPTY, isLoading: hasId(gebruiker) && answer?.gebruiker !== gebruiker };
}

const EMPTY: GroepRecord[] = [];
