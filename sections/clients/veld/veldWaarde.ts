import { decodeBase64 } from '../../../core/text/base64';
import { sameId } from '../../../core/ids';
import { labels } from '../../../core/config/labels';
import type { ClientRecord, GebruikerRecord, GroepRecord } from '../types';
import type { VeldRecord } from './types';

export interface VeldLookups {
  clienten: readonly ClientRecord[];
  gebruikers: readonly GebruikerRecord[];
  groepen: readonly GroepRecord[];
}

export type VeldInhoud = { kind: 'lines'; lines: string[] } | { kind: 'html'; html: string };

/** What `Veld` draws: a section bar, or a name with (or without) its value. */
export type VeldWeergave = { kind: 'header'; title: string } | { kind: 'field'; name: string; value: VeldInhoud | null };

function valuesOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  return [];
}

function asText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return null;
}

// A choice that does not decode (not base64, or nothing under it) has no wording to show.
function decodedChoice(value: unknown): string | null {
  const text = decodeBase64(value);
  return text === '' ? null : text;
}

function nameOf<T extends { id: unknown }>(list: readonly T[], id: unknown, field: (item: T) => unknown): string | null {
  const found = list.find((item) => sameId(item.id, id));
  return found ? decodeBase64(field(found)) : null;
}

// No line left (an id no list names, a list still loading) shows the name alone.
const lines = (items: (string | null)[]): VeldInhoud | null => {
  const shown = items.filter((line): line is string => line !== null);
  return shown.length > 0 ? { kind: 'lines', lines: shown } : null;
};

/** The value of a field of a kind other than "header", as `Veld` shows it under the name. */
export function veldInhoud(kind: string, inhoud: unknown, { clienten, gebruikers, groepen }: VeldLookups): VeldInhoud | null {
  // A null value of a checkbox reads as not ticked; any other kind shows nothing for it.
  if (inhoud === null || inhoud === undefined) return kind === 'checkbox' ? lines([labels.nee]) : null;
  if (inhoud === '') return null;
  const fullName = (item: { full_name?: unknown }) => item.full_name;
  const groupName = (item: { naam?: unknown }) => item.naam;
  switch (kind) {
    case 'select':
      return lines([decodedChoice(inhoud)]);
    case 'select_users':
      return lines([nameOf(gebruikers, inhoud, fullName)]);
    case 'select_clients':
      return lines([nameOf(clienten, inhoud, fullName)]);
    case 'select_groups':
      return lines([nameOf(groepen, inhoud, groupName)]);
    case 'multiselect':
      return lines(valuesOf(inhoud).map(decodedChoice));
    case 'multiselect_users':
      return lines(valuesOf(inhoud).map((id) => nameOf(gebruikers, id, fullName)));
    case 'multiselect_clients':
      return lines(valuesOf(inhoud).map((id) => nameOf(clienten, id, fullName)));
    case 'multiselect_groups':
      return lines(valuesOf(inhoud).map((id) => nameOf(groepen, id, groupName)));
    case 'input':
    case 'text':
      return { kind: 'html', html: decodeBase64(inhoud) };
    case 'checkbox':
      return lines([sameId(inhoud, 1) ? labels.ja : labels.nee]);
    default:
      // "select_contacts" and every kind this app does not name show the value as received.
      return lines([asText(inhoud)]);
  }
}

export function veldWeergave(data: VeldRecord, lookups: VeldLookups): VeldWeergave {
  const kind = typeof data.type?.id === 'string' ? data.type.id : '';
  const name = decodeBase64(data.naam);
  if (kind === 'header') return { kind: 'header', title: name };
  return { kind: 'field', name, value: veldInhoud(kind, data.inhoud, lookups) };
}
