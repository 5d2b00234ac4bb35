import { asList, useServerAnswer } from '../../../core/api/useServerAnswer';
import { subjectItems } from '../../../widgets/thread/threadForms';
import type { ClientRecord } from '../types';

/** An option of the select controls. */
export interface KeuzeItem {
  value: string | number;
  label: string;
  text?: string;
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
