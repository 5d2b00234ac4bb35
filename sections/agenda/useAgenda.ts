import { useCallback, useContext, useMemo, useRef } from 'react';

import { request, type Credentials, type QueryOf } from '../../core/api/request';
import { useSession } from '../../core/api/useServerAnswer';
import { AgendaContext } from './context';
import {
  initialNetwerkState,
  initialPersoonlijkState,
  netwerkReducer,
  netwerkVariant,
  persoonlijkReducer,
  persoonlijkVariant,
  type AgendaVariant,
} from './agendaState';
import { monthPrefix } from '../../widgets/calendar/dayMap';
import { refreshBegins, usePeriodHolder } from '../../widgets/calendar/periodHolder';
import { filterQuery } from './filterState';
import type { AgendaAction, AgendaContextValue, AgendaNetwerkState, AgendaPersoonlijkState, AgendaState } from './types';

type Month = string | number;

/** How one kind of agenda holds its state and asks the server for a month. */
export interface AgendaHolderOptions<S extends AgendaState> {
  variant: AgendaVariant;
  reducer: (state: S, action: AgendaAction) => S;
  initial: () => S;
  /** Sends the month request, with the filters (and group) of the state it is given. */
  load: (user: Credentials | null, maand: Month, jaar: Month, state: S) => Promise<unknown>;
}

/** The month of the selected day, as a refresh asks for it: "MM" and "yyyy". */
export function selectedMonth(state: AgendaState): { maand: string; jaar: string } {
  return { maand: state.selectedDay.slice(5, 7), jaar: state.selectedDay.slice(0, 4) };
}

interface MonthAsked {
  maand: Month;
  jaar: Month;
}

const monthKey = ({ maand, jaar }: MonthAsked) => monthPrefix(maand, jaar) ?? `${String(maand)}/${String(jaar)}`;

/** The actions that record what the user did: a completion, a delete, a save. */
const isChange = (action: AgendaAction) => action.status === 'UPDATE_ITEM' || action.status === 'REMOVE_ITEM' || action.status === 'SAVED';

/**
 * The state holder every agenda is built from, on the shared month holder. It asks for the
 * selected day's month when it starts and whenever a refresh begins, and for any month the
 * calendar asks for. Of two requests for one month, only the later one's answer is filed; one
 * asked before a completion, a delete or a save is dropped and the month asked again; a change of
 * filters drops every answer still under way and asks again with the new filters.
 */
export function useAgendaHolder<S extends AgendaState>({ variant, reducer, initial, load }: AgendaHolderOptions<S>): AgendaContextValue<S> {
  const { user } = useSession();
  // The month the calendar shows last asked for, reloaded with the selected day's after a filter change.
  const shown = useRef<MonthAsked | null>(null);
  const holder = usePeriodHolder<S, AgendaAction, MonthAsked>({
    reducer,
    initial,
    keyOf: monthKey,
    load: ({ maand, jaar }, current) => load(user, maand, jaar, current),
    answered: ({ maand, jaar }, data) => ({ status: 'FETCH_SUCCESS', data, maand, jaar }),
    failed: () => ({ status: 'FETCH_ERROR' }),
    start: (current) => [selectedMonth(current)],
    asks: (before, after, action) => {
      if (action.status === 'CHANGE_FILTERS') {
        const asked: MonthAsked[] = [selectedMonth(after)];
        const visible = shown.current;
        if (visible && monthKey(visible) !== monthKey(asked[0])) asked.push(visible);
        return asked;
      }
      if (refreshBegins(before, after)) return [selectedMonth(after)];
      // A day of another month chosen while a refresh runs: that month is asked too.
      if (variant.followSelectedDay && after.isRefreshing && after.selectedDay !== before.selectedDay) return [selectedMonth(after)];
      return [];
    },
    isChange,
  });
  const { state, ask, dropAll } = holder;
  const apply = holder.dispatch;

  const dispatch = useCallback(
    (action: AgendaAction) => {
      // Answers asked with the old filters no longer count; the month is asked again with the new ones.
      if (action.status === 'CHANGE_FILTERS') dropAll();
      apply(action);
    },
    [apply, dropAll],
  );

  const fetch = useCallback(
    (maand: Month, jaar: Month) => {
      shown.current = { maand, jaar };
      ask({ maand, jaar });
    },
    [ask],
  );

  return useMemo(() => ({ state, dispatch, fetch }), [state, dispatch, fetch]);
}

const loadNetwerk = (user: Credentials | null, maand: Month, jaar: Month) =>
  request<unknown, 'agenda_overzicht_netwerk'>('agenda_overzicht_netwerk', { user, query: { maand, jaar } });

const loadPersoonlijk = (user: Credentials | null, maand: Month, jaar: Month, state: AgendaPersoonlijkState) =>
  request<unknown, 'agenda_overzicht_persoonlijk'>('agenda_overzicht_persoonlijk', {
    user,
    query: { maand, jaar, ...filterQuery(persoonlijkVariant.filters, state) } as QueryOf<'agenda_overzicht_persoonlijk'>,
  });

/** The agenda of a network account: no filters, no changes. */
export function useAgendaNetwerk(): AgendaContextValue<AgendaNetwerkState> {
  return useAgendaHolder({ variant: netwerkVariant, reducer: netwerkReducer, initial: initialNetwerkState, load: loadNetwerk });
}

/** The personal agenda of a member of staff, with its three filters. */
export function useAgendaPersoonlijk(): AgendaContextValue<AgendaPersoonlijkState> {
  return useAgendaHolder({ variant: persoonlijkVariant, reducer: persoonlijkReducer, initial: initialPersoonlijkState, load: loadPersoonlijk });
}

/** The agenda of the surrounding agenda stack; its screens and rows are shown only inside one. */
export function useAgendaContext(): AgendaContextValue {
  const value = useContext(AgendaContext) as AgendaContextValue | undefined;
  if (!value) throw new Error('An agenda screen is shown outside an agenda stack');
  return value;
}
