import { useState } from 'react';

import { request, type Credentials, type QueryOf } from '../../../core/api/request';
import { groepenReducer, groepenVariant, initialGroepenState } from '../../agenda/agendaState';
import { filterQuery, groepenFilters } from '../../agenda/filterState';
import type { AgendaContextValue, AgendaGroepenState } from '../../agenda/types';
import { useAgendaHolder } from '../../agenda/useAgenda';
import { useHuidigeGroep } from '../groepContext';

const loadGroepen = (user: Credentials | null, maand: string | number, jaar: string | number, state: AgendaGroepenState) =>
  request<unknown, 'agenda_overzicht_groep'>('agenda_overzicht_groep', {
    user,
    query: { groep: state.groep ?? 0, maand, jaar, ...filterQuery(groepenFilters, state) } as QueryOf<'agenda_overzicht_groep'>,
  });

/**
 * The agenda of the group chosen when it opens: group, client and medical appointments, each kind
 * behind its filter. The group is taken once; it can't change while the agenda is open.
 */
export function useAgendaGroepen(): AgendaContextValue<AgendaGroepenState> {
  const groep = useHuidigeGroep()?.id ?? null;
  const [initial] = useState(() => () => initialGroepenState(groep));
  return useAgendaHolder({ variant: groepenVariant, reducer: groepenReducer, initial, load: loadGroepen });
}
