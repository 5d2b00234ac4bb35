import { useCallback, useContext } from 'react';

import { request } from '../../../core/api/request';
import { useSession } from '../../../core/api/useServerAnswer';
import { TakenContext } from '../../../core/contexts';
import type { DagdelenContextValue, TaakRecord } from '../../../widgets/dagdelen/types';
import { useDagdelen } from '../../../widgets/dagdelen/useDagdelen';
import { useHuidigeGroep } from '../groepContext';

/** The chosen group's tasks of one day (today at first), by part of the day, with the toggle of a task. */
export function useTaken(): DagdelenContextValue {
  const { user } = useSession();
  const groep = useHuidigeGroep()?.id ?? 0;
  const fetchDay = useCallback((datum: string) => request<unknown, 'taken_overzicht'>('taken_overzicht', { user, query: { groep, datum } }), [user, groep]);
  const toggleTaak = useCallback(
    (taak: TaakRecord, datum: string) => request<unknown, 'taken_wijzigen_status'>('taken_wijzigen_status', { user, query: { taak: taak.id, datum } }),
    [user],
  );
  return useDagdelen({ fetchDay, toggleTaak });
}

/** The tasks of the surrounding tasks stack. */
export function useTakenContext(): DagdelenContextValue {
  const value = useContext(TakenContext);
  if (!value) throw new Error('A tasks screen is shown outside its tasks stack');
  return value;
}
