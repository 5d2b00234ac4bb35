import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { NotificationBar } from '../../../core/notifications/NotificationBar';
import { asText } from '../../../core/text/asText';
import { Container, Loader } from '../../../core/ui';
import { FlatList } from '../../../widgets/list/FlatList';
import { DayPicker } from '../../../widgets/pickers/DayPicker';
import { Toedieningsmoment } from './Toedieningsmoment';
import type { ToedieningsmomentRecord } from './types';
import { useMedicatieContext } from './useMedicatie';

const keyOf = (moment: ToedieningsmomentRecord, index: number) => `${asText(moment.id)}-${asText(moment.tijdstip)}-${index}`;

/** The client's administration moments of the day chosen. */
export function MedicatieOverzichtScreen() {
  const { state, dispatch, shownDay } = useMedicatieContext();
  const onDay = useCallback((datum: string) => dispatch({ status: 'CHANGE_DATE', data: datum }), [dispatch]);
  const onRefresh = useCallback(() => dispatch({ status: 'REFRESH' }), [dispatch]);
  const renderItem: ListRenderItem<ToedieningsmomentRecord> = useCallback(({ item }) => <Toedieningsmoment data={item} shownDay={shownDay} />, [shownDay]);
  return (
    <Container testID="screen-medicatie">
      <NotificationBar />
      <DayPicker value={state.datum} onValueChange={onDay} />
      {state.isLoading ? (
        <Loader />
      ) : (
        <FlatList testID="medicatie-lijst" data={state.data} renderItem={renderItem} keyExtractor={keyOf} onRefresh={onRefresh} refreshing={state.isRefreshing} />
      )}
    </Container>
  );
}
