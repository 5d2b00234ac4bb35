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
 * How much of a long list is drawn, in screens: the visible one and one each side, so the page
 * holds what is near the screen whatever the length (rows further away are spacers), and a row's
 * photo is asked for as the row comes near. At first it draws a screen and fills the one below,
 * a batch at a time. (A diary row with its message and swipe buttons is some 40 elements.)
 */
export const LIST_WINDOW = { windowSize: 3, initialNumToRender: 10, maxToRenderPerBatch: 10 } as const;

/**
 * The app's virtualised list: full width, no scroll bar, its empty text in the middle of the
 * free space, drawn near the screen only (LIST_WINDOW). Every input of the platform list passes
 * through and wins over these defaults. With `onRefresh` it can be pulled down to refresh, in the
 * browser build too.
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
      {...LIST_WINDOW}
      {...props}
    />
  );
}
