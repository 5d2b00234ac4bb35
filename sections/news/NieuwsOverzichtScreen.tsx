import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { NotificationBar } from '../../core/notifications/NotificationBar';
import { Container, Loader } from '../../core/ui';
import { FlatList } from '../../widgets/list/FlatList';
import { NieuwsBericht } from './NieuwsBericht';
import type { NieuwsBerichtRecord } from './types';
import { useNieuwsContext } from './useNieuws';

export const keyOf = (item: NieuwsBerichtRecord) => String(item.id);
export const renderNieuwsBericht: ListRenderItem<NieuwsBerichtRecord> = ({ item }) => <NieuwsBericht data={item} />;

/** The paged news list. */
export function NieuwsOverzichtScreen() {
  const { state, dispatch, fetchMore } = useNieuwsContext();
  const onRefresh = useCallback(() => dispatch({ status: 'REFRESH' }), [dispatch]);

  return (
    <Container testID="screen-nieuws_overzicht_screen">
      <NotificationBar />
      {state.isLoading ? (
        <Loader />
      ) : (
        <FlatList
          testID="nieuws-lijst"
          data={state.berichten}
          renderItem={renderNieuwsBericht}
          keyExtractor={keyOf}
          showFooter={!state.isEndReached}
          onEndReached={fetchMore}
          onEndReachedThreshold={0.9}
          onRefresh={onRefresh}
          refreshing={state.isRefreshing}
        />
      )}
    </Container>
  );
}
