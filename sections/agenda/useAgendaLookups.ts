import { useEffect, useRef } from 'react';

import { asList, useServerAnswer, useSession } from '../../core/api/useServerAnswer';
import { recordAnswer, useSelectionAnswer, type SelectionAnswer } from '../../core/api/useSelectionAnswer';
import type { AfspraakRecord } from './types';

/** An agenda category: a pick-list element. */
export interface RubriekRecord {
  id: string | number;
  /** base64 */
  naam?: string;
  [field: string]: unknown;
}

const NO_RUBRIEKEN: RubriekRecord[] = [];

/**
 * The agenda's categories, asked for once when the form opens; empty until they arrive and after
 * a failure, which the form says itself.
 */
export function useAgendaRubrieken(): SelectionAnswer<RubriekRecord[]> {
  return useServerAnswer('agenda_rubrieken', undefined, asList<RubriekRecord>, NO_RUBRIEKEN, { notice: false });
}

/**
 * One appointment as the edit forms start from it: null until it arrives (and while another one
 * is asked for); a failure or an answer that is not a record leaves it so, for the form to say.
 * Asked again when the appointment or the signed-in user's host or token change; only the latest
 * answer counts.
 */
export function useAgendaDetail(id: string | number, type: string | number): SelectionAnswer<AfspraakRecord | null> {
  const { user } = useSession();
  const answer = useSelectionAnswer<'agenda_detail', AfspraakRecord | null>('agenda_detail', { id, type }, recordAnswer<AfspraakRecord>, null, {
    startValueWhileLoading: true,
    notice: false,
  });

  // A renewed user record with the same host and token asks nothing.
  const signedIn = `${user?.domain ?? ''}\n${user?.access_token ?? ''}`;
  const askedAs = useRef(signedIn);
  const { retry } = answer;
  useEffect(() => {
    if (askedAs.current === signedIn) return;
    askedAs.current = signedIn;
    retry();
  }, [signedIn, retry]);

  return answer;
}
