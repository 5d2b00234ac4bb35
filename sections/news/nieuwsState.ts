/*
 * Extends the shared paging reducer for the news list with one flag, loadFailed, that tells
 * whether the last load went wrong.
 */
import { settings } from '../../core/config/settings';
import { initialPagedState, pagedReducer } from '../../core/list/paging';
import type { NieuwsAction, NieuwsBerichtRecord, NieuwsState } from './types';

export const initialNieuwsState: NieuwsState = { ...initialPagedState<'berichten', NieuwsBerichtRecord>('berichten'), loadFailed: false };

const pagedNieuws = pagedReducer<'berichten', NieuwsBerichtRecord>('berichten', settings.increment_nieuws);

/** The paged news list, which also keeps whether its last load failed (until a load succeeds). */
export function nieuwsReducer(state: NieuwsState, action: NieuwsAction): NieuwsState {
  // Paging handles the action first; the flag is then laid over its result, so no paging change is
  // lost.
  const next = pagedNieuws(state, action);
  switch (action.status) {
    case 'FETCH_ERROR':
      return { ...next, loadFailed: true };
    case 'FETCH_SUCCESS':
    case 'END_REACHED':
      // Reaching the end counts as a successful load too. With the flag already false, the paging
      // result is passed on without a copy.
      return next.loadFailed ? { ...next, loadFailed: false } : next;
    default:
      return next;
  }
}
