import { useCallback, useContext } from 'react';

import { request } from '../../../core/api/request';
import { useSession } from '../../../core/api/useServerAnswer';
import { VerzorgingsplanContext } from '../../../core/contexts';
import type { DagdelenContextValue, TaakRecord } from '../../../widgets/dagdelen/types';
import { useDagdelen } from '../../../widgets/dagdelen/useDagdelen';
import { useClient } from '../useClient';

/** The client's care plan of one day (today at first), by part of the day, with the toggle of a task. */
export function useVerzorgingsplan(): DagdelenContextValue {
  const { user } = useSession();
  const client = useClient();
  const fetchDay = useCallback(
    (datum: string) => request<unknown, 'medisch_verzorgingsplan'>('medisch_verzorgingsplan', { user, query: { client: client.id, datum } }),
    [user, client.id],
  );
  const toggleTaak = useCallback(
    (taak: TaakRecord, datum: string) => request<unknown, 'medisch_verzorgingsplan_status'>('medisch_verzorgingsplan_status', { user, query: { taak: taak.id, datum } }),
    [user],
  );
  return useDagdelen({ fetchDay, toggleTaak });
}

/** The care plan of the surrounding care-plan stack. */
export function useVerzorgingsplanContext(): DagdelenContextValue {
  const value = useContext(VerzorgingsplanContext);
  if (!value) throw new Error('A care-plan screen is shown outside its care-plan stack');
  return value;
}
