import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { NotificationBar } from '../../../core/notifications/NotificationBar';
import { Container } from '../../../core/ui';
import { PagedList } from '../../../widgets/list/PagedList';
import { DagboekBericht } from './DagboekBericht';
import { useDagboekNavigation } from './navigation';
import type { DagboekRij } from './types';
import { useDagboekContext } from './useDagboek';

const keyOf = (row: DagboekRij) => `${row.antwoord_id === undefined ? 'b' : 'a'}-${String(row.id)}`;

/** The paged diary of the client: messages, each followed by its replies. */
export function DagboekOverzichtScreen() {
  const { state, dispatch, verwijderen, fetchMore } = useDagboekContext();
  const navigation = useDagboekNavigation();

  const onOpen = useCallback((id: string | number) => navigation.navigate('dagboek_detail_screen', { id }), [navigation]);
  const onReply = useCallback((id: string | number) => navigation.navigate('dagboek_beantwoorden_screen', { id }), [navigation]);
  const onEdit = useCallback((id: string | number) => navigation.navigate('dagboek_wijzigen_screen', { id }), [navigation]);
  const onDelete = useCallback((id: string | number) => void verwijderen(id), [verwijderen]);

  const renderItem: ListRenderItem<DagboekRij> = useCallback(
    ({ item }) => <DagboekBericht data={item} onOpen={onOpen} onReply={onReply} onEdit={onEdit} onDelete={onDelete} />,
    [onOpen, onReply, onEdit, onDelete],
  );

  return (
    <Container testID="screen-dagboek-overzicht">
      <NotificationBar />
      <PagedList testID="dagboek-lijst" state={state} data={state.berichten} renderItem={renderItem} keyExtractor={keyOf} fetchMore={fetchMore} dispatch={dispatch} />
    </Container>
  );
}
