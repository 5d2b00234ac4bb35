/*
 * Tests the agenda reducers and their helpers as pure functions, without rendering or requests.
 * The first groups cover how a month's answer is filed under its days and how dots are drawn from
 * a day. The later ones run each kind of agenda from its initial state through a few actions, and
 * pin down where the kinds differ: the filters they hold, and whether a changed appointment starts
 * a refresh. Several checks use `toBe`, since keeping the same object is part of what the reducer
 * promises.
 */
import {
  dotsPerAppointment,
  dotsPerColour,
  fileAnswer,
  groepenReducer,
  initialGroepenState,
  initialNetwerkState,
  initialPersoonlijkState,
  netwerkReducer,
  persoonlijkReducer,
} from './agendaState';
import type { AfspraakRecord, AgendaPersoonlijkState } from './types';

/**
 * Written out instead of read from the colour config, so a changed colour there fails here. Green
 * stands for groups and own appointments, blue for clients and shared ones, orange for meetings
 * and the remaining types.
 */
const GREEN = '#4FC263';
const BLUE = '#49A6C1';
const ORANGE = '#F97232';

/**
 * `extra` is spread last, so it can add fields or override the three basic ones.
 */
const afspraak = (id: string | number, type: string | number, datum: string, extra: Partial<AfspraakRecord> = {}): AfspraakRecord => ({ id, type, datum, ...extra });
const colours = (marks: { color: string }[]) => marks.map((m) => m.color);

describe('filing a month', () => {
  it('Given an answer that lists one appointment twice on its day, then the later version takes the place of the first', () => {
    // The third record has its id and type as text yet equals the first, because ids compare by
    // value. It takes position 0, ahead of appointment 2.
    const data = fileAnswer({}, [afspraak(1, 2, '2026-03-05', { titel: 'oud' }), afspraak(2, 2, '2026-03-05'), afspraak('1', '2', '2026-03-05', { titel: 'nieuw' })], '2026-03');
    expect(data['2026-03-05'].map((a) => [a.id, a.titel])).toEqual([
      ['1', 'nieuw'],
      [2, undefined],
    ]);
  });

  it('Given the same id under two kinds, then they are two appointments', () => {
    expect(fileAnswer({}, [afspraak(1, 1, '2026-03-05'), afspraak(1, 5, '2026-03-05')], '2026-03')['2026-03-05']).toHaveLength(2);
  });

  it('Given a month answered again, then its days hold only the new answer while other months stay', () => {
    // Both March days go, including the 20th, whose appointment 2 now comes back on the 21st. 1
    // April lies outside "2026-03" and stays.
    const held = { '2026-03-05': [afspraak(1, 2, '2026-03-05')], '2026-03-20': [afspraak(2, 2, '2026-03-20')], '2026-04-01': [afspraak(3, 2, '2026-04-01')] };
    const data = fileAnswer(held, [afspraak(2, 2, '2026-03-21')], '2026-03');
    expect(Object.keys(data).sort()).toEqual(['2026-03-21', '2026-04-01']);
  });
});

describe('the dots', () => {
  it('Given a group-agenda or network day of types 1, 1, 2 and 8, then three dots, one per distinct colour in order', () => {
    // The dots depend on type alone, so "d" will do as a day. The types give green, green, blue,
    // orange, and the second green falls away as a duplicate.
    const day = [afspraak(1, 1, 'd'), afspraak(2, 1, 'd'), afspraak(3, 2, 'd'), afspraak(4, 8, 'd')];
    expect(colours(dotsPerColour(day))).toEqual([GREEN, BLUE, ORANGE]);
    expect(dotsPerColour(day).every((m) => m.selectedDotColor === 'white')).toBe(true);
  });

  // Here colours are not merged: two own appointments give two green dots. The meeting type is
  // tested before `is_auteur`, so an own meeting is still orange, and the text "0" counts as not
  // set.
  it.each([
    ['two own appointments and a meeting', [afspraak(1, 5, 'd', { is_auteur: 1 }), afspraak(2, 5, 'd', { is_auteur: '1' }), afspraak(3, 8, 'd')], [GREEN, GREEN, ORANGE]],
    ['a meeting as the text "8", even when own', [afspraak(1, '8', 'd', { is_auteur: true })], [ORANGE]],
    ['shared appointments, the flag as "0" or absent', [afspraak(1, 5, 'd', { is_auteur: '0' }), afspraak(2, 5, 'd')], [BLUE, BLUE]],
  ])('Given a personal day with %s, then one dot per appointment', (_case, day, expected) => {
    expect(colours(dotsPerAppointment(day))).toEqual(expected);
  });
});

describe('the network agenda', () => {
  it('Given a first answer, then loading ends and the days and their dots are filed; malformed elements are dropped', () => {
    const state = netwerkReducer(initialNetwerkState(), {
      status: 'FETCH_SUCCESS',
      data: [null, 7, 'tekst', { id: 9, type: 2 }, afspraak(1, 1, '2026-03-05'), afspraak(2, 2, '2026-03-05')],
      maand: '3',
      jaar: 2026,
    });
    expect(state.isLoading).toBe(false);
    expect(Object.keys(state.data)).toEqual(['2026-03-05']);
    expect(colours(state.dots['2026-03-05'].dots)).toEqual([GREEN, BLUE]);
  });

  it.each([
    ['a list', null],
    ['an object', { fout: true }],
  ])('Given an answer that is not %s, then loading ends on an empty map', (_case, data) => {
    // An answer that is no list counts as an empty one, so the screen does not keep loading.
    const state = netwerkReducer(initialNetwerkState(), { status: 'FETCH_SUCCESS', data, maand: 3, jaar: 2026 });
    expect(state).toMatchObject({ isLoading: false, data: {}, dots: {} });
  });

  it('Given a failure after a refresh, then loading and refreshing both end', () => {
    // The initial state is already loading, so both flags are on when the failure arrives.
    const refreshing = netwerkReducer(initialNetwerkState(), { status: 'REFRESH' });
    expect(refreshing.isRefreshing).toBe(true);
    expect(netwerkReducer(refreshing, { status: 'FETCH_ERROR' })).toMatchObject({ isLoading: false, isRefreshing: false });
  });

  it('Given a day selected, then only a day text is taken', () => {
    const state = netwerkReducer(initialNetwerkState(), { status: 'SELECT_DAY', data: '2026-03-09' });
    expect(state.selectedDay).toBe('2026-03-09');
    // "gisteren" does not have the form of a date such as 2026-03-09, so the earlier selection
    // stays.
    expect(netwerkReducer(state, { status: 'SELECT_DAY', data: 'gisteren' }).selectedDay).toBe('2026-03-09');
  });
});

describe('the personal agenda', () => {
  // A function, so each test gets a fresh state: an own appointment and a meeting on the 5th, a
  // shared one on the 6th, all in March.
  const loaded = (): AgendaPersoonlijkState =>
    persoonlijkReducer(initialPersoonlijkState(), {
      status: 'FETCH_SUCCESS',
      data: [afspraak(1, 5, '2026-03-05', { is_auteur: 1 }), afspraak(2, 8, '2026-03-05'), afspraak(3, 5, '2026-03-06')],
      maand: '03',
      jaar: '2026',
    });

  it('Given an empty answer for the only month held, then the day map and the dots are empty', () => {
    const state = persoonlijkReducer(loaded(), { status: 'FETCH_SUCCESS', data: [], maand: 3, jaar: 2026 });
    expect(state.data).toEqual({});
    expect(state.dots).toEqual({});
  });

  it('Given the only appointment of a day removed, then the day leaves the map and its dot stays', () => {
    // The id and type as text still match the numbers held. Dots are redrawn only when a month's
    // answer is filed, so the dot of the 6th outlives its day until then.
    const state = persoonlijkReducer(loaded(), { status: 'REMOVE_ITEM', item: afspraak('3', '5', '2026-03-06') });
    expect(state.data['2026-03-06']).toBeUndefined();
    expect(state.dots['2026-03-06'].dots).toHaveLength(1);
    expect(state.isRefreshing).toBe(false);
  });

  it('Given an appointment changed to another day, then it stays in its place on its old day and a refresh begins', () => {
    // The reducer looks for the record by id and type and leaves it under the day where it found
    // it. Moving it to the 20th is left to the refreshed month.
    const moved = afspraak(1, 5, '2026-03-20', { is_auteur: 1, titel: 'verzet' });
    const state = persoonlijkReducer(loaded(), { status: 'UPDATE_ITEM', item: moved });
    expect(state.data['2026-03-05'][0]).toBe(moved);
    expect(state.data['2026-03-20']).toBeUndefined();
    expect(state.isRefreshing).toBe(true);
  });

  // The order of the keys does not matter, and a kind that is not named is switched off. The first
  // case changes no flag but still empties the map.
  it.each([
    ['every kind chosen, as in force', ['vergaderingen', 'persoonlijk', 'gedeeld'], { showPersoonlijk: true, showGedeeld: true, showVergaderingen: true }],
    ['none chosen', [], { showPersoonlijk: false, showGedeeld: false, showVergaderingen: false }],
    ['meetings left out', ['gedeeld', 'persoonlijk'], { showPersoonlijk: true, showGedeeld: true, showVergaderingen: false }],
  ])('Given filters applied with %s, then the flags follow the keys, the map is emptied and the dots stay', (_case, keys, flags) => {
    const before = loaded();
    const state = persoonlijkReducer(before, { status: 'CHANGE_FILTERS', data: keys });
    expect(state).toMatchObject({ ...flags, data: {} });
    expect(state.dots).toBe(before.dots);
  });

  it('Given a refresh while one is under way, then the state stays the same object', () => {
    const refreshing = persoonlijkReducer(loaded(), { status: 'REFRESH' });
    // The same object, not an equal copy: a repeated refresh then gives React no new state to
    // render.
    expect(persoonlijkReducer(refreshing, { status: 'REFRESH' })).toBe(refreshing);
  });
});

describe('the group agenda', () => {
  it('Given a status change, then the record is replaced in place and no refresh begins', () => {
    // Group 4 is given at the start and must survive each action, as the last check of this test
    // shows.
    const start = groepenReducer(initialGroepenState(4), { status: 'FETCH_SUCCESS', data: [afspraak(1, 1, '2026-03-05'), afspraak(2, 2, '2026-03-05')], maand: 3, jaar: 2026 });
    const done = afspraak(1, 1, '2026-03-05', { voltooid: { datum: '2026-03-05', tijdstip: '10:00' } });
    const state = groepenReducer(start, { status: 'UPDATE_ITEM', item: done });
    expect(state.data['2026-03-05'][0]).toBe(done);
    // Unlike the personal agenda, this kind takes the changed record as it is and does not ask for
    // the month again.
    expect(state.isRefreshing).toBe(false);
    expect(state.groep).toBe(4);
  });

  it('Given the filter with only medical appointments, then only that flag is set', () => {
    // All three flags start as true, so this also shows that the unnamed kinds are switched off.
    const state = groepenReducer(initialGroepenState(4), { status: 'CHANGE_FILTERS', data: ['clienten_medisch'] });
    expect(state).toMatchObject({ showGroepen: false, showClienten: false, showClientenMedisch: true });
  });
});
