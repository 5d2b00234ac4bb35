import { settings } from '../../../core/config/settings';
import { initialPagedState, pagedReducer } from '../../../core/list/paging';
import type { GegevenRecord, GegevensAction, GegevensState, GegevensType } from './types';

export const GEGEVENS_TYPES: readonly GegevensType[] = ['actueel', 'algemeen', 'aandachtspunten'];

export const initialGegevensState: GegevensState = { ...initialPagedState<'gegevens', GegevenRecord>('gegevens'), type: 'actueel', keuze: 0 };

const paged = pagedReducer<'gegevens', GegevenRecord>('gegevens', settings.increment_medische_gegevens);

/**
 * The notes of one kind, paged. Choosing a kind starts again from offset 0; another kind shows the
 * spinner, the kind already shown keeps its list until the new first page replaces it.
 */
export function gegevensReducer(state: GegevensState, action: GegevensAction): GegevensState {
  if (action.status !== 'CHANGE_TYPE') return paged(state, action);
  return { ...state, offset: 0, type: action.type, isEndReached: false, isLoading: action.type !== state.type, keuze: state.keuze + 1 };
}
