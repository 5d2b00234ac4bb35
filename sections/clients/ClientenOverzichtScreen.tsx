/*
 * Shows the network account's clients as a grid of tiles, with a loader in its place until the
 * look-up ends. The hook supplies both the list and the loading flag, and a list without clients
 * falls to the empty text. Pressing a tile is left to Client.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { isId } from '../../core/ids';
import { labels } from '../../core/config/labels';
import { settings } from '../../core/config/settings';
import { NotificationBar } from '../../core/notifications/NotificationBar';
import { Container, Loader } from '../../core/ui';
import { FlatList } from '../../widgets/list/FlatList';
import { Client } from './Client';
import type { ClientRecord } from './types';
import { useClientenMetNetwerk } from './useClientenMetNetwerk';

// A client without a usable id still gets a key of its own.
const keyOf = (client: ClientRecord, index: number) => (isId(client.id) ? String(client.id) : `#${index}`);
/**
 * flexGrow lets the content fill the list's height even when there are few tiles or none.
 */
const grid = { padding: 5, flexGrow: 1 };

/** The clients of the signed-in network account, as tiles. */
export function ClientenOverzichtScreen() {
  const { clienten, isLoading } = useClientenMetNetwerk();
  // The empty dependency list keeps one function for the screen's lifetime, so a render does not
  // hand the list a new renderItem.
  const renderItem: ListRenderItem<ClientRecord> = useCallback(({ item }) => <Client data={item} />, []);
  return (
    <Container>
      <NotificationBar />
      {isLoading ? (
        <Loader />
      ) : (
        <FlatList
          testID="clienten-grid"
          data={clienten}
          renderItem={renderItem}
          keyExtractor={keyOf}
          numColumns={settings.num_cols}
          contentContainerStyle={grid}
          listEmptyText={labels.clienten_leeg}
        />
      )}
    </Container>
  );
}
