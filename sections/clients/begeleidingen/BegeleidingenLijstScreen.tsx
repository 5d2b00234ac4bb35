/*
 * Shows the loaded month's sessions as a list, or a loader while a month is awaited. Rows come
 * from the shared begeleidingen state, and what is done to a row goes out again as a navigation, a
 * call to verwijderen or an action on that state. The callbacks are memoised, so renderItem
 * changes only when the user, the billing block or one of them does.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import type { ListRenderItem } from 'react-native';

import { AuthContext } from '../../../core/contexts';
import { Container, Loader } from '../../../core/ui';
import { FlatList } from '../../../widgets/list/FlatList';
import { Begeleiding } from './Begeleiding';
import type { BegeleidingenNavigation, BegeleidingRecord } from './types';
import { useBegeleidingenContext } from './useBegeleidingen';

/**
 * List keys are strings while an id may be a number, so id 12 gets the key "12".
 */
const keyOf = (record: BegeleidingRecord) => String(record.id);

/** The sessions of the month shown; not paged. */
export function BegeleidingenLijstScreen() {
  const { begeleidingen, setBegeleidingen, verwijderen } = useBegeleidingenContext();
  const user = useContext(AuthContext)?.authentication.user;
  const navigation = useNavigation<BegeleidingenNavigation>();

  const onOpen = useCallback((begeleiding: BegeleidingRecord) => navigation.navigate('begeleidingen_detail_screen', { begeleiding }), [navigation]);
  const onEdit = useCallback((id: string | number) => navigation.navigate('begeleidingen_wijzigen_screen', { id }), [navigation]);
  const onDelete = useCallback((id: string | number) => void verwijderen(id), [verwijderen]);
  // The reducer answers REFRESH by raising isRefreshing alone, so the rows stay on screen instead
  // of giving way to the loader.
  const onRefresh = useCallback(() => setBegeleidingen({ status: 'REFRESH' }), [setBegeleidingen]);
  const { facturatieGeblokkeerd } = begeleidingen;

  const renderItem: ListRenderItem<BegeleidingRecord> = useCallback(
    ({ item }) => <Begeleiding data={item} user={user} facturatieGeblokkeerd={facturatieGeblokkeerd} onOpen={onOpen} onEdit={onEdit} onDelete={onDelete} />,
    [user, facturatieGeblokkeerd, onOpen, onEdit, onDelete],
  );

  // Stands below the hooks, which must run in the same order on each render. CHANGE_DATE keeps the
  // old rows in the state, and this return hides them.
  if (begeleidingen.isLoading) return <Loader />;
  return (
    <Container testID="screen-begeleidingen-lijst">
      <FlatList
        testID="begeleidingen-lijst"
        data={begeleidingen.items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onRefresh={onRefresh}
        refreshing={begeleidingen.isRefreshing}
      />
    </Container>
  );
}
