/*
 * Checks how the registrations reducer handles a type choice, a deletion and a failed page. Each
 * case starts from the same loaded state and looks at the state returned.
 */
import { initialRegistratiesState, registratiesReducer } from './registratiesState';
import type { RegistratiesState } from './types';

/**
 * Offset 40 and a reached end make a paging reset visible, and the mixed id forms exercise loose
 * id matching.
 */
const loaded: RegistratiesState = {
  ...initialRegistratiesState,
  registraties: [{ id: 1 }, { id: '2' }, { id: 3 }],
  type: 2,
  offset: 40,
  isLoading: false,
  isEndReached: true,
};

describe('the registrations state', () => {
  it.each([
    ['another type', 3, true],
    ['the same type again', 2, false],
    ['the same id as text', '2', true],
  ])('Given %s is chosen, then paging starts again at 0, the rows stay, and the loader shows: %s', (_case, type, loader) => {
    const next = registratiesReducer(loaded, { status: 'CHANGE_TYPE', type });
    expect(next).toMatchObject({ type, offset: 0, isEndReached: false, isLoading: loader, registraties: loaded.registraties });
    // The counter rises even for the same type; the paged loader receives it as its selection.
    expect(next.keuze).toBe(loaded.keuze + 1);
  });

  it('Given a deletion by a number id, then a row holding it as text goes too', () => {
    expect(registratiesReducer(loaded, { status: 'REMOVE_ITEM', item: 2 }).registraties).toEqual([{ id: 1 }, { id: 3 }]);
  });

  it('Given a failed page, then every row goes and paging stops', () => {
    expect(registratiesReducer(loaded, { status: 'FETCH_ERROR' })).toMatchObject({ registraties: [], isLoading: false, isEndReached: true });
  });
});
