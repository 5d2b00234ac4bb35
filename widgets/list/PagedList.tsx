import type { PagingFields } from '../../core/list/paging';
import { Loader } from '../../core/ui/Loader';
import { FlatList, type FlatListProps } from './FlatList';

export interface PagedListProps<T> extends Omit<FlatListProps<T>, 'showFooter' | 'onEndReached' | 'onEndReachedThreshold' | 'refreshing'> {
  /** The list's paging state: a spinner in its place while the first page loads, a footer while more may come. */
  paging: PagingFields;
  /** Asks for the next page once the user scrolls to within 0.9 of the visible length from the end. */
  fetchMore: () => void;
  onRefresh: () => void;
}

/** A paged overview: the spinner until the first page, then the list with its footer and pull-to-refresh. */
export function PagedList<T>({ paging, fetchMore, ...props }: PagedListProps<T>) {
  if (paging.isLoading) return <Loader />;
  return <FlatList<T> {...props} showFooter={!paging.isEndReached} onEndReached={fetchMore} onEndReachedThreshold={0.9} refreshing={paging.isRefreshing} />;
}
