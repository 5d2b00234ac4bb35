import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { listAnswer } from '../../../core/api/useSelectionAnswer';
import { useServerAnswer } from '../../../core/api/useServerAnswer';
import { NotificationBar } from '../../../core/notifications/NotificationBar';
import { decodeBase64 } from '../../../core/text/base64';
import { Container, Divider, Loaded, Title } from '../../../core/ui';
import { FlatList } from '../../../widgets/list/FlatList';
import { useClient } from '../useClient';
import type { DieetRecord } from './types';

const NONE: DieetRecord[] = [];

const keyOf = (_diet: DieetRecord, index: number) => String(index);
const renderItem: ListRenderItem<DieetRecord> = ({ item }) => (
  <View>
    <View style={s.row}>
      <Title>{decodeBase64(item.naam)}</Title>
    </View>
    <Divider />
  </View>
);

/**
 * The client's diets. Each load (a pull asks again) shows the spinner until its answer has come;
 * a failed load says so in place of the list, with the retry. The empty text says only that the
 * client has no diets.
 */
export function DieetScreen() {
  const client = useClient();
  const diets = useServerAnswer('medisch_dieet', { client: client.id }, listAnswer<DieetRecord>, NONE, { notice: false });

  return (
    <Container testID="screen-dieet">
      <NotificationBar />
      <Loaded answer={diets}>
        <FlatList testID="dieet-lijst" data={diets.value} renderItem={renderItem} keyExtractor={keyOf} onRefresh={diets.retry} refreshing={false} />
      </Loaded>
    </Container>
  );
}

const s = StyleSheet.create({
  row: { padding: 15, backgroundColor: 'white' },
});
