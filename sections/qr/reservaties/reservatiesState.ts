// The reservations of one item, filed per day ("yyyy-MM-dd") as the month calendar shows them.
import type { GebruikerRecord } from '../../../core/lookups/types';
import { sameId } from '../../../core/ids';
import { fileMonth, monthPrefix, type DayMap } from '../../../widgets/calendar/dayMap';
import { today } from '../../../widgets/dates';

export interface ReservatieRecord {
  id: string | number;
  datum: string;
  van?: unknown;
  tot?: unknown;
  /** base64; "" for none */
  omschrijving?: unknown;
  auteur?: GebruikerRecord | null;
  type?: unknown;
  [field: string]: unknown;
}

export interface ReservatiesState {
  data: DayMap<ReservatieRecord>;
  isLoading: boolean;
  isRefreshing: boolean;
  itemId: string | number;
  selectedDay: string;
}

export type ReservatiesAction =
  | { status: 'FETCH_SUCCESS'; data: unknown; maand: string | number; jaar: string | number }
  | { status: 'FETCH_ERROR' }
  | { status: 'REFRESH' }
  | { status: 'REMOVE_ITEM'; item: string | number }
  | { status: 'UPDATE_ITEM'; item: ReservatieRecord }
  | { status: 'SELECT_DAY'; data: string }
  /** A form saved a reservation the holder does not hold yet: month answers asked before it are asked again. */
  | { status: 'SAVED' };

export interface ReservatieContextValue {
  state: ReservatiesState;
  dispatch: (action: ReservatiesAction) => void;
  fetch: (maand: string | number, jaar: string | number) => void;
  verwijder: (id: string | number) => void;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** An element of an answer that can be filed: an object with an id and a day. */
export function isReservatie(value: unknown): value is ReservatieRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as ReservatieRecord;
  return (typeof record.id === 'string' || typeof record.id === 'number') && typeof record.datum === 'string' && DAY.test(record.datum);
}

function withoutEmptyDays(map: Record<string, ReservatieRecord[]>): DayMap<ReservatieRecord> {
  return Object.fromEntries(Object.entries(map).filter(([, list]) => list.length > 0));
}

/**
 * A month's answer filed in: the days of that month hold what the answer holds (a reservation
 * deleted or moved on the server no longer shows there), and a reservation of the answer leaves
 * any other day it stood under. Other months keep their days.
 */
export function fileReservaties(current: DayMap<ReservatieRecord>, answer: unknown, month: string | null): DayMap<ReservatieRecord> {
  const reservaties = Array.isArray(answer) ? answer.filter(isReservatie) : [];
  const moved: Record<string, ReservatieRecord[]> = {};
  for (const [day, list] of Object.entries(current)) moved[day] = list.filter((entry) => !reservaties.some((r) => sameId(r.id, entry.id)));
  return withoutEmptyDays(fileMonth(moved, reservaties, month, (r) => r.datum, (a, b) => sameId(a.id, b.id)));
}

const sameType = (a: unknown, b: unknown) => (a === undefined && b === undefined) || (a === null && b === null) || sameId(a, b);

/** A changed reservation in its place; one whose day changed moves to its new day. */
export function updateReservatie(current: DayMap<ReservatieRecord>, record: ReservatieRecord): DayMap<ReservatieRecord> {
  const matches = (entry: ReservatieRecord) => sameId(entry.id, record.id) && sameType(entry.type, record.type);
  const next: Record<string, ReservatieRecord[]> = {};
  let filed = false;
  for (const [day, list] of Object.entries(current)) {
    next[day] = list.flatMap((entry) => {
      if (!matches(entry)) return [entry];
      if (day !== record.datum || filed) return [];
      filed = true;
      return [record];
    });
  }
  if (!filed && isReservatie(record) && Object.values(current).some((list) => list.some(matches))) next[record.datum] = [...(next[record.datum] ?? []), record];
  return withoutEmptyDays(next);
}

export const initialReservatiesState = (itemId: string | number): ReservatiesState => ({
  data: {},
  isLoading: true,
  isRefreshing: false,
  itemId,
  selectedDay: today(),
});

export function reservatiesReducer(state: ReservatiesState, action: ReservatiesAction): ReservatiesState {
  switch (action.status) {
    case 'FETCH_SUCCESS':
      return { ...state, isLoading: false, isRefreshing: false, data: fileReservaties(state.data, action.data, monthPrefix(action.maand, action.jaar)) };
    case 'FETCH_ERROR':
      return { ...state, isLoading: false, isRefreshing: false };
    case 'REFRESH':
      return { ...state, isRefreshing: true };
    case 'REMOVE_ITEM': {
      const data: Record<string, ReservatieRecord[]> = {};
      for (const [day, list] of Object.entries(state.data)) data[day] = list.filter((entry) => !sameId(entry.id, action.item));
      return { ...state, data: withoutEmptyDays(data) };
    }
    case 'UPDATE_ITEM':
      return { ...state, data: updateReservatie(state.data, action.item) };
    case 'SELECT_DAY':
      return { ...state, selectedDay: action.data };
    default:
      return state;
  }
}

/**
 * Whether the chosen period is taken: any conflicting id counts, except the reservation's own
 * (an edit), which the server also lists; the own id is compared by value, since servers mix
 * numbers and texts for ids.
 */
export function isTaken(conflicts: readonly unknown[], ownId?: string | number | null): boolean {
  return conflicts.some((id) => ownId === undefined || ownId === null || !sameId(id, ownId));
}

/** The end of a period may not lie before its start (both "HH:mm"). */
export function endBeforeStart(van: unknown, tot: unknown): boolean {
  return typeof van === 'string' && typeof tot === 'string' && /^\d{2}:\d{2}$/.test(van) && /^\d{2}:\d{2}$/.test(tot) && tot < van;
}
