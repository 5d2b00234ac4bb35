import { useCallback } from 'react';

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
 * A paged list of a section: the loader until the first answer, then the rows with the loading
 * footer while more may come, the next page when the end is near, and pull to refresh.
 */
export function PagedList<T>({ state, data, fetchMore, dispatch, ...props }: PagedListProps<T>) {
  const onRefresh = useCallback(() => dispatch({ status: 'REFRESH' }), [dispatch]);
  if (state.isLoading) return <Loader />;
  return (
    <FlatList
      data={data}
      showFooter={!state.isEndReached}
      onEndReached={fetchMore}
      onEndReachedThreshold={0.9}
      onRefresh={onRefresh}
      refreshing={state.isRefreshing}
      {...props}
    />
  );
}
