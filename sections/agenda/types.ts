import type { DayMap as CalendarDayMap } from '../../widgets/calendar/dayMap';
import type { VoltooidRecord } from '../../widgets/dagdelen/types';

/** Which agenda a state belongs to; the overview, its rows and the filter sheet adapt to it. */
export type AgendaType = 'netwerk' | 'persoonlijk' | 'groepen';

/** Who completed an appointment, and when: the stamp of a done task. */
export type { VoltooidRecord };

/**
 * One appointment as the server sends it. Known by (`id`, `type`), compared by value. Texts are
 * base64; any field may be missing or of another type, so every reader copes with that.
 */
export interface AfspraakRecord {
  id: string | number;
  /** 1 group, 2 client, 3 medical, 5 personal or shared, 8 meeting. */
  type: string | number;
  datum: string;
  van_tijdstip?: string;
  tot_tijdstip?: string;
  titel?: string;
  omschrijving?: string;
  locatie?: string;
  bewoner?: { full_name?: string } | null;
  is_auteur?: unknown;
  voltooid?: VoltooidRecord | null;
  rechten?: { wijzigen?: unknown; verwijderen?: unknown } | null;
  /** Detail answer only: the category. */
  rubriek?: { id?: string | number } | null;
  /** Detail answer only: the participants' user ids. */
  deelnemers?: (string | number)[] | null;
  [field: string]: unknown;
}

/** The appointments by day "yyyy-MM-dd", each day in arrival order; a day without any has no key. */
export type DayMap = CalendarDayMap<AfspraakRecord>;

export interface DayMark {
  color: string;
  selectedDotColor: 'white';
}

/** The dots under the days, keyed "yyyy-MM-dd". */
export type DayMarks = Record<string, { dots: DayMark[] }>;

interface AgendaFields {
  data: DayMap;
  dots: DayMarks;
  /** Until the first answer (or failure). */
  isLoading: boolean;
  isRefreshing: boolean;
  /** "yyyy-MM-dd" */
  selectedDay: string;
}

export interface AgendaNetwerkState extends AgendaFields {
  agendaType: 'netwerk';
}

export interface AgendaPersoonlijkState extends AgendaFields {
  agendaType: 'persoonlijk';
  showPersoonlijk: boolean;
  showGedeeld: boolean;
  showVergaderingen: boolean;
}

export interface AgendaGroepenState extends AgendaFields {
  agendaType: 'groepen';
  /** The group whose agenda this is, taken when the holder starts. */
  groep: string | number | null;
  showGroepen: boolean;
  showClienten: boolean;
  showClientenMedisch: boolean;
}

export type AgendaState = AgendaNetwerkState | AgendaPersoonlijkState | AgendaGroepenState;

export type AgendaAction =
  /** A month's answer; `maand` and `jaar` name the month it answers, whose days it replaces. */
  | { status: 'FETCH_SUCCESS'; data: unknown; maand?: string | number; jaar?: string | number }
  /** A month request failed: loading and refreshing end, nothing else changes. */
  | { status: 'FETCH_ERROR' }
  | { status: 'REFRESH' }
  | { status: 'SELECT_DAY'; data: string }
  /** The filter keys now chosen. */
  | { status: 'CHANGE_FILTERS'; data: readonly string[] }
  | { status: 'UPDATE_ITEM'; item: AfspraakRecord }
  | { status: 'REMOVE_ITEM'; item: AfspraakRecord }
  /** A form saved an appointment the agenda does not hold yet: month answers asked before it are asked again. */
  | { status: 'SAVED' };

/** What `AgendaContext` carries: the agenda's state, its dispatch, and `fetch` of one month. */
export interface AgendaContextValue<S extends AgendaState = AgendaState> {
  state: S;
  dispatch: (action: AgendaAction) => void;
  /** Asks for one month: the month number (or its two-digit text) and the four-digit year. */
  fetch: (maand: string | number, jaar: string | number) => void;
}

export type AgendaParamList = {
  agenda_overzicht_screen: undefined;
  agenda_toevoegen_screen: undefined;
  agenda_wijzigen_screen: { id: string | number; type: string | number };
};
