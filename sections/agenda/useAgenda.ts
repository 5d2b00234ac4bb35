import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';

import { createLatestGuard, STALE, type LatestGuard } from '../../core/api/latest';
import { request, type Credentials, type QueryOf } from '../../core/api/request';
import { useSession } from '../../core/api/useServerAnswer';
import { AgendaContext } from '../../core/contexts';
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

/**
 * The state holder every agenda is built from. It asks for the selected day's month when it
 * starts and whenever a refresh begins, and for any month the calendar asks for. Each month has
 * its own latest-answer guard: of two requests for one month, only the later one's answer is
 * filed, and a change of filters drops every answer still under way.
 */
export function useAgendaHolder<S extends AgendaState>({ variant, reducer, initial, load }: AgendaHolderOptions<S>): AgendaContextValue<S> {
  const { user, pushError } = useSession();
  const [state, apply] = useReducer(reducer, undefined, initial);
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });
  const guards = useRef(new Map<string, LatestGuard>());
  // The month the calendar shows last asked for, reloaded with the selected day's after a filter change.
  const shown = useRef<{ maand: Month; jaar: Month } | null>(null);
  const filtersChanged = useRef(false);

  const send = useCallback(
    async (maand: Month, jaar: Month, current: S) => {
      const key = monthPrefix(maand, jaar) ?? `${String(maand)}/${String(jaar)}`;
      let guard = guards.current.get(key);
      if (!guard) guards.current.set(key, (guard = createLatestGuard()));
      let answer: unknown;
      try {
        answer = await guard.run(() => load(user, maand, jaar, current));
      } catch (error) {
        apply({ status: 'FETCH_ERROR' });
        pushError?.(error);
        return;
      }
      if (answer !== STALE) apply({ status: 'FETCH_SUCCESS', data: answer, maand, jaar });
    },
    [user, pushError, load],
  );

  const sendSelected = useCallback(
    (current: S) => {
      const { maand, jaar } = selectedMonth(current);
      void send(maand, jaar, current);
    },
    [send],
  );

  useEffect(() => {
    sendSelected(latest.current);
    // Once, when the agenda starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (state.isRefreshing) sendSelected(latest.current);
    // Only a refresh beginning asks; one ending asks for nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.isRefreshing]);

  const previousDay = useRef(state.selectedDay);
  useEffect(() => {
    if (previousDay.current === state.selectedDay) return;
    previousDay.current = state.selectedDay;
    if (variant.followSelectedDay && latest.current.isRefreshing) sendSelected(latest.current);
  }, [state.selectedDay, variant.followSelectedDay, sendSelected]);

  useEffect(() => {
    if (!filtersChanged.current) return;
    filtersChanged.current = false;
    const current = latest.current;
    sendSelected(current);
    const visible = shown.current;
    const { maand, jaar } = selectedMonth(current);
    if (visible && monthPrefix(visible.maand, visible.jaar) !== monthPrefix(maand, jaar)) void send(visible.maand, visible.jaar, current);
  });

  const dispatch = useCallback((action: AgendaAction) => {
    if (action.status === 'CHANGE_FILTERS') {
      // Answers asked with the old filters no longer count; the month is asked again with the new ones.
      guards.current.forEach((guard) => guard.next());
      filtersChanged.current = true;
    }
    apply(action);
  }, []);

  const fetch = useCallback(
    (maand: Month, jaar: Month) => {
      shown.current = { maand, jaar };
      void send(maand, jaar, latest.current);
    },
    [send],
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
