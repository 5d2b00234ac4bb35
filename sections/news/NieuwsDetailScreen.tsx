/*
 * Loads one news item by the id in the route and shows its images, author, text and attachments.
 * Whether the signed-in user wrote the item decides both the header button and the actions of the
 * sheet it opens, so the two appear and vanish together. Editing moves on to another screen with
 * the record's id, and deleting goes through the shared news context before returning to the
 * overview.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSession } from '../../core/api/useServerAnswer';
import { labels } from '../../core/config/labels';
import { HeaderButton } from '../../core/header';
import { sameId } from '../../core/ids';
import { NotificationBar } from '../../core/notifications/NotificationBar';
import { asText } from '../../core/text/asText';
import { decodeBase64 } from '../../core/text/base64';
import { Avatar, Container, Divider, Loaded, ScrollView, Text, Title } from '../../core/ui';
import { Attachments } from '../../widgets/attachments/Attachments';
import { Html } from '../../widgets/html/Html';
import { ActionSheet, type ActionSheetAction, type ActionSheetHandle } from '../../widgets/sheet/ActionSheet';
import { NieuwsCarousel } from './NieuwsCarousel';
import type { NieuwsParamList } from './navigation';
import type { NieuwsBerichtRecord } from './types';
import { useNieuwsContext } from './useNieuws';
import { useNieuwsDetail } from './useNieuwsDetail';

type Props = StackScreenProps<NieuwsParamList, 'nieuws_detail_screen'>;

/** The item's image paths, leaving out anything that is not one. */
export function imagesOf(record: NieuwsBerichtRecord): string[] {
  // A value that is not an array gives an empty list, and ['a.jpg', null, 3] gives ['a.jpg'].
  return Array.isArray(record.afbeeldingen) ? record.afbeeldingen.filter((path): path is string => typeof path === 'string') : [];
}

/**
 * Mounted only once there is a record, and keyed by its id, so another item starts with a fresh
 * scroll position and carousel.
 */
function Body({ record }: { record: NieuwsBerichtRecord }) {
  // Filtering builds a new array, so the memo keeps the carousel's data the same until the record
  // itself changes.
  const images = useMemo(() => imagesOf(record), [record]);
  // The carousel sits outside the scroll view and therefore stays in place while the text moves.
  // It is left out when no image path remains, and attachments are left out unless they are an
  // array.
  return (
    <>
      {images.length > 0 ? <NieuwsCarousel images={images} /> : null}
      <ScrollView>
        <View style={s.head}>
          <Avatar user={record.auteur ?? undefined} />
          <View style={s.headText}>
            <Title spacing={5}>{decodeBase64(record.auteur?.full_name)}</Title>
            <Text>Toegevoegd op {asText(record.datum)}</Text>
          </View>
        </View>
        <Divider />
        <View style={s.body}>
          <Title spacing={10}>{decodeBase64(record.titel)}</Title>
          <Html>{decodeBase64(record.inhoud)}</Html>
        </View>
        {Array.isArray(record.bijlagen) ? <Attachments data={record.bijlagen} screen="nieuws_bijlagen_screen" visible /> : null}
      </ScrollView>
    </>
  );
}

/** One news item in full; its author (a member of staff) may change or delete it. */
export function NieuwsDetailScreen({ route, navigation }: Props) {
  const { id } = route.params;
  const detail = useNieuwsDetail(id);
  const { record } = detail;
  const { user } = useSession();
  const { verwijderen } = useNieuwsContext();
  const sheet = useRef<ActionSheetHandle | null>(null);

  // False until the record has loaded. The account type counts as well as the id: a network
  // account with id 7 does not become the author of an item written by staff member 7.
  const isAuthor = record !== null && user?.account_type === 'user' && sameId(record.auteur?.id, user.id);
  // Null while there is nothing to offer. The id is copied out first because the callbacks run
  // later, when TypeScript no longer treats `record` as non-null. After a delete, `popTo` goes
  // back to the overview if it is in the stack and otherwise puts it in this screen's place, which
  // matters for an item opened from the home screen.
  const actions = useMemo<ActionSheetAction[] | null>(() => {
    if (!record || !isAuthor) return null;
    const recordId = record.id;
    return [
      { label: labels.wijzigen, icon: 'wijzigen', onSelect: () => navigation.navigate('nieuws_wijzigen_screen', { id: recordId }) },
      {
        label: labels.verwijderen,
        icon: 'verwijderen',
        confirm: labels.bericht_verwijderen_confirm,
        // Back to the list whether or not the delete went through: its bar shows the outcome.
        onSelect: () => void verwijderen(recordId).then(() => navigation.popTo('nieuws_overzicht_screen')),
      },
    ];
  }, [record, isAuthor, navigation, verwijderen]);

  // The ref is read at the moment of the press, so the function never needs rebuilding, and a
  // press without a mounted sheet does nothing.
  const openSheet = useCallback(() => sheet.current?.open(), []);
  // The header belongs to the navigator, so the button is handed over through options, before the
  // screen is painted. Setting `undefined` takes the button away again when the user is not the
  // author.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: isAuthor ? () => <HeaderButton testID="nieuws-opties" align="right" icon="opties" onPress={openSheet} /> : undefined,
    });
  }, [navigation, isAuthor, openSheet]);

  return (
    <Container testID="screen-nieuws_detail_screen">
      <NotificationBar />
      <Loaded answer={detail}>{() => (record ? <Body key={String(record.id)} record={record} /> : null)}</Loaded>
      <ActionSheet setRef={sheet} actions={actions} />
    </Container>
  );
}

const s = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  headText: { flex: 1, marginLeft: 15 },
  body: { padding: 15, alignItems: 'flex-start' },
});
