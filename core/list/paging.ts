import { useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';

import { STALE, useLatestGuard } from '../api/latest';
import { asList, isRecord } from '../api/useServerAnswer';
import { NotificationContext } from '../contexts';
import { isId, sameId } from '../ids';

// The one paging scheme of every paged list (diary, logbook, messages, news, registrations,
// medical notes): `offset` moves in steps of the list's page size; a page shorter than that
// ends the list; offset 0 replaces the list, a later offset appends to it. The server's list
// can change between two pages, so joining a page never shows a record twice.

export interface PagingFields {
  offset: number;
  isLoading: boolean;
  isRefreshing: boolean;
  isEndReached: boolean;
}

export type PagedState<K extends string, T> = PagingFields & { [key in K]: T[] };

export type PagingAction<T> =
  | { status: 'FETCH_SUCCESS'; data: T[] }
  | { status: 'END_REACHED'; data: T[] }
  | { status: 'FETCH_ERROR' }
  | { status: 'FETCH_MORE' }
  | { status: 'REFRESH' }
  | { status: 'ADD_ITEM'; item: T }
  | { status: 'UPDATE_ITEM'; item: T }
  | { status: 'REMOVE_ITEM'; item: unknown };

export function initialPagedState<K extends string, T>(key: K): PagedState<K, T> {
  return { [key]: [] as T[], offset: 0, isLoading: true, isRefreshing: false, isEndReached: false } as PagedState<K, T>;
}

interface Identified {
  id?: unknown;
}

/**
 * The reducer of a paged list whose rows sit under `key`. An updated record is merged into its row
 * by a loose id match;
 * a removed id drops the rows with that id, compared loosely so that a server mixing numbers and
 * texts can't leave a deleted row behind, and `alsoRemove` may drop rows that belong to it.
 */
export function pagedReducer<K extends string, T extends Identified>(
  key: K,
  increment: number,
  alsoRemove?: (row: T, id: unknown) => boolean,
) {
  return function reduce<S extends PagedState<K, T>>(state: S, action: PagingAction<T> | { status: string }): S {
    const rows = state[key] as T[];
    const a = action as PagingAction<T>;
    switch (a.status) {
      case 'FETCH_SUCCESS':
        return { ...state, [key]: a.data, isLoading: false, isRefreshing: false };
      case 'END_REACHED':
        return { ...state, [key]: a.data, isLoading: false, isRefreshing: false, isEndReached: true };
      case 'FETCH_ERROR':
        return { ...state, [key]: [], isLoading: false, isRefreshing: false, isEndReached: true };
      case 'FETCH_MORE':
        return { ...state, offset: state.offset + increment };
      case 'REFRESH':
        return { ...state, offset: 0, isRefreshing: true, isEndReached: false };
      case 'ADD_ITEM':
        return { ...state, [key]: [a.item, ...rows] };
      case 'UPDATE_ITEM':
        // A detail answer may leave out what only the list carries (the message a reply answers).
        return { ...state, [key]: rows.map((row) => (sameId(row.id, a.item.id) ? { ...row, ...a.item } : row)) };
      case 'REMOVE_ITEM':
        return { ...state, [key]: rows.filter((row) => !sameId(row.id, a.item) && !alsoRemove?.(row, a.item)) };
      default:
        return state;
    }
  };
}

export interface PageResult<T> {
  /** The rows the list shows after this page. */
  rows: T[];
  /** How many elements the page counts toward the page size. */
  count: number;
}

/**
 * A row's id as the list tells rows apart, the same for a number and its decimal text (as
 * `sameId` compares); null for a row without a usable id.
 */
export function rowId(row: unknown): string | null {
  const id = isRecord(row) ? row.id : undefined;
  return isId(id) ? String(id).trim() : null;
}

const idsOf = (rows: readonly unknown[]): Set<string> => new Set(rows.map(rowId).filter((id): id is string => id !== null));

/**
 * The join of a page: offset 0 replaces the list, a later offset appends to it. A row whose id is
 * already shown, or came earlier in the same page, is left out (a record added on the server
 * between two pages pushes the last row of one page into the next); a row without an id is kept.
 * Every element still counts toward the page size, as the server counted it.
 */
export function appendPage<T>(current: readonly T[], page: readonly T[], offset: number): PageResult<T> {
  const rows = offset === 0 ? [] : [...current];
  const shown = idsOf(rows);
  for (const row of page) {
    const id = rowId(row);
    if (id !== null) {
      if (shown.has(id)) continue;
      shown.add(id);
    }
    rows.push(row);
  }
  return { rows, count: page.length };
}

export interface PagedLoaderOptions<K extends string, T> {
  key: K;
  state: PagedState<K, T>;
  dispatch: (action: PagingAction<T>) => void;
  increment: number;
  /** Sends the request for one page; resolves with the answer. */
  fetchPage: (offset: number) => Promise<unknown>;
  /** Turns an answer (a list) into the rows to show; the default appends. */
  merge?: (current: T[], page: T[], offset: number) => PageResult<T>;
  /**
   * The list's selection (a folder, kind or type, with a counter bumped on every choice): each
   * change reloads from offset 0, also when the same one is chosen again.
   */
  selection?: unknown;
}

/**
 * Drives a paged list: asks for the first page once, the next page when `fetchMore` is called,
 * and offset 0 again on `REFRESH`. A next page is not asked for while a request is under way, a
 * refresh runs or the end is reached; an answer overtaken by a refresh is dropped; every failure
 * ends loading and refreshing and goes to the notification list.
 *
 * A row the user deleted stays gone: a page asked for before the delete can't bring it back, and
 * the next page is asked that many places earlier, since every later row moved up on the server
 * (the join drops what that repeats), so no row is skipped.
 */
export function usePagedLoader<K extends string, T>(options: PagedLoaderOptions<K, T>): { fetchMore: () => void } {
  const { state, dispatch, increment } = options;
  const pushError = useContext(NotificationContext)?.pushError;
  const guard = useLatestGuard();
  const inFlight = useRef(false);
  // The ids the server counted in the pages taken since the list last started at offset 0; one
  // of them no longer in the list was deleted, which moved the rows after it one place up.
  const counted = useRef(new Set<string>());
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const load = useCallback(
    async (offset: number) => {
      inFlight.current = true;
      const shown = idsOf(latest.current.state[latest.current.key] as T[]);
      let asked = offset;
      if (offset > 0) for (const id of counted.current) if (!shown.has(id)) asked -= 1;
      asked = Math.max(0, asked);
      const answer = await guard.run(() => latest.current.fetchPage(asked)).catch((error: unknown) => {
        inFlight.current = false;
        dispatch({ status: 'FETCH_ERROR' });
        pushError?.(error);
        return STALE;
      });
      if (answer === STALE) return;
      inFlight.current = false;
      const { key, merge = appendPage } = latest.current;
      const current = latest.current.state[key] as T[];
      if (answer === null || answer === undefined) {
        // An empty answer shows what is there and asks no further.
        dispatch({ status: 'END_REACHED', data: offset === 0 ? [] : current });
        return;
      }
      try {
        if (!Array.isArray(answer)) throw new TypeError('A page must be a list');
        // An element that is not a record is dropped before any row reads it; it still counts
        // toward the page size, as the server counted it.
        const page = asList<T>(answer);
        const joined = merge(current, page, offset);
        // Rows deleted while the page was under way: its answer may still hold them.
        const now = idsOf(current);
        const deleted = new Set([...shown].filter((id) => !now.has(id)));
        const rows = deleted.size === 0 ? joined.rows : joined.rows.filter((row) => !deleted.has(rowId(row) ?? ''));
        const taken = offset === 0 ? new Set<string>() : counted.current;
        for (const id of idsOf(page)) taken.add(id);
        for (const id of idsOf(joined.rows)) taken.add(id);
        counted.current = taken;
        const total = joined.count + answer.length - page.length;
        dispatch({ status: total < increment ? 'END_REACHED' : 'FETCH_SUCCESS', data: rows });
      } catch (error) {
        dispatch({ status: 'FETCH_ERROR' });
        pushError?.(error);
      }
    },
    [dispatch, guard, increment, pushError],
  );

  // One effect decides what a change asks for, so that a change of several at once (a new kind
  // that also puts the offset back to 0) sends one request, not two: the first page on mount,
  // offset 0 when a refresh starts or a selection is made (the same one again too), and each new
  // offset while paging goes on.
  const previous = useRef<{ offset: number; isRefreshing: boolean; selection: unknown } | null>(null);
  useEffect(() => {
    const before = previous.current;
    previous.current = { offset: state.offset, isRefreshing: state.isRefreshing, selection: options.selection };
    if (before === null) {
      if (!state.isEndReached) void load(state.offset);
    } else if (state.isRefreshing && !before.isRefreshing) {
      void load(0);
    } else if (!Object.is(options.selection, before.selection)) {
      void load(0);
    } else if (state.offset !== before.offset && !state.isRefreshing && !state.isEndReached) {
      void load(state.offset);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.isRefreshing, state.offset, options.selection]);

  const fetchMore = useCallback(() => {
    const { isRefreshing, isEndReached, isLoading } = latest.current.state;
    if (inFlight.current || isRefreshing || isEndReached || isLoading) return;
    dispatch({ status: 'FETCH_MORE' });
  }, [dispatch]);

  return { fetchMore };
}
