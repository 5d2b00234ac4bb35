import { useServerAnswer } from '../../core/api/useServerAnswer';
import type { KoppelingRecord, PatrimoniumItemRecord } from './types';

function asRecord<T>(answer: unknown): T {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) throw new Error('not a record');
  return answer as T;
}

/** The item of that id, null until it has loaded (and after a failure, which goes to `pushError`). */
export function useItem(id: string): PatrimoniumItemRecord | null {
  return useServerAnswer('patrimonium_item', { id }, asRecord<PatrimoniumItemRecord>, null).value;
}

/** The key assignment of that id: the twin of `useItem`. */
export function useSleutel(id: string): KoppelingRecord | null {
  return useServerAnswer('patrimonium_sleutel', { id }, asRecord<KoppelingRecord>, null).value;
}
