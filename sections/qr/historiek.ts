// The scan history kept on the device under "scannedItems": one list of categories, each with
// the codes scanned, for every tenant host the device has been signed in to. A signed-in user
// sees and changes only the entries of their own host; the rest is written back as it was.
import { isRecord } from '../../core/api/useServerAnswer';
import { sameId } from '../../core/ids';
import { decodeJoinedBase64 } from '../../core/text/base64';
import type { QrHistoriekAction, QrHistoriekItemRecord, QrHistoriekRubriekRecord, QrHistoriekState, QrRubriek } from './types';

const hasNoId = (rubriek: { id?: unknown }) => rubriek.id === undefined || rubriek.id === null;

/** Two entries hold the same code when host, type and id are the same texts. */
export function sameCode(a: QrHistoriekItemRecord, b: QrHistoriekItemRecord): boolean {
  return a.qr.domain === b.qr.domain && a.qr.type === b.qr.type && a.qr.id === b.qr.id;
}

/** A category is known by its id, compared by value; the keys' category, without id, by having none. */
export function sameRubriek(a: { id?: unknown }, b: { id?: unknown }): boolean {
  return hasNoId(a) ? hasNoId(b) : sameId(a.id, b.id);
}

const entriesOf = (rubriek: Record<string, unknown>): unknown[] => (Array.isArray(rubriek.items) ? rubriek.items : []);

const isEntryOf = (entry: unknown, domain: string): entry is QrHistoriekItemRecord =>
  isRecord(entry) && isRecord(entry.qr) && entry.qr.domain === domain && domain !== '';

/**
 * Splits the stored list into the categories shown for `domain` (in stored order, holding only
 * that host's entries) and the rest, each under a copy of its category, to be written back as is.
 */
export function splitByDomain(stored: unknown, domain: string): { shown: QrHistoriekRubriekRecord[]; aside: unknown[] } {
  const shown: QrHistoriekRubriekRecord[] = [];
  const aside: unknown[] = [];
  for (const rubriek of Array.isArray(stored) ? stored : []) {
    if (!isRecord(rubriek)) continue;
    const entries = entriesOf(rubriek);
    const own = entries.filter((entry) => isEntryOf(entry, domain));
    const other = entries.filter((entry) => !isEntryOf(entry, domain));
    if (own.length > 0) shown.push({ ...(rubriek as QrHistoriekRubriekRecord), items: own });
    if (other.length > 0) aside.push({ ...rubriek, items: other });
  }
  return { shown, aside };
}

/** The category's name as shown. */
export const rubriekNaam = (rubriek: { naam?: unknown }) => decodeJoinedBase64(rubriek.naam);

/** Files an entry under its category: replaced in place when the category holds its code, else appended; categories sorted by name. */
export function addEntry(rubrieken: readonly QrHistoriekRubriekRecord[], rubriek: QrRubriek, item: QrHistoriekItemRecord): QrHistoriekRubriekRecord[] {
  const index = rubrieken.findIndex((r) => sameRubriek(r, rubriek));
  let next: QrHistoriekRubriekRecord[];
  if (index < 0) {
    next = [...rubrieken, { ...rubriek, items: [item] }];
  } else {
    const found = rubrieken[index];
    const at = found.items.findIndex((entry) => sameCode(entry, item));
    const items = at < 0 ? [...found.items, item] : found.items.map((entry, i) => (i === at ? item : entry));
    next = rubrieken.map((r, i) => (i === index ? { ...found, items } : r));
  }
  // A stable sort: categories of the same name keep their order.
  return next
    .map((r) => ({ r, name: rubriekNaam(r) }))
    .sort((a, b) => a.name.localeCompare(b.name))
    .map(({ r }) => r);
}

/** Takes the entry's code out of every category; a category left empty goes. */
export function removeEntry(rubrieken: readonly QrHistoriekRubriekRecord[], item: QrHistoriekItemRecord): QrHistoriekRubriekRecord[] {
  return rubrieken
    .map((r) => ({ ...r, items: r.items.filter((entry) => !sameCode(entry, item)) }))
    .filter((r) => r.items.length > 0);
}

/** The change an add or remove makes to the shown categories. */
export function applyChange(rubrieken: readonly QrHistoriekRubriekRecord[], action: QrHistoriekAction): QrHistoriekRubriekRecord[] {
  if (action.status === 'ADD_ITEM') return addEntry(rubrieken, action.rubriek, action.item);
  if (action.status === 'REMOVE_ITEM') return removeEntry(rubrieken, action.item);
  return [...rubrieken];
}

/** The stored list after an add or remove: the host's categories changed, the other hosts' entries after them unchanged. */
export function changeStored(stored: unknown, domain: string, action: QrHistoriekAction): unknown[] {
  const { shown, aside } = splitByDomain(stored, domain);
  return [...applyChange(shown, action), ...aside];
}

export const initialHistoriekState = (domain: string): QrHistoriekState => ({ domain, isLoading: true, isRefreshing: false, rubrieken: [] });

export function historiekReducer(state: QrHistoriekState, action: QrHistoriekAction): QrHistoriekState {
  switch (action.status) {
    case 'FETCH_SUCCESS':
      return { ...state, isLoading: false, isRefreshing: false, rubrieken: splitByDomain(action.rubrieken, state.domain).shown };
    case 'FETCH_ERROR':
      return { ...state, isLoading: false, isRefreshing: false };
    case 'REFRESH':
      return { ...state, isRefreshing: true };
    case 'ADD_ITEM':
    case 'REMOVE_ITEM':
      return { ...state, rubrieken: applyChange(state.rubrieken, action) };
    default:
      return state;
  }
}
