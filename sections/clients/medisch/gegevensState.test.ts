/*
 * Runs the notes reducer as a pure function, with no rendering and no requests: the starting
 * state, a choice of kind, and the paging actions that it hands on to the shared paged reducer.
 */
import { gegevensReducer, initialGegevensState } from './gegevensState';
import type { GegevensState } from './types';

const notes = [{ datum: '01-05-2024', inhoud: 'PHA+YTwvcD4=' }];
/**
 * Already paged to its end, so a choice of kind has both an offset and an end mark to reset.
 */
const paged: GegevensState = { ...initialGegevensState, isLoading: false, offset: 40, isEndReached: true, gegevens: notes };

describe('gegevensReducer', () => {
  it('Given the start, then the current notes are loading from offset 0', () => {
    expect(initialGegevensState).toEqual({ gegevens: [], offset: 0, isLoading: true, isRefreshing: false, isEndReached: false, type: 'actueel', keuze: 0 });
  });

  it.each<[string, 'actueel' | 'algemeen', Partial<GegevensState>]>([
    ['another kind shows the spinner', 'algemeen', { type: 'algemeen', isLoading: true }],
    ['the kind shown keeps its list on screen', 'actueel', { type: 'actueel', isLoading: false }],
  ])('Given %s, then paging starts again from offset 0 and the choice is counted', (_, type, expected) => {
    expect(gegevensReducer(paged, { status: 'CHANGE_TYPE', type })).toEqual({ ...paged, offset: 0, isEndReached: false, keuze: 1, gegevens: notes, ...expected });
  });

  it('Given paging actions, then they work as in every paged list', () => {
    // The new offset is 40 plus settings.increment_medische_gegevens, so 60 holds only while that
    // setting is 20.
    const more = gegevensReducer({ ...paged, isEndReached: false }, { status: 'FETCH_MORE' });
    expect(more.offset).toBe(60);
    expect(gegevensReducer(more, { status: 'FETCH_ERROR' })).toMatchObject({ gegevens: [], isEndReached: true, isLoading: false });
  });
});
