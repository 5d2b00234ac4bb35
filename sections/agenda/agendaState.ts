// The agenda's state: one pure reducer, made per kind of agenda. Every agenda files a month's
// answer under its days and draws dots from it; they differ in how the dots are drawn, in which
// filters they hold and in whether a changed appointment asks for its month again.
import { colors } from '../../core/config/colors';
import { isSet, sameId } from '../../core/ids';
import { fileMonth, monthPrefix } from '../../widgets/calendar/dayMap';
import { today } from '../../widgets/dates';
import { groepenFilters, persoonlijkFilters, type AgendaFilter } from './filterState';
import type {
  AfspraakRecord,
  AgendaAction,
  AgendaGroepenState,
  AgendaNetwerkState,
  AgendaPersoonlijkState,
  AgendaState,
  DayMap,
  DayMark,
  DayMarks,
} from './types';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** Whether two records are the same appointment: the same `id` and `type`, by value. */
export function sameAfspraak(a: AfspraakRecord, b: AfspraakRecord): boolean {
  return sameId(a.id, b.id) && sameId(a.type, b.type);
}

export const isMeeting = (afspraak: AfspraakRecord) => sameId(afspraak.type, 8);

/** An element of an answer that can be filed: an object with a day. Anything else is dropped. */
export function isAfspraak(value: unknown): value is AfspraakRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && typeof (value as AfspraakRecord).datum === 'string' && DAY.test((value as AfspraakRecord).datum);
}

/** The appointments of an answer; an answer that is no list holds none. */
export function appointmentsOf(answer: unknown): AfspraakRecord[] {
  return Array.isArray(answer) ? answer.filter(isAfspraak) : [];
}

/** The colour of a group or client appointment: groups green, clients blue, the rest orange. */
export function kindColor(afspraak: AfspraakRecord): string {
  if (sameId(afspraak.type, 1)) return colors.agenda_groepen;
  if (sameId(afspraak.type, 2)) return colors.agenda_clienten;
  return colors.agenda_clienten_medisch;
}

/** The colour of an appointment of the personal agenda: meetings orange, own green, shared blue. */
export function personalColor(afspraak: AfspraakRecord): string {
  if (isMeeting(afspraak)) return colors.agenda_vergaderingen;
  return isSet(afspraak.is_auteur) ? colors.agenda_persoonlijk : colors.agenda_gedeeld;
}

const mark = (color: string): DayMark => ({ color, selectedDotColor: 'white' });

/** One dot per distinct colour of the day, in order of first appearance. */
export function dotsPerColour(day: readonly AfspraakRecord[]): DayMark[] {
  return [...new Set(day.map(kindColor))].map(mark);
}

/** One dot per appointment of the day, in the day's order. */
export function dotsPerAppointment(day: readonly AfspraakRecord[]): DayMark[] {
  return day.map((afspraak) => mark(personalColor(afspraak)));
}

/** A month's answer filed into the agenda's days (see `fileMonth`). */
export function fileAnswer(current: DayMap, answer: readonly AfspraakRecord[], month: string | null): DayMap {
  return fileMonth(current, answer, month, (afspraak) => afspraak.datum, sameAfspraak);
}

function marksOf(data: DayMap, dotsOf: (day: readonly AfspraakRecord[]) => DayMark[]): DayMarks {
  return Object.fromEntries(Object.entries(data).map(([day, list]) => [day, { dots: dotsOf(list) }]));
}

function replaced(data: DayMap, item: AfspraakRecord): DayMap {
  let changed = false;
  const next: DayMap = {};
  for (const [day, list] of Object.entries(data)) {
    next[day] = list.map((held) => {
      if (!sameAfspraak(held, item)) return held;
      changed = true;
      return item;
    });
  }
  return changed ? next : data;
}

function removed(data: DayMap, item: AfspraakRecord): DayMap {
  const next: DayMap = {};
  for (const [day, list] of Object.entries(data)) {
    const kept = list.filter((held) => !sameAfspraak(held, item));
    if (kept.length > 0) next[day] = kept;
  }
  return next;
}

/** What sets one kind of agenda apart. */
export interface AgendaVariant {
  dotsOf: (day: readonly AfspraakRecord[]) => DayMark[];
  /** The kinds the filter sheet sets; none for the network agenda. */
  filters: readonly AgendaFilter[];
  /** A changed appointment marks the agenda refreshing, which asks for the month again. */
  refreshOnUpdate: boolean;
  /** A change of the selected day while a refresh is under way asks for the new day's month. */
  followSelectedDay: boolean;
}

export const netwerkVariant: AgendaVariant = { dotsOf: dotsPerColour, filters: [], refreshOnUpdate: false, followSelectedDay: false };
export const persoonlijkVariant: AgendaVariant = { dotsOf: dotsPerAppointment, filters: persoonlijkFilters, refreshOnUpdate: true, followSelectedDay: true };
export const groepenVariant: AgendaVariant = { dotsOf: dotsPerColour, filters: groepenFilters, refreshOnUpdate: false, followSelectedDay: false };

const common = () => ({ data: {}, dots: {}, isLoading: true, isRefreshing: false, selectedDay: today() });

export const initialNetwerkState = (): AgendaNetwerkState => ({ agendaType: 'netwerk', ...common() });

export const initialPersoonlijkState = (): AgendaPersoonlijkState => ({
  agendaType: 'persoonlijk',
  ...common(),
  showPersoonlijk: true,
  showGedeeld: true,
  showVergaderingen: true,
});

export const initialGroepenState = (groep: string | number | null): AgendaGroepenState => ({
  agendaType: 'groepen',
  ...common(),
  groep,
  showGroepen: true,
  showClienten: true,
  showClientenMedisch: true,
});

/** The reducer of one kind of agenda. */
export function agendaReducer<S extends AgendaState>(variant: AgendaVariant) {
  return function reduce(state: S, action: AgendaAction): S {
    switch (action.status) {
      case 'FETCH_SUCCESS': {
        const data = fileAnswer(state.data, appointmentsOf(action.data), monthPrefix(action.maand, action.jaar));
        return { ...state, data, dots: marksOf(data, variant.dotsOf), isLoading: false, isRefreshing: false };
      }
      case 'FETCH_ERROR':
        return state.isLoading || state.isRefreshing ? { ...state, isLoading: false, isRefreshing: false } : state;
      case 'REFRESH':
        return state.isRefreshing ? state : { ...state, isRefreshing: true };
      case 'SELECT_DAY':
        return typeof action.data === 'string' && DAY.test(action.data) && action.data !== state.selectedDay ? { ...state, selectedDay: action.data } : state;
      case 'CHANGE_FILTERS': {
        if (variant.filters.length === 0) return state;
        const chosen = Array.isArray(action.data) ? action.data : [];
        const flags = Object.fromEntries(variant.filters.map((filter) => [filter.flag, chosen.includes(filter.key)]));
        return { ...state, ...flags, data: {} };
      }
      case 'UPDATE_ITEM': {
        if (!action.item || typeof action.item !== 'object') return state;
        const data = replaced(state.data, action.item);
        if (!variant.refreshOnUpdate) return data === state.data ? state : { ...state, data };
        return { ...state, data, isRefreshing: true };
      }
      case 'REMOVE_ITEM':
        return action.item && typeof action.item === 'object' ? { ...state, data: removed(state.data, action.item) } : state;
      default:
        return state;
    }
  };
}

export const netwerkReducer = agendaReducer<AgendaNetwerkState>(netwerkVariant);
export const persoonlijkReducer = agendaReducer<AgendaPersoonlijkState>(persoonlijkVariant);
export const groepenReducer = agendaReducer<AgendaGroepenState>(groepenVariant);
