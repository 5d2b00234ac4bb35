import { settings } from '../../core/config/settings';
import { initialPagedState, pagedReducer } from '../../core/list/paging';
import type { BerichtenAction, BerichtenRij, BerichtenState } from './types';

/** The folder ids the app tells apart; every other folder behaves like the inbox. */
export const folders = { inbox: 'inbox', verzonden: 'verzonden', concepten: 'concepten' } as const;

export const isConceptFolder = (folder: string) => folder === folders.concepten;

export const initialBerichtenState: BerichtenState = {
  ...initialPagedState<'data', BerichtenRij>('data'),
  folder: folders.inbox,
  choice: 0,
};

const paged = pagedReducer<'data', BerichtenRij>('data', settings.increment_berichten);

export function berichtenReducer(state: BerichtenState, action: BerichtenAction | { status: string }): BerichtenState {
  const a = action as BerichtenAction;
  switch (a.status) {
    case 'CHANGE_FOLDER':
      // The rows stay until the folder's first page replaces them; the folder shown again
      // reloads without the spinner.
      return { ...state, offset: 0, folder: a.folder, isEndReached: false, isLoading: a.folder !== state.folder, choice: state.choice + 1 };
    case 'UPDATE_ITEM':
    case 'REMOVE_ITEM':
      if (a.folder !== undefined && a.folder !== state.folder) return state;
      return paged(state, a);
    default:
      return paged(state, a);
  }
}
