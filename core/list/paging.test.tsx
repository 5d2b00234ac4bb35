/*
 * Exercises the paging reducer, the page join and the loader hook. The table cases call `reduce`
 * and `appendPage` directly on literal states. The hook cases render `useReducer` together with
 * `usePagedLoader` over a mocked `fetchPage`: a dispatch or `fetchMore` changes the state, the
 * loader's effect sends a request, and the answer returns as another dispatch. They wait for the
 * first page before going on, because `fetchMore` does nothing while `isLoading` is true. Later
 * groups add a server list that changes between requests and a reducer with a selection counter.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useReducer, type ReactNode } from 'react';

import { NotificationContext } from '../contexts';
import type { NotificationContextValue } from '../notifications/types';
import { appendPage, initialPagedState, pagedReducer, usePagedLoader, type PagedState } from './paging';

interface Row {
  id: number | string;
}
/**
 * Ids run on from `from`, so adjoining pages line up: `rows(0, 20)` ends at 19 and `rows(20, 19)`
 * covers 20 to 38.
 */
const rows = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: from + i }));
/**
 * This page size has to equal the `increment` given to `usePagedLoader` below: the reducer moves
 * the offset by it, while the loader uses its own copy to judge whether a page is full.
 */
const reduce = pagedReducer<'items', Row>('items', 20);
type State = PagedState<'items', Row>;
/**
 * Shared between cases, which works because the reducer returns copies and leaves the state it is
 * given unchanged.
 */
const start = initialPagedState<'items', Row>('items');

describe('the paging reducer', () => {
  // In the UPDATE_ITEM case the record `{ id: '2', x: 1 }` is spread over `{ id: 2, antwoord_id:
  // 1, x: 0 }`: `antwoord_id` survives, `x` becomes 1, and the id takes the text form of the
  // incoming record.
  it.each<[string, State, Parameters<typeof reduce>[1], Partial<State>]>([
    ['FETCH_SUCCESS stores the rows and ends loading and refreshing', { ...start, isRefreshing: true }, { status: 'FETCH_SUCCESS', data: rows(0, 20) }, { items: rows(0, 20), isLoading: false, isRefreshing: false, isEndReached: false }],
    ['END_REACHED stores and stops paging', start, { status: 'END_REACHED', data: rows(0, 3) }, { items: rows(0, 3), isEndReached: true }],
    ['FETCH_ERROR empties the list and stops paging', { ...start, items: rows(0, 5), isRefreshing: true }, { status: 'FETCH_ERROR' }, { items: [], isLoading: false, isRefreshing: false, isEndReached: true }],
    ['FETCH_MORE moves the offset by the page size', { ...start, offset: 20 }, { status: 'FETCH_MORE' }, { offset: 40 }],
    ['REFRESH restarts at 0 and keeps the rows until the answer', { ...start, offset: 40, isEndReached: true, items: rows(0, 2) }, { status: 'REFRESH' }, { offset: 0, isRefreshing: true, isEndReached: false, items: rows(0, 2) }],
    ['ADD_ITEM puts the row before all others', { ...start, items: [{ id: 1 }] }, { status: 'ADD_ITEM', item: { id: 9 } }, { items: [{ id: 9 }, { id: 1 }] }],
    ['UPDATE_ITEM merges the record into its row by a loose id match, keeping what it leaves out', { ...start, items: [{ id: 1 }, { id: 2, antwoord_id: 1, x: 0 } as Row] }, { status: 'UPDATE_ITEM', item: { id: '2', x: 1 } as Row }, { items: [{ id: 1 }, { id: '2', antwoord_id: 1, x: 1 } as Row] }],
    ['REMOVE_ITEM drops the row with that id, a text id too', { ...start, items: [{ id: 1 }, { id: 2 }] }, { status: 'REMOVE_ITEM', item: '1' }, { items: [{ id: 2 }] }],
  ])('%s', (_case, state, action, expected) => {
    // Fields left out of `expected` are not checked, but an array must match in length, so `items:
    // []` fails if any row remains.
    expect(reduce(state, action)).toMatchObject(expected);
  });
});

describe('joining a page', () => {
  // Ids are compared as trimmed text, so `' 1'` repeats `1` and is dropped, while a missing, null
  // or empty id gives no key to compare and the row stays.
  it.each<[string, object[], object[], number, object[]]>([
    ['a later page leaves out a row already shown, a text id matching a number', [{ id: 1 }, { id: 2 }], [{ id: '2' }, { id: 3 }], 20, [{ id: 1 }, { id: 2 }, { id: 3 }]],
    ['a row the page itself repeats is shown once', [], [{ id: 1 }, { id: ' 1' }, { id: 2 }], 0, [{ id: 1 }, { id: 2 }]],
    ['offset 0 replaces the list, rows shown before included', [{ id: 1, oud: true }], [{ id: 1 }, { id: 2 }], 0, [{ id: 1 }, { id: 2 }]],
    ['rows without an id are all kept', [{}], [{}, { id: null }, { id: '' }], 20, [{}, {}, { id: null }, { id: '' }]],
  ])('%s', (_case, current, page, offset, expected) => {
    // `count` follows the page as received, not the rows added. In the second case three elements
    // give two rows but a count of 3; counting rows instead could make a full page with a repeat
    // look like the end of the list.
    expect(appendPage(current, page, offset)).toEqual({ rows: expected, count: page.length });
  });
});

/**
 * `answers` plays the server for one test. The mocks are created outside the rendered callback, so
 * they keep their identity and their recorded calls across renders.
 */
function setup(answers: (offset: number) => Promise<unknown>) {
  const pushError = jest.fn();
  const fetchPage = jest.fn(answers);
  const notifications = { notifications: [], clearNotifications: jest.fn(), pushNotification: jest.fn(), pushError } satisfies NotificationContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => <NotificationContext.Provider value={notifications}>{children}</NotificationContext.Provider>;
  const hook = renderHook(
    () => {
      // `reduce<State>` fixes the type parameter of the generic reducer, giving `useReducer` a
      // concrete state type.
      const [state, dispatch] = useReducer(reduce<State>, start);
      const { fetchMore } = usePagedLoader({ key: 'items', state, dispatch, increment: 20, fetchPage });
      return { state, dispatch, fetchMore };
    },
    { wrapper },
  );
  return { ...hook, fetchPage, pushError };
}

describe('the paged loader', () => {
  it('asks for a second page at offset 20 after a full page, and ends on a short one', async () => {
    // Twenty rows are not fewer than the increment, so paging stays open; nineteen are, so the
    // second answer is dispatched as END_REACHED. Together they give the 39 rows expected below.
    const { result, fetchPage } = setup(async (offset) => (offset === 0 ? rows(0, 20) : rows(20, 19)));
    await waitFor(() => expect(result.current.state.isLoading).toBe(false));
    expect(result.current.state.isEndReached).toBe(false);
    act(() => result.current.fetchMore());
    await waitFor(() => expect(result.current.state.isEndReached).toBe(true));
    expect(fetchPage.mock.calls).toEqual([[0], [20]]);
    expect(result.current.state.items).toHaveLength(39);
    // With the end reached, `fetchMore` returns before it dispatches, so the offset stays put and
    // no third request follows.
    act(() => result.current.fetchMore());
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });

  it('sends no next page while a request is under way', async () => {
    // Assigned when the request for offset 20 creates its promise, so it can be called only after
    // that request has gone out.
    let release!: () => void;
    const { result, fetchPage } = setup((offset) =>
      offset === 0 ? Promise.resolve(rows(0, 20)) : new Promise((resolve) => (release = () => resolve(rows(20, 20)))),
    );
    await waitFor(() => expect(result.current.state.isLoading).toBe(false));
    act(() => result.current.fetchMore());
    // FETCH_MORE does not set `isLoading`, so the state alone would let this second call through.
    // The loader's `inFlight` ref stops it; otherwise the offset would move on to 40 with page 20
    // still unanswered.
    act(() => result.current.fetchMore());
    expect(fetchPage).toHaveBeenCalledTimes(2);
    await act(async () => release());
    expect(result.current.state.items).toHaveLength(40);
  });

  it('a refresh sends exactly one request at offset 0 and replaces the list', async () => {
    const { result, fetchPage } = setup(async (offset) => rows(offset, 20));
    await waitFor(() => expect(result.current.state.isLoading).toBe(false));
    act(() => result.current.fetchMore());
    await waitFor(() => expect(result.current.state.items).toHaveLength(40));
    // REFRESH changes two things the effect watches, the offset (20 to 0) and `isRefreshing`. One
    // effect handles both, hence a single extra `[0]` in the calls.
    act(() => result.current.dispatch({ status: 'REFRESH' }));
    await waitFor(() => expect(result.current.state.isRefreshing).toBe(false));
    expect(fetchPage.mock.calls).toEqual([[0], [20], [0]]);
    expect(result.current.state.items).toEqual(rows(0, 20));
  });

  it.each([
    ['a 404', Object.assign(new Error('404'), { status: 404 })],
    ['no answer', new TypeError('Network request failed')],
  ])('%s ends loading with an empty list and hands the error to pushError', async (_case, error) => {
    // Both errors take the same path: the loader dispatches FETCH_ERROR and passes on the very
    // object it caught, with or without a `status`.
    const { result, pushError } = setup(() => Promise.reject(error));
    await waitFor(() => expect(result.current.state.isLoading).toBe(false));
    expect(result.current.state).toMatchObject({ items: [], isRefreshing: false, isEndReached: true });
    expect(pushError).toHaveBeenCalledWith(error);
  });

  // The two answers end by different routes. Null is dispatched as END_REACHED with no rows; the
  // object fails the array check, and the thrown TypeError becomes FETCH_ERROR. Both set
  // `isEndReached`.
  it.each<[string, unknown]>([
    ['an empty answer', null],
    ['an answer that is not a list', { fout: 1 }],
  ])('%s ends the loader', async (_case, answer) => {
    const { result } = setup(async () => answer);
    await waitFor(() => expect(result.current.state.isLoading).toBe(false));
    expect(result.current.state.isEndReached).toBe(true);
  });

  it('drops the elements of a page that are not records, which still count toward a full page', async () => {
    // Three unusable elements plus 17 rows make 20. The loader adds the dropped ones back (17 + 20
    // - 17 = 20), so the page counts as full.
    const { result, fetchPage } = setup(async (offset) => (offset === 0 ? [null, 7, 'x', ...rows(0, 17)] : []));
    await waitFor(() => expect(result.current.state.isLoading).toBe(false));
    expect(result.current.state.items).toEqual(rows(0, 17));
    expect(result.current.state.isEndReached).toBe(false);
    act(() => result.current.fetchMore());
    // The offset is 20, not 17: the dropped elements have no ids to be counted as shown and later
    // missed, so nothing is taken off.
    await waitFor(() => expect(fetchPage).toHaveBeenLastCalledWith(20));
  });

  it('drops a page answer that a refresh overtook', async () => {
    let late!: (value: Row[]) => void;
    // The first page and the refresh both give ids 100 to 119, whereas the request for offset 20
    // stays open until `late` is called.
    const { result } = setup((offset) =>
      offset === 20 ? new Promise<Row[]>((resolve) => (late = resolve)) : Promise.resolve(rows(offset === 0 ? 100 : 0, 20)),
    );
    await waitFor(() => expect(result.current.state.isLoading).toBe(false));
    act(() => result.current.fetchMore());
    act(() => result.current.dispatch({ status: 'REFRESH' }));
    await waitFor(() => expect(result.current.state.isRefreshing).toBe(false));
    // The old answer arrives after the refresh has finished. Had it been accepted, its ids from
    // 999 on would have been joined to the list.
    await act(async () => late(rows(999, 20)));
    expect(result.current.state.items).toEqual(rows(100, 20));
  });
});

describe('the paged loader while the server list changes between two pages', () => {
  // The server's list, newest first, answering each offset from what it holds at that moment.
  function server(count: number) {
    const list = rows(1, count);
    let hold: Promise<void> | null = null;
    return {
      list,
      // Delays the next request only; `page` clears the gate as it picks it up, so later requests
      // answer at once.
      holdNext(gate: Promise<void>) {
        hold = gate;
      },
      async page(offset: number) {
        // The slice is taken before the wait, so a held answer still contains rows that are
        // deleted from `list` in the meantime.
        const answer = list.slice(offset, offset + 20);
        const gate = hold;
        hold = null;
        if (gate) await gate;
        return answer;
      },
    };
  }
  const ids = (list: Row[]) => list.map((row) => row.id);

  // After the add, the server holds 1000, 1, 2 and so on, so offset 20 starts at id 20, which is
  // already shown and gets dropped. After the delete of id 5, the rows behind it move up one
  // place: offset 20 would start at id 22 and skip 21, so the loader asks for 19.
  it.each([
    ['the user adds a record', (list: Row[], dispatch: (a: Parameters<typeof reduce>[1]) => void) => {
      // The server list and the app's list must change together, as the final check compares one
      // with the other.
      list.unshift({ id: 1000 });
      dispatch({ status: 'ADD_ITEM', item: { id: 1000 } });
    }, [20]],
    ['the user deletes a row', (list: Row[], dispatch: (a: Parameters<typeof reduce>[1]) => void) => {
      list.splice(4, 1);
      dispatch({ status: 'REMOVE_ITEM', item: '5' });
    }, [19]],
  ] as const)('%s: the next page shows no row twice and skips none', async (_case, change, asked) => {
    const tenant = server(45);
    const { result, fetchPage } = setup((offset) => tenant.page(offset));
    await waitFor(() => expect(result.current.state.isLoading).toBe(false));
    act(() => change(tenant.list, result.current.dispatch));
    act(() => result.current.fetchMore());
    await waitFor(() => expect(fetchPage).toHaveBeenCalledTimes(2));
    // An add alone already brings the list to 21 rows, so only a larger number proves that the
    // next page has been joined.
    await waitFor(() => expect(result.current.state.items.length).toBeGreaterThan(21));
    expect(fetchPage.mock.calls.slice(1).map(([offset]) => offset)).toEqual(asked);
    const shown = ids(result.current.state.items);
    // Comparing with the same stretch of the server's list catches a skipped row and a wrong order
    // as well as a repeat.
    expect(shown).toEqual(ids(tenant.list.slice(0, shown.length)));
    expect(new Set(shown).size).toBe(shown.length);
  });

  it('a refresh asked for before a delete does not bring the deleted row back, and the page after it skips none', async () => {
    const tenant = server(45);
    const { result, fetchPage } = setup((offset) => tenant.page(offset));
    await waitFor(() => expect(result.current.state.isLoading).toBe(false));
    let answer!: () => void;
    // The gate has to be set after the first page has arrived and before the refresh, or it would
    // hold the wrong request.
    tenant.holdNext(new Promise((resolve) => (answer = resolve)));
    act(() => result.current.dispatch({ status: 'REFRESH' }));
    // The request must be out before the delete, so that its answer still includes id 5.
    await waitFor(() => expect(fetchPage).toHaveBeenCalledTimes(2));
    act(() => {
      tenant.list.splice(4, 1);
      result.current.dispatch({ status: 'REMOVE_ITEM', item: 5 });
    });
    // The held answer carries ids 1 to 20. The loader sees that 5 was shown when it asked and is
    // gone now, and filters it out, leaving 19 rows.
    await act(async () => answer());
    expect(result.current.state.isRefreshing).toBe(false);
    expect(ids(result.current.state.items)).not.toContain(5);
    act(() => result.current.fetchMore());
    await waitFor(() => expect(result.current.state.items).toHaveLength(39));
    // Id 5 was still counted among the refreshed page's ids, so its absence takes one off offset
    // 20. Ids 21 to 40 then follow the 19 rows, making 39.
    expect(fetchPage).toHaveBeenLastCalledWith(19);
    expect(ids(result.current.state.items)).toEqual(ids(tenant.list.slice(0, 39)));
  });
});

describe('the paged loader with a selection', () => {
  // A list filtered by a kind, as the registrations and medical notes are: choosing a kind puts
  // the offset back to 0 and counts the choice, so the same kind chosen again reloads too.
  type Filtered = State & { type: number; choice: number };
  type Choose = { status: 'CHANGE_TYPE'; type: number };
  function filtered(state: Filtered, action: Parameters<typeof reduce>[1] | Choose): Filtered {
    if (action.status === 'CHANGE_TYPE') {
      // The cast is needed because the reducer's action type also admits any `{ status: string }`,
      // so the comparison above does not narrow to `Choose`.
      const { type } = action as Choose;
      // The old rows stay until the answer comes, and `isLoading` turns true only for a different
      // type. `choice` rises even when the type is the same, which is what makes the loader
      // reload.
      return { ...state, offset: 0, isEndReached: false, isLoading: type !== state.type, type, choice: state.choice + 1 };
    }
    return reduce(state, action);
  }

  function setupFiltered(answers: (offset: number, type: number) => Promise<unknown>) {
    const notifications = { notifications: [], clearNotifications: jest.fn(), pushNotification: jest.fn(), pushError: jest.fn() } satisfies NotificationContextValue;
    const wrapper = ({ children }: { children: ReactNode }) => <NotificationContext.Provider value={notifications}>{children}</NotificationContext.Provider>;
    const fetchPage = jest.fn();
    const hook = renderHook(
      () => {
        const [state, dispatch] = useReducer(filtered, { ...start, type: 0, choice: 0 });
        // Renewed on each render so that a request sent by the effect afterwards answers for the
        // type just chosen, while the calls stay recorded on one mock.
        fetchPage.mockImplementation((offset: number) => answers(offset, state.type));
        // Passing `state.type` here would miss a repeated choice, since the loader compares the
        // selection with `Object.is`.
        const { fetchMore } = usePagedLoader({ key: 'items', state, dispatch, increment: 20, fetchPage, selection: state.choice });
        return { state, dispatch, fetchMore };
      },
      { wrapper },
    );
    return { ...hook, fetchPage };
  }

  it.each([
    ['another kind', 2],
    ['the kind already shown', 0],
  ])('choosing %s after two pages sends one request at offset 0 and replaces the list', async (_case, type) => {
    // The ids tell kind and offset apart: kind 2 at offset 0 gives 2000 to 2019, kind 0 at offset
    // 20 gives 20 to 39.
    const { result, fetchPage } = setupFiltered(async (offset, kind) => rows(kind * 1000 + offset, 20));
    await waitFor(() => expect(result.current.state.isLoading).toBe(false));
    act(() => result.current.fetchMore());
    await waitFor(() => expect(result.current.state.items).toHaveLength(40));
    act(() => result.current.dispatch({ status: 'CHANGE_TYPE', type } as never));
    // For the kind already shown, this waits for the 40 rows to shrink back to the first 20.
    await waitFor(() => expect(result.current.state.items).toEqual(rows(type * 1000, 20)));
    // The choice changes the offset and the selection at once; separate effects for them could
    // have sent offset 0 twice.
    expect(fetchPage.mock.calls.map(([offset]) => offset)).toEqual([0, 20, 0]);
    expect(result.current.state).toMatchObject({ offset: 0, isLoading: false, isEndReached: false });
  });

  it('drops the late answer of the kind chosen before', async () => {
    let late!: (value: Row[]) => void;
    // Kind 1 stays unanswered, so choosing kind 2 overtakes it. The offset is 0 throughout, which
    // leaves the selection as the sole trigger of both reloads.
    const { result } = setupFiltered((_offset, kind) => (kind === 1 ? new Promise<Row[]>((resolve) => (late = resolve)) : Promise.resolve(rows(kind * 1000, 5))));
    await waitFor(() => expect(result.current.state.isLoading).toBe(false));
    act(() => result.current.dispatch({ status: 'CHANGE_TYPE', type: 1 } as never));
    act(() => result.current.dispatch({ status: 'CHANGE_TYPE', type: 2 } as never));
    await waitFor(() => expect(result.current.state.items).toEqual(rows(2000, 5)));
    await act(async () => late(rows(1000, 20)));
    expect(result.current.state.items).toEqual(rows(2000, 5));
  });
});
