import { useServerAnswer } from '../../core/api/useServerAnswer';
import { recordAnswer, UnusableAnswer, type SelectionAnswer } from '../../core/api/useSelectionAnswer';
import type { KoppelingRecord, PatrimoniumItemRecord } from './types';

/** An item must be a record with an id: its reservations and documents are asked by it. */
function itemAnswer(answer: unknown): PatrimoniumItemRecord {
  const item = recordAnswer<PatrimoniumItemRecord>(answer);
  if (typeof item.id !== 'string' && typeof item.id !== 'number') throw new UnusableAnswer();
  return item;
}

/** The item of that id: null until it has loaded; a failure is for its screens to show. */
export function useItem(id: string): SelectionAnswer<PatrimoniumItemRecord | null> {
  return useServerAnswer('patrimonium_item', { id }, itemAnswer, null, { notice: false });
}

/** The key assignment of that id: the twin of `useItem`. */
export function useSleutel(id: string): SelectionAnswer<KoppelingRecord | null> {
  return useServerAnswer('patrimonium_sleutel', { id }, recordAnswer<KoppelingRecord>, null, { notice: false });
}
