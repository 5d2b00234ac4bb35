import { useMemo } from 'react';

import { listAnswer, useServerAnswer } from '../../../core/api/useServerAnswer';
import type { GebruikerRecord, GroepRecord } from '../../../core/lookups/types';
import type { PickListsState } from '../../../widgets/form/pickLists';
import type { ClientRecord } from '../types';
import { kindOf, type VeldDefinitieRecord } from './veldDefinitie';
import type { VeldLookups } from './veldWaarde';

const NONE: never[] = [];
const LOOKUP_KINDS = new Set(['select_users', 'select_clients', 'select_groups', 'multiselect_users', 'multiselect_clients', 'multiselect_groups']);

/** Whether any of the fields chooses users, clients or groups. */
export function needsLookups(definitions: readonly VeldDefinitieRecord[] | null | undefined): boolean {
  return (definitions ?? []).some((definition) => LOOKUP_KINDS.has(kindOf(definition) ?? ''));
}

/**
 * The users, clients and groups the typed fields choose from, asked for once when the form
 * opens. A form with a field that chooses from them can't do without them: `lists` then says
 * whether they came (the form waits for them, and says so when they did not); otherwise it is
 * always ready.
 */
export function useVeldLookups(definitions: readonly VeldDefinitieRecord[] | null | undefined): { lookups: VeldLookups; lists: PickListsState } {
  const clienten = useServerAnswer('clienten', undefined, listAnswer<ClientRecord>, NONE as ClientRecord[], { notice: false });
  const gebruikers = useServerAnswer('gebruikers', undefined, listAnswer<GebruikerRecord>, NONE as GebruikerRecord[], { notice: false });
  const groepen = useServerAnswer('groepen', undefined, listAnswer<GroepRecord>, NONE as GroepRecord[], { notice: false });
  const lookups = useMemo(() => ({ clienten: clienten.value, gebruikers: gebruikers.value, groepen: groepen.value }), [clienten.value, gebruikers.value, groepen.value]);
  const needed = needsLookups(definitions);
  const failed = [clienten, gebruikers, groepen].find((answer) => answer.failure !== null);
  const isLoading = clienten.isLoading || gebruikers.isLoading || groepen.isLoading;
  const failure = failed?.failure ?? null;
  const { retry: retryClienten } = clienten;
  const { retry: retryGebruikers } = gebruikers;
  const { retry: retryGroepen } = groepen;
  const lists = useMemo<PickListsState>(
    () => ({
      isLoading: needed && isLoading,
      failure: needed ? failure : null,
      // Asks again only what did not come.
      retry: () => {
        if (clienten.failure !== null) retryClienten();
        if (gebruikers.failure !== null) retryGebruikers();
        if (groepen.failure !== null) retryGroepen();
      },
    }),
    [needed, isLoading, failure, clienten.failure, gebruikers.failure, groepen.failure, retryClienten, retryGebruikers, retryGroepen],
  );
  return { lookups, lists };
}
