import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { NotificationBar } from '../../core/notifications/NotificationBar';
import { Container, Loader } from '../../core/ui';
import { FlatList } from '../list/FlatList';
import { DayPicker } from '../pickers/PickerBand';
import type { DayAction, DayState } from './dayState';

export interface DayOverviewProps<T> {
  /** The screen's test id; its list's is `listTestID`. */
  testID: string;
  listTestID: string;
  state: DayState<T>;
  dispatch: (action: DayAction<T>) => void;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
}

/**
 * A day-based overview: the day band (a chosen day shows the loader until it has loaded), then the
 * day's records, pulled down to load the day again.
 */
export function DayOverview<T>({ testID, listTestID, state, dispatch, renderItem, keyExtractor }: DayOverviewProps<T>) {
  const onDay = useCallback((datum: string) => dispatch({ status: 'CHANGE_DATE', data: datum }), [dispatch]);
  const onRefresh = useCallback(() => dispatch({ status: 'REFRESH' }), [dispatch]);
  return (
    <Container testID={testID}>
      <NotificationBar />
      <DayPicker value={state.datum} onValueChange={onDay} />
      {state.isLoading ? (
        <Loader />
      ) : (
        <FlatList testID={listTestID} data={state.data} renderItem={renderItem} keyExtractor={keyExtractor} onRefresh={onRefresh} refreshing={state.isRefreshing} />
      )}
    </Container>
  );
}
