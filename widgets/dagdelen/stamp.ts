import { isRecord } from '../../core/api/useServerAnswer';
import type { VoltooidRecord } from './types';

/**
 * The stamp of a done task, a given dose or a completed appointment: a record that says who or
 * when. Anything else (null, false, 0, a list, an empty record, a text) means open.
 */
export function stampOf(value: unknown): VoltooidRecord | null {
  if (!isRecord(value)) return null;
  return value.auteur !== undefined || value.datum !== undefined || value.tijdstip !== undefined ? (value as VoltooidRecord) : null;
}
