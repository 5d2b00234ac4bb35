import { useCallback, useMemo } from 'react';

import type { PagingFields } from '../../core/list/paging';
import { Loader } from '../../core/ui/Loader';
import { FlatList, type FlatListProps } from './FlatList';

export interface PagedListProps<T> extends Omit<FlatListProps<T>, 'data' | 'onEndReached' | 'onRefresh' | 'refreshing' | 'showFooter'> {
  /** The list's paging state; its rows go in `data`. */
  state: PagingFields;
  data: readonly T[];
  /** Asks for the next page (it decides whether one is due). */
  fetchMore: () => void;
  /** Sends `REFRESH` to the list's state. */
  dispatch: (action: { status: 'REFRESH' }) => void;
}

/**
 * The keys of the rows, each one once: joining pages leaves out a record already shown, but rows
 * without an id would share one key; a key met again gets its row's place added.
 */
export function uniqueKeys<T>(data: readonly T[], keyOf: (item: T, index: number) => string): string[] {
  const seen = new Set<string>();
  return data.map((item, index) => {
    let key = keyOf(item, index);
    if (seen.has(key)) key = `${key}~${index}`;
    seen.add(key);
    return key;
  });
}

/**
 * A paged list of a section: the loader until the first answer, then the rows with the loading
 * footer while more may come, the next page when the end is near, and pull to refresh.
 */
export function PagedList<T>({ state, data, fetchMore, dispatch, keyExtractor, ...props }: PagedListProps<T>) {
  const onRefresh = useCallback(() => dispatch({ status: 'REFRESH' }), [dispatch]);
  const keys = useMemo(() => keyExtractor && uniqueKeys(data, keyExtractor), [data, keyExtractor]);
  const keyOf = useCallback((item: T, index: number) => keys?.[index] ?? keyExtractor?.(item, index) ?? String(index), [keys, keyExtractor]);
  if (state.isLoading) return <Loader />;
  return (
    <FlatList
      data={data}
      showFooter={!state.isEndReached}
      onEndReached={fetchMore}
      onEndReachedThreshold={0.9}
      onRefresh={onRefresh}
      refreshing={state.isRefreshing}
      keyExtractor={keyExtractor && keyOf}
      {...props}
    />
  );
}
