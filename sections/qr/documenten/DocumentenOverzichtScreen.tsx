/*
 * Shows the folder the user is in and lets them move through the item's documents. The folder
 * state lives in DocumentenContext: pressing a folder or the back row dispatches a new path, and
 * the same screen then renders that folder's listing. A press on a file leaves the folder state
 * alone and pushes the detail screen. A pull on the list dispatches a refresh, during which the
 * rows stay visible.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useContext, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../core/config/colors';
import { icons } from '../../../core/config/icons';
import { labels } from '../../../core/config/labels';
import { DocumentenContext } from '../../../core/contexts';
import { Clickable, Container, Divider, Icon, Loader, Text } from '../../../core/ui';
import { attachmentLook } from '../../../widgets/attachments/attachmentLook';
import { FlatList } from '../../../widgets/list/FlatList';
import type { DocumentenParamList } from './DocumentenNavigator';
import { childFolder, getFolderName, type DocumentenContextValue, type DocumentRecord } from './documentenState';

type Navigation = StackNavigationProp<DocumentenParamList, 'documenten_overzicht_screen'>;

/**
 * Throws when no provider is above, so a misplaced screen fails at once with a clear message and
 * callers need no check for a missing value.
 */
export function useDocumentenContext(): DocumentenContextValue {
  const value = useContext(DocumentenContext) as DocumentenContextValue | undefined;
  if (!value) throw new Error('A documents screen is shown outside its documents stack');
  return value;
}

/**
 * Memoised so that a row re-renders only when its document or its onPress changes; this relies on
 * the parent passing a stable callback.
 */
const DocumentRow = memo(function DocumentRow({ document, onPress }: { document: DocumentRecord; onPress: (document: DocumentRecord) => void }) {
  // Folders are handled here, before attachmentLook, which is asked only about the types of files.
  const look = document.type === 'folder' ? { icon: 'folder' as const, color: colors.accent_primary } : attachmentLook(document.type, colors.accent_primary);
  return (
    <View>
      <Clickable testID="document" onPress={() => onPress(document)} style={s.row}>
        <Icon testID={`document-icon-${look.icon}`} name={icons[look.icon]} color={look.color} size={25} style={s.icon} />
        <View style={s.name}>
          <Text testID="document-naam" numberOfLines={1}>
            {document.naam}
          </Text>
        </View>
      </Clickable>
      <Divider />
    </View>
  );
});

/** A folder of the item's documents: a row back to its parent below the root, then its folders and files. */
export function DocumentenOverzichtScreen() {
  const navigation = useNavigation<Navigation>();
  const { documenten, setDocumenten } = useDocumentenContext();
  const { currentFolder, previousFolder, rootName, isLoading, isRefreshing, items } = documenten;

  // The folder changes without a navigation step, so the title has to be set by hand. For "/A/B"
  // it becomes "B", and for the root, whose path is empty, it is rootName.
  useLayoutEffect(() => {
    navigation.setOptions({ title: getFolderName(currentFolder, rootName) });
  }, [navigation, currentFolder, rootName]);

  // Depends on currentFolder because a listing entry carries just its name: in "/Onderhoud",
  // pressing "Video’s" dispatches "/Onderhoud/Video’s". A stale callback would join the name to
  // the wrong parent.
  const open = useCallback(
    (document: DocumentRecord) => {
      if (document.type === 'folder') setDocumenten({ status: 'NAVIGATE_TO_FOLDER', folder: childFolder(currentFolder, document.naam) });
      else navigation.navigate('documenten_detail_screen', { document });
    },
    [currentFolder, navigation, setDocumenten],
  );
  const renderItem = useCallback(({ item }: { item: DocumentRecord }) => <DocumentRow document={item} onPress={open} />, [open]);
  const refresh = useCallback(() => setDocumenten({ status: 'REFRESH' }), [setDocumenten]);

  // Must stay below the hooks above, which have to run in the same order at every render. A
  // refresh does not end up here, since useDocumenten reports it as isRefreshing and leaves
  // isLoading false.
  if (isLoading) return <Loader />;
  // The back row appears only below the root, as the root has no parent to return to. Rows are
  // keyed by file path; an entry without one gets its position, such as "#2", because several
  // empty paths would otherwise share one key.
  return (
    <Container testID="screen-documenten_overzicht">
      {currentFolder !== '' ? (
        <View style={s.full}>
          <Clickable testID="documenten-terug" bgcolor={colors.background_input} onPress={() => setDocumenten({ status: 'NAVIGATE_TO_FOLDER', folder: previousFolder })} style={s.row}>
            <Icon name={icons.opties} color={colors.icon_primary} size={25} style={s.icon} />
            <Text italic numberOfLines={1}>
              {labels.terug_naar} {getFolderName(previousFolder, rootName)}
            </Text>
          </Clickable>
          <Divider />
        </View>
      ) : null}
      <View style={s.full}>
        <FlatList
          testID="documenten-lijst"
          data={items}
          renderItem={renderItem}
          keyExtractor={(item, index) => (item.locatie === '' ? `#${index}` : item.locatie)}
          listEmptyText={labels.documenten_leeg}
          onRefresh={refresh}
          refreshing={isRefreshing}
        />
      </View>
    </Container>
  );
}

const s = StyleSheet.create({
  full: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  icon: { marginRight: 10 },
  name: { flex: 1 },
});
