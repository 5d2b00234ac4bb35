/*
 * Checks the rules behind the sessions as plain functions, with nothing rendered. The first group
 * covers the row buttons, the start and end times, what survives a new pick list, and stepping
 * through months. The second sends actions to the reducer, starting from one loaded month that its
 * tests share. Ids and flags appear both as numbers and as strings, so the cases also pin that 12
 * and "12" count as the same id.
 */
import { labels } from '../../../core/config/labels';
import { addMonthsToDate, monthTitle } from '../../../widgets/dates';
import { swipeActions } from './Begeleiding';
import { begeleidingenReducer, initialBegeleidingenState } from './begeleidingenState';
import { onderwerpBlijft, totFout, typeNaLijst, vanFout } from './formLogic';
import type { BegeleidingRecord } from './types';
import { monthQuery } from './useBegeleidingen';

const an = { id: 12 };
/**
 * The base case: the carer's id "12" matches user 12 despite the type, and nothing is signed or
 * synchronised. The rows below each change one thing about it.
 */
const own: BegeleidingRecord = { id: 1, begeleider: { id: '12', full_name: '' }, handtekening: null, gesynchroniseerd: 0 };
/**
 * Turns a missing set of buttons into an empty list, so "no actions" can be compared like the
 * other cases.
 */
const titles = (buttons: ReturnType<typeof swipeActions>) => (buttons ? buttons.map((b) => b.title) : []);
const noop = () => undefined;

describe('the support-session rules', () => {
  // A signature record takes away editing but not deleting, even when its image is empty. Being
  // only the second carer, a synchronised session or a billed month takes away both.
  it.each<[string, BegeleidingRecord, boolean, string[]]>([
    ['own, open and unsigned', own, false, [labels.wijzigen, labels.verwijderen]],
    ['own and signed', { ...own, handtekening: { inhoud: 'data:image/png;base64,AA', datumtgv: '' } }, false, [labels.verwijderen]],
    ['own with a signature record without image', { ...own, handtekening: { inhoud: '', datumtgv: '' } }, false, [labels.verwijderen]],
    ['only the second carer', { ...own, begeleider: { id: 14, full_name: '' }, begeleider_twee: { id: 12, full_name: '' } }, false, []],
    ['synchronised', { ...own, gesynchroniseerd: '1' }, false, []],
    ['own in a billed month', own, true, []],
  ])('Given a session that is %s, then its row offers %j', (_case, record, blocked, expected) => {
    expect(titles(swipeActions(record, an, blocked, noop, noop))).toEqual(expected);
  });

  // An end of 00:00 is not marked as wrong, but a start of 08:00 before it is. Otherwise the end
  // must be later than the start: equal times such as 09:00 and 09:00 mark both fields.
  it.each([
    ['00:00', '00:00', false, false],
    ['08:00', '00:00', true, false],
    ['00:00', '10:00', false, false],
    ['09:00', '09:00', true, true],
    ['09:00', '08:30', true, true],
    ['09:00', '10:30', false, false],
  ])('Given from %s to %s, then the start errs: %s, the end errs: %s', (van, tot, vanErrs, totErrs) => {
    expect(vanFout(van, { van, tot }) === labels.tijdstip_ongeldig).toBe(vanErrs);
    expect(totFout(tot, { van, tot }) === labels.tijdstip_ongeldig).toBe(totErrs);
  });

  it('Given a new type list, then a type it no longer holds is dropped, and a subject stays while held, its text as well', () => {
    const types = [{ value: 1, label: 'Individueel' }, { value: 3, label: 'Telefonisch' }];
    // Type 2 is not among 1 and 3, so it becomes null; the "3" below is kept as the string it was,
    // not swapped for the list's number.
    expect(typeNaLijst(2, types)).toBeNull();
    expect(typeNaLijst('3', types)).toBe('3');
    expect(typeNaLijst(null, types)).toBeNull();
    expect(onderwerpBlijft(11, [{ value: 11, label: 'Wonen' }])).toBe(true);
    expect(onderwerpBlijft('11', [{ value: 11, label: 'Wonen' }])).toBe(true);
    expect(onderwerpBlijft(12, [{ value: 11, label: 'Wonen' }])).toBe(false);
    expect(onderwerpBlijft('', [{ value: 11, label: 'Wonen' }])).toBe(false);
  });

  // The day is cut to fit the shorter month: 31 January plus one month must give February, not run
  // over into March. The month asked for counts from 1, while the Date constructor counts from 0,
  // and December plus one moves the year to 2025.
  it.each([
    [new Date(2024, 0, 31), 1, { month: 2, year: 2024 }, 'Februari 2024'],
    [new Date(2024, 2, 31), -1, { month: 2, year: 2024 }, 'Februari 2024'],
    [new Date(2024, 11, 15), 1, { month: 1, year: 2025 }, 'Januari 2025'],
    [new Date(2024, 2, 1), 0, { month: 3, year: 2024 }, 'Maart 2024'],
  ])('Given %s stepped %i months, then the month asked is %j, titled %s', (from, step, query, title) => {
    const to = addMonthsToDate(from, step);
    expect(monthQuery(to)).toEqual(query);
    expect(monthTitle(to)).toBe(title);
  });
});

describe('the support-session state', () => {
  // The null and the "x" among the sessions are there to be dropped, and the flag 1 must be read
  // as true.
  const loaded = begeleidingenReducer(initialBegeleidingenState(101), {
    status: 'FETCH_SUCCESS',
    data: { facturatie_geblokkeerd: 1, begeleidingen: [{ id: 1 }, null, 'x', { id: '2' }], berekening: { punten: 7 } },
  });

  it('Given a month answer, then its records (and nothing else) are the list, with its figures and its billing block', () => {
    expect(loaded).toMatchObject({ items: [{ id: 1 }, { id: '2' }], berekening: { punten: 7 }, facturatieGeblokkeerd: true, isLoading: false });
  });

  // The string "0" matters here, since JavaScript itself treats it as true.
  it.each([[false], [0], ['0'], [undefined]])('Given a billing flag of %j, then nothing is blocked', (flag) => {
    const next = begeleidingenReducer(loaded, { status: 'FETCH_SUCCESS', data: { facturatie_geblokkeerd: flag, begeleidingen: [] } });
    expect(next.facturatieGeblokkeerd).toBe(false);
  });

  it('Given rows changed locally, then the figures and the block stay until the next month answer; a failure clears them', () => {
    const changed = [
      { status: 'ADD_ITEM', item: { id: 3 } },
      { status: 'UPDATE_ITEM', item: { id: 2, datum: '2024-03-01' } },
      { status: 'REMOVE_ITEM', item: '1' },
    ] as const;
    // Starting from ids 1 and "2", adding gives 1, "2", 3; the update for 2 replaces the row with
    // "2" in its place; removing "1" takes out the row with the number 1. That leaves 2 and 3, in
    // that order.
    const after = changed.reduce(begeleidingenReducer, loaded);
    expect(after.items).toEqual([{ id: 2, datum: '2024-03-01' }, { id: 3 }]);
    expect(after).toMatchObject({ berekening: { punten: 7 }, facturatieGeblokkeerd: true });
    expect(begeleidingenReducer(after, { status: 'FETCH_ERROR' })).toMatchObject({ items: [], berekening: {}, facturatieGeblokkeerd: false, isLoading: false });
  });
});
