/*
 * Shows the news list page by page under the notices bar, taking state, dispatch and fetchMore
 * from the surrounding NieuwsContext and leaving the scrolling to PagedList.
 */
import type { ListRenderItem } from 'react-native';

import { NotificationBar } from '../../core/notifications/NotificationBar';
import { Container } from '../../core/ui';
import { PagedList } from '../../widgets/list/PagedList';
import { NieuwsBericht } from './NieuwsBericht';
import type { NieuwsBerichtRecord } from './types';
import { useNieuwsContext } from './useNieuws';

/**
 * An id may be a number or a text, while a list key must be a text: 7 and "7" both give "7".
 */
export const keyOf = (item: NieuwsBerichtRecord) => String(item.id);
/**
 * Kept at module level, so the list gets the same function at each render.
 */
export const renderNieuwsBericht: ListRenderItem<NieuwsBerichtRecord> = ({ item }) => <NieuwsBericht data={item} />;

/** The paged news list. */
export function NieuwsOverzichtScreen() {
  const { state, dispatch, fetchMore } = useNieuwsContext();
  return (
    <Container testID="screen-nieuws_overzicht_screen">
      <NotificationBar />
      <PagedList testID="nieuws-lijst" state={state} data={state.berichten} renderItem={renderNieuwsBericht} keyExtractor={keyOf} fetchMore={fetchMore} dispatch={dispatch} />
    </Container>
  );
}
