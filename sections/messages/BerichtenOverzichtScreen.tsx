/*
 * Shows the message overview: a band of folders above a paged list of the chosen folder's rows.
 * Choosing a folder dispatches to the shared mailbox state, and the folder that comes back from it
 * sets both the band's selection and the kind of row drawn. Opening a row passes its whole record
 * to the next screen, and the row operations go to the shared context.
 */
import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import { asList, useServerAnswer } from '../../core/api/useServerAnswer';
import { NotificationBar } from '../../core/notifications/NotificationBar';
import { decodeBase64 } from '../../core/text/base64';
import { Container } from '../../core/ui';
import { PagedList } from '../../widgets/list/PagedList';
import { SelectPicker } from '../../widgets/select/SelectPicker';
import type { SelectItem, SelectValue } from '../../widgets/select/selection';
import { Bericht, Concept } from './BerichtRows';
import { isConceptFolder } from './berichtenState';
import { useBerichtenNavigation } from './navigation';
import type { BerichtenRij, BerichtRecord, ConceptRecord } from './types';
import { useBerichtenContext } from './useBerichten';

/** The server's folders as band items, in its order; a folder without a usable id is left out. */
export function folderItems(answer: unknown): SelectItem[] {
  // The answer is treated as unknown data. Returning an empty array from flatMap drops an entry,
  // so a list of one good folder, a null and a folder without an id yields one item.
  return asList<unknown>(answer).flatMap((folder) => {
    // The null test is needed because typeof null is also 'object', and destructuring null would
    // throw.
    if (typeof folder !== 'object' || folder === null) return [];
    const { id, naam } = folder as { id?: unknown; naam?: unknown };
    // The id keeps its own type here, number or string; the name is decoded from base64 for
    // display.
    return typeof id === 'string' || typeof id === 'number' ? [{ value: id, label: decodeBase64(naam) }] : [];
  });
}

/** The folder list, asked for once per showing of the overview; empty until it has come. */
export function useMappen(): SelectItem[] {
  return useServerAnswer('berichten_mappen', undefined, folderItems, [] as SelectItem[]).value;
}

/**
 * A row without a usable id falls back to its position, so the third row gets "rij-2". Ids 5 and
 * "5" give the same key.
 */
const keyOf = (row: BerichtenRij, index: number) => (typeof row.id === 'string' || typeof row.id === 'number' ? String(row.id) : `rij-${index}`);

/** The folder band over the paged list of the folder shown. */
export function BerichtenOverzichtScreen() {
  const { state, dispatch, fetchMore, markRead, markUnread, addFlag, removeFlag, berichtVerwijderen, conceptVerwijderen } = useBerichtenContext();
  const navigation = useBerichtenNavigation();
  const mappen = useMappen();
  const { folder } = state;
  // Decides between the two row components and their open handlers for the whole list.
  const concepts = isConceptFolder(folder);

  // The state holds the folder as a string, so a numeric id such as 3 is stored as "3".
  const onSelect = useCallback((value: SelectValue) => dispatch({ status: 'CHANGE_FOLDER', folder: String(value) }), [dispatch]);
  const openBericht = useCallback((bericht: BerichtRecord) => navigation.navigate('berichten_detail_screen', { bericht }), [navigation]);
  const openConcept = useCallback((concept: ConceptRecord) => navigation.navigate('berichten_detail_concept_screen', { concept }), [navigation]);
  // The operations resolve when done; a row has nothing to wait for.
  const ops = useMemo(
    () => ({
      // The memo keeps this object the same until an operation changes. renderItem depends on it,
      // so a fresh object on each render would give the list a new renderItem every time.
      markRead: (id: BerichtenRij['id']) => void markRead(id),
      markUnread: (id: BerichtenRij['id']) => void markUnread(id),
      addFlag: (id: BerichtenRij['id']) => void addFlag(id),
      removeFlag: (id: BerichtenRij['id']) => void removeFlag(id),
      berichtVerwijderen: (id: BerichtenRij['id']) => void berichtVerwijderen(id),
      conceptVerwijderen: (id: BerichtenRij['id']) => void conceptVerwijderen(id),
    }),
    [markRead, markUnread, addFlag, removeFlag, berichtVerwijderen, conceptVerwijderen],
  );

  // The row kind follows the folder shown, not the record.
  const renderItem: ListRenderItem<BerichtenRij> = useCallback(
    ({ item }) =>
      concepts ? (
        <Concept data={item} onOpen={openConcept} conceptVerwijderen={ops.conceptVerwijderen} />
      ) : (
        <Bericht data={item} folder={folder} onOpen={openBericht} {...ops} />
      ),
    [concepts, folder, openBericht, openConcept, ops],
  );

  return (
    <Container testID="screen-berichten-overzicht">
      <SelectPicker testID="berichten-mappen" items={mappen} selected={folder} onSelect={onSelect} />
      <NotificationBar />
      <PagedList testID="berichten-lijst" state={state} data={state.data} renderItem={renderItem} keyExtractor={keyOf} fetchMore={fetchMore} dispatch={dispatch} />
    </Container>
  );
}
