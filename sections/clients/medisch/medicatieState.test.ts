/*
 * Checks the local state of a medication block without rendering it. Lists of actions are folded
 * over one starting state, and the result is compared as a whole or read through the helpers that
 * decide on spinners and allowed actions. The last cases cover how a raw day answer becomes
 * moments and when a moment counts as timed.
 */
import { hasTijdstip, initialMomentState, isBusy, mayChangeRow, mayRecordGds, momentenOf, momentReducer, type MomentAction, type MomentState } from './medicatieState';
import type { MedicatieRecord } from './types';

const given = { auteur: { id: 12 }, datum: '14-06-2024', tijdstip: '08:02', extern: 0 };
/**
 * Not given and outside the GDS unless `fields` says otherwise, since the spread comes last.
 */
const dose = (dosis: number | string, fields: Partial<MedicatieRecord> = {}): MedicatieRecord => ({ dosis, datum: '2024-06-14', gds: 0, toegediend: null, ...fields });
/**
 * Two GDS rows, one marked with a number and one with a text, then a plain row: both notations
 * must count as GDS.
 */
const rows = [dose(1, { gds: 1 }), dose(2, { gds: '1' }), dose(3)];
const start: MomentState = initialMomentState({ tijdstip: '08:00', medicatie: rows });

/** The state after each action in turn. */
function after(...actions: MomentAction[]): MomentState {
  // The reducer copies instead of mutating, so every case can fold from the same `start`.
  return actions.reduce(momentReducer, start);
}

describe('momentReducer', () => {
  // Busy keys are texts even where `dosis` is a number: starting the row with dosis 3 gives busy
  // ['3'].
  it.each<[string, MomentAction[], Partial<MomentState>]>([
    ['a row starts its request', [{ status: 'ROW_START', row: rows[2] }], { busy: ['3'] }],
    ['a recorded dose comes back (its id as a text)', [{ status: 'ROW_START', row: rows[2] }, { status: 'ROW_END', row: rows[2], answer: dose('3', { toegediend: given }) }], { busy: [], rows: [rows[0], rows[1], dose('3', { toegediend: given })] }],
    ['a failed or dropped request ends with no answer', [{ status: 'ROW_START', row: rows[2] }, { status: 'ROW_END', row: rows[2] }], { busy: [], rows }],
    ['an answer that is no record', [{ status: 'ROW_START', row: rows[2] }, { status: 'ROW_END', row: rows[2], answer: 'OK' }], { busy: [], rows }],
    ['the GDS request starts', [{ status: 'GDS_START' }], { isUpdatingGds: true }],
    [
      'the GDS answer replaces the rows, dropping elements that are no records',
      [{ status: 'GDS_START' }, { status: 'GDS_END', answer: [dose(1, { toegediend: given }), null, dose(2, { toegediend: given }), rows[2]] }],
      { isUpdatingGds: false, rows: [dose(1, { toegediend: given }), dose(2, { toegediend: given }), rows[2]] },
    ],
    ['a failed GDS request keeps the rows', [{ status: 'GDS_START' }, { status: 'GDS_END' }], { isUpdatingGds: false, rows }],
    ['a GDS answer that is no list keeps the rows', [{ status: 'GDS_START' }, { status: 'GDS_END', answer: { fout: 1 } }], { isUpdatingGds: false, rows }],
    ['a new load while a row is busy', [{ status: 'ROW_START', row: rows[0] }, { status: 'RESET', rows: [rows[0]] }], { busy: ['1'], rows: [rows[0]] }],
  ])('Given %s, then the block holds what it should', (_, actions, expected) => {
    // Fields a case doesn't name must equal those of `start`, so an unintended change fails too.
    expect(after(...actions)).toEqual({ ...start, ...expected });
  });

  // The booleans follow the order of `rows`. With only the second GDS row busy, the first may
  // still be changed, but the GDS set may not start; a busy plain row doesn't hold the set back.
  it.each<[string, MomentAction[], [boolean, boolean, boolean], boolean]>([
    ['nothing runs', [], [false, false, false], true],
    ['a plain row runs', [{ status: 'ROW_START', row: rows[2] }], [false, false, true], true],
    ['a GDS row runs alone', [{ status: 'ROW_START', row: rows[1] }], [false, true, false], false],
    ['the GDS request runs', [{ status: 'GDS_START' }], [true, true, false], false],
  ])('Given %s, then the rows that spin and whether the GDS set may start follow', (_, actions, spinning, gds) => {
    const state = after(...actions);
    expect(rows.map((r) => isBusy(state, r))).toEqual(spinning);
    expect(rows.map((r) => mayChangeRow(state, r))).toEqual(spinning.map((spins) => !spins));
    expect(mayRecordGds(state)).toBe(gds);
  });
});

describe('momentenOf and hasTijdstip', () => {
  it('Given a day answer with elements that are not records, then those moments and rows are dropped and a missing row list is empty', () => {
    // Filtering happens at both levels: null and 'x' go from the moments, 7 and null from the
    // rows. A moment with an empty time stays.
    expect(momentenOf([null, { tijdstip: '08:00', medicatie: [rows[0], 7, null] }, 'x', { tijdstip: '' }])).toEqual([
      { tijdstip: '08:00', medicatie: [rows[0]] },
      { tijdstip: '', medicatie: [] },
    ]);
    expect(momentenOf({ fout: 1 })).toEqual([]);
  });

  it.each<[unknown, boolean]>([
    ['08:00', true],
    ['', false],
    ['  ', false],
    [null, false],
    [undefined, false],
  ])('Given the time %j, then the moment has a dosage time: %s', (tijdstip, timed) => {
    // The cast lets null and undefined through, which the record type doesn't both allow.
    expect(hasTijdstip({ tijdstip: tijdstip as string })).toBe(timed);
  });
});
