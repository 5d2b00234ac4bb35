import { useEffect, useReducer, useState } from 'react';

import { STALE, useLatestGuard } from '../../../core/api/latest';
import { request } from '../../../core/api/request';
import { asList, useSession } from '../../../core/api/useServerAnswer';
import { isId } from '../../../core/ids';
import type { KeuzeRecord } from '../types';
import type { VeldRecord } from '../veld/types';
import { dossierVeldenReducer, initialDossierVelden, type DossierVeldenAction, type DossierVeldenState } from './dossierState';

/**
 * The rubrics of a dossier (those with an id, the only ones whose fields can be asked for); null while they load. A failure (reported to `pushError`) leaves an
 * empty list, so the screen stops waiting for a rubric that cannot come.
 */
export function useDossierRubrieken(dossier: number): KeuzeRecord[] | null {
  const { user, pushError } = useSession();
  const [rubrieken, setRubrieken] = useState<KeuzeRecord[] | null>(null);
  const guard = useLatestGuard();

  useEffect(() => {
    let mounted = true;
    guard
      .run(() => request<unknown, 'dossier_rubrieken'>('dossier_rubrieken', { user, query: { dossier } }))
      .then(
        (answer) => {
          if (mounted && answer !== STALE) setRubrieken(asList<KeuzeRecord>(answer).filter((rubriek) => isId(rubriek.id)));
        },
        (error: unknown) => {
          if (!mounted) return;
          setRubrieken([]);
          pushError?.(error);
        },
      );
    return () => {
      mounted = false;
    };
    // Asked for when created and whenever the dossier number changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dossier, guard]);

  return rubrieken;
}

/**
 * The fields of the selected rubric of a client's dossier. Each selection loads that rubric's
 * fields; only the answer for the latest selection is applied.
 */
export function useDossierVelden(clientId: string | number): [DossierVeldenState, (action: DossierVeldenAction) => void] {
  const { user, pushError } = useSession();
  const [state, dispatch] = useReducer(dossierVeldenReducer, clientId, initialDossierVelden);
  const guard = useLatestGuard();
  const { rubriek } = state;

  useEffect(() => {
    if (!rubriek) return;
    let mounted = true;
    dispatch({ status: 'FETCH_START' });
    guard
      .run(() => request<unknown, 'dossier_velden'>('dossier_velden', { user, query: { client: state.clientId, rubriek: rubriek.id } }))
      .then(
        (answer) => {
          if (!mounted || answer === STALE) return;
          dispatch({ status: 'FETCH_SUCCESS', velden: asList<VeldRecord>(answer) });
        },
        (error: unknown) => {
          if (!mounted) return;
          dispatch({ status: 'FETCH_ERROR' });
          pushError?.(error);
        },
      );
    return () => {
      mounted = false;
    };
    // A new selection (a new record, also of the rubric already shown) loads its fields.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rubriek, guard]);

  return [state, dispatch];
}
