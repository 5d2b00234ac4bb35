import { useCallback, useMemo, useRef, useState } from 'react';

import { listAnswer, useSelectionAnswer, type SelectionAnswer } from '../../../core/api/useSelectionAnswer';
import { isId } from '../../../core/ids';
import type { KeuzeRecord } from '../types';
import type { VeldRecord } from '../veld/types';
import type { DossierVeldenAction, DossierVeldenState } from './dossierState';

const NONE: VeldRecord[] = [];

/** The rubrics that have an id: the only ones whose fields can be asked for. */
const rubriekenOf = (answer: unknown) => listAnswer<KeuzeRecord>(answer).filter((rubriek) => isId(rubriek.id));

/**
 * The rubrics of a dossier, asked for when created, whenever the dossier number changes and on
 * `retry`; the value is null until they have arrived. The dossier says itself why they did not.
 */
export function useDossierRubrieken(dossier: number): SelectionAnswer<KeuzeRecord[] | null> {
  return useSelectionAnswer<'dossier_rubrieken', KeuzeRecord[] | null>('dossier_rubrieken', { dossier }, rubriekenOf, null, { notice: false });
}

/**
 * The fields of the selected rubric of a client's dossier. Each selection loads that rubric's
 * fields (also the rubric already shown, chosen again); only the answer for the latest selection
 * is applied.
 */
export function useDossierVelden(clientId: string | number): [DossierVeldenState, (action: DossierVeldenAction) => void] {
  const [rubriek, setRubriek] = useState<KeuzeRecord | null>(null);
  const query = rubriek ? { client: clientId, rubriek: rubriek.id } : null;
  const answer = useSelectionAnswer('dossier_velden', query, listAnswer<VeldRecord>, NONE, { startValueWhileLoading: true, notice: false });
  const { value, isLoading, failure, retry } = answer;

  // The rubric asked for last, to know a choice of the rubric already shown.
  const chosen = useRef<KeuzeRecord | null>(null);
  const select = useCallback(
    ({ rubriek: next }: DossierVeldenAction) => {
      const again = chosen.current !== null && JSON.stringify(chosen.current.id) === JSON.stringify(next.id);
      chosen.current = next;
      setRubriek(next);
      if (again) retry();
    },
    [retry],
  );

  const state = useMemo<DossierVeldenState>(
    () => ({ clientId, rubriek, isLoading: rubriek === null || isLoading, data: failure === null ? value : NONE, failure, retry }),
    [clientId, rubriek, isLoading, value, failure, retry],
  );
  return [state, select];
}
