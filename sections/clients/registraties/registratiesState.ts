import { settings } from '../../../core/config/settings';
import { initialPagedState, pagedReducer } from '../../../core/list/paging';
import type { RegistratieRecord, RegistratiesAction, RegistratiesState } from './types';

export const initialRegistratiesState: RegistratiesState = {
  ...initialPagedState<'registraties', RegistratieRecord>('registraties'),
  type: 0,
  keuze: 0,
};

const paged = pagedReducer<'registraties', RegistratieRecord>('registraties', settings.increment_registraties);

/**
 * The registrations of a client, paged, by type. Choosing a type starts again at the first page;
 * the rows stay until its answer, behind the loader unless the same type was chosen again.
 */
export function registratiesReducer(state: RegistratiesState, action: RegistratiesAction): RegistratiesState {
  if (action.status === 'CHANGE_TYPE') {
    return { ...state, type: action.type, offset: 0, isEndReached: false, isLoading: action.type !== state.type, keuze: state.keuze + 1 };
  }
  return paged(state, action);
}
