import { useEffect, useState } from 'react';

import { STALE, useLatestGuard } from '../../core/api/latest';
import { request } from '../../core/api/request';
import { asList, useSession } from '../../core/api/useServerAnswer';
import { hasId } from '../../core/ids';
import type { ClientRecord } from '../clients/types';

interface Answer {
  /** The group the answer is for. */
  groep: unknown;
  clienten: ClientRecord[];
}

/**
 * The clients of the group `groep` and whether they are awaited. Each new id empties the list and
 * asks for that group's clients; without an id nothing is asked and the loading flag stays as it
 * was. An answer for a group that is no longer asked for is dropped, so a quick switch never
 * shows another group's clients.
 */
export function useClientenMetGroep(groep: string | number | null | undefined): [ClientRecord[], boolean] {
  const { user, pushError } = useSession();
  const guard = useLatestGuard();
  const [answer, setAnswer] = useState<Answer | null>(null);

  useEffect(() => {
    if (!hasId(groep)) {
      guard.next();
      return;
    }
    guard.run(() => request<unknown, 'clienten_met_groep'>('clienten_met_groep', { user, query: { groep } })).then(
      (list) => {
        if (list !== STALE) setAnswer({ groep, clienten: asList<ClientRecord>(list) });
      },
      (error: unknown) => {
        setAnswer({ groep, clienten: [] });
        pushError?.(error);
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [groep]);

  const current = answer !== null && answer.groep === groep;
  const isLoading = hasId(groep) ? !current : answer === null;
  return [current ? answer.clienten : [], isLoading];
}
