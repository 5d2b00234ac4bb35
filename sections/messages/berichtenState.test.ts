/*
 * Runs berichtenReducer on one prepared state and checks the fields each action should change or
 * leave alone. The cases cover the folder choice, the row changes that count only in the folder
 * they were asked for, and the paging passed on to the shared reducer.
 */
import { berichtenReducer, initialBerichtenState } from './berichtenState';
import type { BerichtenAction, BerichtenState } from './types';

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));
/**
 * Starts at the end of the inbox with a raised offset, so a case shows whether an action resets
 * them. FETCH_MORE adds the page size of 20 to this 40, which gives 60.
 */
const loaded: BerichtenState = { ...initialBerichtenState, isLoading: false, offset: 40, isEndReached: true, data: rows(1, 3) };

describe('the messages state', () => {
  it.each<[string, BerichtenState, BerichtenAction, Partial<BerichtenState>]>([
    [
      'choosing another folder restarts at 0 with the spinner and keeps the rows until its answer',
      loaded,
      { status: 'CHANGE_FOLDER', folder: 'verzonden' },
      { folder: 'verzonden', offset: 0, isEndReached: false, isLoading: true, data: rows(1, 3), choice: 1 },
    ],
    [
      'choosing the folder shown again restarts at 0 without the spinner and counts the choice',
      loaded,
      { status: 'CHANGE_FOLDER', folder: 'inbox' },
      { folder: 'inbox', offset: 0, isEndReached: false, isLoading: false, data: rows(1, 3), choice: 1 },
    ],
    ['an update for the folder shown replaces its row', loaded, { status: 'UPDATE_ITEM', item: { id: '2', gelezen: 1 }, folder: 'inbox' }, { data: [{ id: 1 }, { id: '2', gelezen: 1 }, { id: 3 }] }],
    ['an update asked in another folder changes nothing', loaded, { status: 'UPDATE_ITEM', item: { id: 2, gelezen: 1 }, folder: 'concepten' }, { data: rows(1, 3) }],
    ['an update for an id not listed changes nothing', loaded, { status: 'UPDATE_ITEM', item: { id: 9 }, folder: 'inbox' }, { data: rows(1, 3) }],
    ['a deletion in the folder shown removes the row', loaded, { status: 'REMOVE_ITEM', item: 3, folder: 'inbox' }, { data: rows(1, 2) }],
    ['a deletion asked in another folder removes nothing', loaded, { status: 'REMOVE_ITEM', item: 3, folder: 'verzonden' }, { data: rows(1, 3) }],
    ['FETCH_MORE after the end raises the offset all the same', loaded, { status: 'FETCH_MORE' }, { offset: 60 }],
  ])('%s', (_case, state, action, expected) => {
    // Compares only the fields a case names, but a listed data array must also match in length, so
    // a removed or added row fails.
    expect(berichtenReducer(state, action)).toMatchObject(expected);
  });
});
