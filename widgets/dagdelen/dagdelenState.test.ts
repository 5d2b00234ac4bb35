/*
 * Checks the pure functions behind a day of tasks, with no rendering. One fixture day runs through
 * the reducer, where the general day actions change flags, date and data, and a toggle's answer
 * replaces tasks inside the parts. The other tests feed malformed answers and empty stamps to the
 * functions that clean an answer and tell whether a task is done.
 */
import { dagdelenOf, dagdelenReducer, initialDagdelenState, isVoltooid } from './dagdelenState';
import type { DagdeelRecord, DagdelenAction, DagdelenState, TaakRecord } from './types';

const taak = (id: number | string, voltooid: TaakRecord['voltooid'] = null): TaakRecord => ({ id, tijdstip: '08:00', omschrijving: '', voltooid });
/**
 * Built for the toggle tests: id 2 stands in two parts, once as a number and once as text, and
 * "Nacht" has no task list at all.
 */
const day: DagdeelRecord[] = [
  { naam: 'Ochtend', van: '07:00', tot: '12:00', taken: [taak(1), taak(2)] },
  { naam: 'Nacht', van: '22:00', tot: '07:00' },
  { naam: 'Avond', van: '17:00', tot: '22:00', taken: [taak('2'), taak(3)] },
];
const loaded: DagdelenState = { datum: '2024-06-14', isLoading: false, isRefreshing: false, data: day };

describe('dagdelenReducer', () => {
  it('Given the start, then it shows the given day, loading, nothing yet', () => {
    expect(initialDagdelenState('2024-06-14')).toEqual({ datum: '2024-06-14', isLoading: true, isRefreshing: false, data: [] });
  });

  // The last column names the fields of interest; it is laid over the starting state, so a field
  // left out must come through unchanged. A new date, for example, keeps the old parts in `data`
  // while the loader shows.
  it.each<[string, DagdelenState, DagdelenAction, Partial<DagdelenState>]>([
    ['CHANGE_DATE shows the loader for the new day and ends a refresh', { ...loaded, isRefreshing: true }, { status: 'CHANGE_DATE', data: '2024-06-15' }, { datum: '2024-06-15', isLoading: true, isRefreshing: false, data: day }],
    ['FETCH_SUCCESS shows the parts and ends both loaders', { ...loaded, isLoading: true, isRefreshing: true, data: [] }, { status: 'FETCH_SUCCESS', data: day }, { isLoading: false, isRefreshing: false, data: day }],
    ['FETCH_ERROR empties the day and ends both loaders', { ...loaded, isLoading: true, isRefreshing: true }, { status: 'FETCH_ERROR' }, { isLoading: false, isRefreshing: false, data: [] }],
    ['REFRESH raises the refresh flag and keeps the parts', loaded, { status: 'REFRESH' }, { isRefreshing: true, data: day }],
  ])('%s', (_, state, action, expected) => {
    expect(dagdelenReducer(state, action)).toEqual({ ...state, ...expected });
  });

  it('Given a toggle answer, then every task of that id (a text id too) is replaced, each part keeping its fields, one without tasks staying without', () => {
    const done = taak(2, { auteur: { id: 14 }, datum: '14-06-2024', tijdstip: '08:05' });
    const state = dagdelenReducer(loaded, { status: 'UPDATE_ITEM', item: done });
    expect(state.data[0]).toEqual({ naam: 'Ochtend', van: '07:00', tot: '12:00', taken: [taak(1), done] });
    // `toBe` asks for the same object: a part without the task is passed on as it is, not copied.
    expect(state.data[1]).toBe(day[1]);
    // The text id '2' matches the number 2, and the whole task is replaced, so the part now holds
    // the answer's numeric id.
    expect(state.data[2].taken).toEqual([done, taak(3)]);
  });

  it('Given a toggle answer for a task not shown, then nothing changes', () => {
    expect(dagdelenReducer(loaded, { status: 'UPDATE_ITEM', item: taak(99) }).data).toEqual(day);
  });
});

describe('dagdelenOf', () => {
  // A missing list and a malformed one differ: "Nacht" stays without `taken`, while the text
  // 'geen' becomes an empty list.
  it('Given an answer with elements that are not records, then those parts and tasks are dropped and a missing task list stays missing', () => {
    expect(dagdelenOf([null, { naam: 'Ochtend', taken: [taak(1), null, 5] }, 'x', { naam: 'Nacht' }, { naam: 'Avond', taken: 'geen' }])).toEqual([
      { naam: 'Ochtend', taken: [taak(1)] },
      { naam: 'Nacht' },
      { naam: 'Avond', taken: [] },
    ]);
  });

  it.each([null, {}, 'tekst'])('Given the answer %j, then the day is empty', (answer) => {
    expect(dagdelenOf(answer)).toEqual([]);
  });
});

describe('isVoltooid', () => {
  // A stamp with just a date already counts as done; the other fields are not required.
  it.each<[unknown, boolean]>([
    [null, false],
    [false, false],
    [undefined, false],
    [0, false],
    ['', false],
    [{ datum: '14-06-2024' }, true],
  ])('Given the stamp %j, then the task is done: %s', (voltooid, done) => {
    expect(isVoltooid({ id: 1, voltooid: voltooid as TaakRecord['voltooid'] })).toBe(done);
  });
});
