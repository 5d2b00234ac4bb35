import { useEffect } from 'react';

import { useServerAnswer } from '../../../core/api/useServerAnswer';
import type { RegistratieRecord } from './types';
import { useRegistratiesContext } from './useRegistraties';

/** The answer when it is a record; an empty or malformed answer holds none. */
export function asRecord(answer: unknown): RegistratieRecord | null {
  return answer !== null && typeof answer === 'object' && !Array.isArray(answer) && 'id' in answer ? (answer as RegistratieRecord) : null;
}

/**
 * One registration, asked for once when the screen opens; null until it has arrived (and after a
 * failure, which goes to `pushError`). The loaded record also replaces its row in the list.
 */
export function useRegistratiesDetail(id: string | number): { record: RegistratieRecord | null; isLoading: boolean } {
  const { dispatch } = useRegistratiesContext();
  const { value: record, isLoading } = useServerAnswer('registraties_detail', { id }, asRecord, null);
  useEffect(() => {
    if (record) dispatch({ status: 'UPDATE_ITEM', item: record });
  }, [record, dispatch]);
  return { record, isLoading };
}
