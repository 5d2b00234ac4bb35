import { useEffect } from 'react';

import { UnusableAnswer, type SelectionAnswer } from '../../../core/api/useSelectionAnswer';
import { asRecord as recordOf, useServerAnswer } from '../../../core/api/useServerAnswer';
import type { RegistratieRecord } from './types';
import { useRegistratiesContext } from './useRegistraties';

/** The answer when it is a registration (a record with its id); an empty or malformed answer holds none. */
export const asRecord: (answer: unknown) => RegistratieRecord | null = recordOf;

/** A converter for an answer that must be one registration: anything else is unusable. */
function registratieAnswer(answer: unknown): RegistratieRecord {
  const record = asRecord(answer);
  if (!record) throw new UnusableAnswer();
  return record;
}

/**
 * One registration, asked for once when the screen opens (and again on `retry`); its value is null
 * until it has arrived. The screen says itself why it could not come, so no notice is pushed. The
 * loaded record also replaces its row in the list.
 */
export function useRegistratiesDetail(id: string | number): SelectionAnswer<RegistratieRecord | null> {
  const { dispatch } = useRegistratiesContext();
  const answer = useServerAnswer('registraties_detail', { id }, registratieAnswer, null, { notice: false });
  const record = answer.value;
  useEffect(() => {
    if (record) dispatch({ status: 'UPDATE_ITEM', item: record });
  }, [record, dispatch]);
  return answer;
}
