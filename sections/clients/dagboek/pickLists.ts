import { decodeBase64 } from '../../../core/text/base64';
import { asList, useServerAnswer } from '../../../core/api/useServerAnswer';
import type { ClientRecord } from '../types';

/** An option of the select controls. */
export interface KeuzeItem {
  value: string | number;
  label: string;
  text?: string;
}

/** The subjects arrive as base64 texts; a subject is chosen and sent as its plain text. */
export function subjectItems(answer: unknown): KeuzeItem[] {
  const subjects = Array.isArray(answer) ? answer.map((subject) => decodeBase64(subject)) : [];
  // A subject that is not a base64 text has no wording to offer.
  return subjects.filter((text) => text !== '').map((text) => ({ value: text, label: text }));
}

/** Service units: the code as value, the plain (not encoded) name as label. */
export function unitItems(answer: unknown): KeuzeItem[] {
  return asList<{ id?: unknown; naam?: unknown }>(answer)
    .filter((unit): unit is { id: string | number; naam?: unknown } => typeof unit.id === 'number' || typeof unit.id === 'string')
    .map((unit) => ({ value: unit.id, label: typeof unit.naam === 'string' ? unit.naam : '' }));
}

/** The diary's subjects for a group (0 for none), loaded once; empty until they have arrived. */
export function useDagboekOnderwerpen(groep: string | number = 0): KeuzeItem[] {
  return useServerAnswer('dagboek_onderwerpen', { groep }, subjectItems, []).value;
}

/** The service units of a client, loaded once; empty until they have arrived. */
export function useWerkingen(client: ClientRecord): KeuzeItem[] {
  return useServerAnswer('groepen_werkingen', { client: client.id }, unitItems, []).value;
}
