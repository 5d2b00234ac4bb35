import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, type ReactNode } from 'react';
import type { ListRenderItem } from 'react-native';

import { NotificationBar } from '../../core/notifications/NotificationBar';
import { Container } from '../../core/ui';
import { PagedList } from '../list/PagedList';
import { ThreadRow } from './ThreadRow';
import type { ThreadContextValue, ThreadRow as Row } from './types';

/** The screens of a thread stack, by route name. */
export interface ThreadRoutes {
  overzicht: string;
  detail: string;
  wijzigen: string;
  beantwoorden: string;
  bijlagen: string;
}

export interface ThreadOverviewProps {
  list: ThreadContextValue;
  routes: ThreadRoutes;
  prefix: string;
  /** What a row closed to the reader shows in place of its body; no row is closed without it. */
  closedContent?: (row: Row) => ReactNode | undefined;
}

const keyOf = (row: Row) => `${row.antwoord_id === undefined ? 'b' : 'a'}-${String(row.id)}`;

/** A paged thread list: messages, each followed by its replies, with pull to refresh and a footer while more may come. */
export function ThreadOverview({ list, routes, prefix, closedContent }: ThreadOverviewProps) {
  const { state, dispatch, verwijderen, fetchMore } = list;
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();

  const onOpen = useCallback((id: string | number) => navigation.navigate(routes.detail, { id }), [navigation, routes]);
  const onReply = useCallback((id: string | number) => navigation.navigate(routes.beantwoorden, { id }), [navigation, routes]);
  const onEdit = useCallback((id: string | number) => navigation.navigate(routes.wijzigen, { id }), [navigation, routes]);
  const onDelete = useCallback((id: string | number) => void verwijderen(id), [verwijderen]);

  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item }) => (
      <ThreadRow data={item} prefix={prefix} closedContent={closedContent?.(item)} onOpen={onOpen} onReply={onReply} onEdit={onEdit} onDelete={onDelete} />
    ),
    [prefix, closedContent, onOpen, onReply, onEdit, onDelete],
  );

  return (
    <Container testID={`screen-${prefix}-overzicht`}>
      <NotificationBar />
      <PagedList testID={`${prefix}-lijst`} state={state} data={state.berichten} renderItem={renderItem} keyExtractor={keyOf} fetchMore={fetchMore} dispatch={dispatch} />
    </Container>
  );
}
