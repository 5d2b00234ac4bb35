import { useMemo, type Ref } from 'react';
import { FlatList as NativeFlatList, type FlatListProps as NativeFlatListProps } from 'react-native';

import { ListEmpty } from './ListEmpty';
import { ListFooter } from './ListFooter';
import { refreshControl } from './refreshControl';

export interface FlatListProps<T> extends NativeFlatListProps<T> {
  /** The text shown while the list has no rows. */
  listEmptyText?: string;
  /** True while more pages may come: a spinner follows the last row. */
  showFooter?: boolean;
  ref?: Ref<NativeFlatList<T>>;
}

/**
 * The app's virtualised list: full width, no scroll bar, its empty text in the middle of the
 * free space. Every input of the platform list passes through and wins over these defaults. With
 * `onRefresh` it can be pulled down to refresh, in the browser build too.
 */
export function FlatList<T>({ listEmptyText, showFooter = false, ...props }: FlatListProps<T>) {
  const { refreshing, onRefresh } = props;
  const control = useMemo(() => refreshControl(refreshing, onRefresh), [refreshing, onRefresh]);
  return (
    <NativeFlatList<T>
      style={{ width: '100%' }}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ flexGrow: 1 }}
      ListEmptyComponent={<ListEmpty title={listEmptyText} />}
      ListFooterComponent={showFooter ? <ListFooter /> : null}
      refreshControl={control}
      {...props}
    />
  );
}
