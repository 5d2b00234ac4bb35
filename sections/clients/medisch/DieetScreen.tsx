import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { request } from '../../../core/api/request';
import { asList, useSession } from '../../../core/api/useServerAnswer';
import { NotificationBar } from '../../../core/notifications/NotificationBar';
import { decodeBase64 } from '../../../core/text/base64';
import { Container, Divider, Loader, Title } from '../../../core/ui';
import { FlatList } from '../../../widgets/list/FlatList';
import { useClient } from '../dagboek/clientContext';
import type { DieetRecord } from './types';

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
 * The client's diets. Each load starts from an empty list behind the spinner; a failed load goes
 * to the notices like any other and leaves the list without the empty text, which says only that
 * the client has no diets.
 */
export function DieetScreen() {
  const { user, pushError } = useSession();
  const client = useClient();
  // Loads asked for, and the outcome of the latest one: the spinner shows until it has come.
  const [asked, setAsked] = useState(1);
  const [outcome, setOutcome] = useState<{ load: number; diets: DieetRecord[]; failed: boolean } | null>(null);
  const latest = useRef({ user, pushError, client: client.id });
  useEffect(() => {
    latest.current = { user, pushError, client: client.id };
  });

  useEffect(() => {
    let mounted = true;
    const { user: signedIn, client: id } = latest.current;
    request<unknown, 'medisch_dieet'>('medisch_dieet', { user: signedIn, query: { client: id } }).then(
      (answer) => {
        if (mounted) setOutcome({ load: asked, diets: asList<DieetRecord>(answer), failed: false });
      },
      (error: unknown) => {
        if (!mounted) return;
        setOutcome({ load: asked, diets: [], failed: true });
        latest.current.pushError?.(error);
      },
    );
    return () => {
      mounted = false;
    };
  }, [asked]);

  const reload = useCallback(() => setAsked((count) => count + 1), []);
  const isRefreshing = outcome?.load !== asked;
  const diets = outcome?.diets ?? [];
  const failed = outcome?.failed ?? false;

  return (
    <Container testID="screen-dieet">
      <NotificationBar />
      {isRefreshing ? (
        <Loader />
      ) : (
        <FlatList
          testID="dieet-lijst"
          data={diets}
          renderItem={renderItem}
          keyExtractor={keyOf}
          onRefresh={reload}
          refreshing={false}
          {...(failed ? { ListEmptyComponent: null } : {})}
        />
      )}
    </Container>
  );
}

const s = StyleSheet.create({
  row: { padding: 15, backgroundColor: 'white' },
});
