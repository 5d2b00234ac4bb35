import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useReducer, type ReactNode } from 'react';

import { NotificationContext } from '../contexts';
import type { NotificationContextValue } from '../notifications/types';
import { initialPagedState, pagedReducer, usePagedLoader, type PagedState } from './paging';

interface Row {
  id: number | string;
}
const rows = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: from + i }));
const reduce = pagedReducer<'items', Row>('items', 20);
type State = PagedState<'items', Row>;
const start = initialPagedState<'items', Row>('items');

describe('the paging reducer', () => {
  it.each<[string, State, Parameters<typeof reduce>[1], Partial<State>]>([
    ['FETCH_SUCCESS stores the rows and ends loading and refreshing', { ...start, isRefreshing: true }, { status: 'FETCH_SUCCESS', data: rows(0, 20) }, { items: rows(0, 20), isLoading: false, isRefreshing: false, isEndReached: false }],
    ['END_REACHED stores and stops paging', start, { status: 'END_REACHED', data: rows(0, 3) }, { items: rows(0, 3), isEndReached: true }],
    ['FETCH_ERROR empties the list and stops paging', { ...start, items: rows(0, 5), isRefreshing: true }, { status: 'FETCH_ERROR' }, { items: [], isLoading: false, isRefreshing: false, isEndReached: true }],
    ['FETCH_MORE moves the offset by the page size', { ...start, offset: 20 }, { status: 'FETCH_MORE' }, { offset: 40 }],
    ['REFRESH restarts at 0 and keeps the rows until the answer', { ...start, offset: 40, isEndReached: true, items: rows(0, 2) }, { status: 'REFRESH' }, { offset: 0, isRefreshing: true, isEndReached: false, items: rows(0, 2) }],
    ['UPDATE_ITEM replaces the row by a loose id match', { ...start, items: [{ id: 1 }, { id: 2 }] }, { status: 'UPDATE_ITEM', item: { id: '2', x: 1 } as Row }, { items: [{ id: 1 }, { id: '2', x: 1 } as Row] }],
    ['REMOVE_ITEM drops the row with that id, a text id too', { ...start, items: [{ id: 1 }, { id: 2 }] }, { status: 'REMOVE_ITEM', item: '1' }, { items: [{ id: 2 }] }],
  ])('%s', (_case, state, action, expected) => {
    expect(reduce(state, action)).toMatchObject(expected);
  });
});

function setup(answers: (offset: number) => Promise<unknown>) {
  const pushError = jest.fn();
  const fetchPage = jest.fn(answers);
  const notifications = { notifications: [], clearNotifications: jest.fn(), pushNotification: jest.fn(), pushError } satisfies NotificationContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => <NotificationContext.Provider value={notifications}>{children}</NotificationContext.Provider>;
  const hook = renderHook(
    () => {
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
    const { result, fetchPage } = setup(async (offset) => (offset === 0 ? rows(0, 20) : rows(20, 19)));
    await waitFor(() => expect(result.current.state.isLoading).toBe(false));
    expect(result.current.state.isEndReached).toBe(false);
    act(() => result.current.fetchMore());
    await waitFor(() => expect(result.current.state.isEndReached).toBe(true));
    expect(fetchPage.mock.calls).toEqual([[0], [20]]);
    expect(result.current.state.items).toHaveLength(39);
    act(() => result.current.fetchMore());
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });

  it('sends no next page while a request is under way', async () => {
    let release!: () => void;
    const { result, fetchPage } = setup((offset) =>
      offset === 0 ? Promise.resolve(rows(0, 20)) : new Promise((resolve) => (release = () => resolve(rows(20, 20)))),
    );
    await waitFor(() => expect(result.current.state.isLoading).toBe(false));
    act(() => result.current.fetchMore());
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
    act(() => result.current.dispatch({ status: 'REFRESH' }));
    await waitFor(() => expect(result.current.state.isRefreshing).toBe(false));
    expect(fetchPage.mock.calls).toEqual([[0], [20], [0]]);
    expect(result.current.state.items).toEqual(rows(0, 20));
  });

  it.each([
    ['a 404', Object.assign(new Error('404'), { status: 404 })],
    ['no answer', new TypeError('Network request failed')],
  ])('%s ends loading with an empty list and hands the error to pushError', async (_case, error) => {
    const { result, pushError } = setup(() => Promise.reject(error));
    await waitFor(() => expect(result.current.state.isLoading).toBe(false));
    expect(result.current.state).toMatchObject({ items: [], isRefreshing: false, isEndReached: true });
    expect(pushError).toHaveBeenCalledWith(error);
  });

  it.each<[string, unknown]>([
    ['an empty answer', null],
    ['an answer that is not a list', { fout: 1 }],
  ])('%s ends the loader', async (_case, answer) => {
    const { result } = setup(async () => answer);
    await waitFor(() => expect(result.current.state.isLoading).toBe(false));
    expect(result.current.state.isEndReached).toBe(true);
  });

  it('drops a page answer that a refresh overtook', async () => {
    let late!: (value: Row[]) => void;
    const { result } = setup((offset) =>
      offset === 20 ? new Promise<Row[]>((resolve) => (late = resolve)) : Promise.resolve(rows(offset === 0 ? 100 : 0, 20)),
    );
    await waitFor(() => expect(result.current.state.isLoading).toBe(false));
    act(() => result.current.fetchMore());
    act(() => result.current.dispatch({ status: 'REFRESH' }));
    await waitFor(() => expect(result.current.state.isRefreshing).toBe(false));
    await act(async () => late(rows(999, 20)));
    expect(result.current.state.items).toEqual(rows(100, 20));
  });
});
