import type { Ref } from 'react';
import { FlatList as NativeFlatList, type FlatListProps as NativeFlatListProps } from 'react-native';

import { ListEmpty } from './ListEmpty';
import { ListFooter } from './ListFooter';

export interface FlatListProps<T> extends NativeFlatListProps<T> {
  /** The text shown while the list has no rows. */
  listEmptyText?: string;
  /** True while more pages may come: a spinner follows the last row. */
  showFooter?: boolean;
  ref?: Ref<NativeFlatList<T>>;
}

/**
 * The app's virtualised list: full width, no scroll bar, its empty text in the middle of the
 * free space. Every input of the platform list passes through and wins over these defaults.
 */
export function FlatList<T>({ listEmptyText, showFooter = false, ...props }: FlatListProps<T>) {
  return (
    <NativeFlatList<T>
      style={{ width: '100%' }}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ flexGrow: 1 }}
      ListEmptyComponent={<ListEmpty title={listEmptyText} />}
      ListFooterComponent={showFooter ? <ListFooter /> : null}
      {...props}
    />
  );
}
