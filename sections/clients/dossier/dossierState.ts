import type { KeuzeRecord } from '../types';
import type { VeldRecord } from '../veld/types';

export interface DossierVeldenState {
  clientId: string | number;
  /** True while a rubric's fields load, and before any rubric is selected. */
  isLoading: boolean;
  rubriek: KeuzeRecord | null;
  data: VeldRecord[];
}

export type DossierVeldenAction =
  | { status: 'FETCH_START' }
  | { status: 'FETCH_SUCCESS'; velden: VeldRecord[] }
  | { status: 'FETCH_ERROR' }
  | { status: 'SELECT_RUBRIEK'; rubriek: KeuzeRecord };

export function initialDossierVelden(clientId: string | number): DossierVeldenState {
  return { clientId, isLoading: true, rubriek: null, data: [] };
}

export function dossierVeldenReducer(state: DossierVeldenState, action: DossierVeldenAction | { status: string }): DossierVeldenState {
  const a = action as DossierVeldenAction;
  switch (a.status) {
    case 'FETCH_START':
      return { ...state, isLoading: true };
    case 'FETCH_SUCCESS':
      return { ...state, data: a.velden, isLoading: false };
    case 'FETCH_ERROR':
      return { ...state, data: [], isLoading: false };
    case 'SELECT_RUBRIEK':
      // A copy, so choosing the rubric already shown loads it again (a retry after a failure).
      return { ...state, rubriek: { ...a.rubriek } };
    default:
      return state;
  }
}

export interface DossierContextValue {
  /** Null until the rubric list has loaded. */
  rubrieken: KeuzeRecord[] | null;
  velden: DossierVeldenState;
  setVelden: (action: DossierVeldenAction) => void;
}
