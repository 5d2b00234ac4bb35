// The message and concept views, and the recipients of a message with their read state.
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { asList } from '../../core/api/useServerAnswer';
import { colors } from '../../core/config/colors';
import { icons } from '../../core/config/icons';
import { labels } from '../../core/config/labels';
import { HeaderButton } from '../../core/header';
import { isSet, sameId } from '../../core/ids';
import { NotificationBar } from '../../core/notifications/NotificationBar';
import { asText } from '../../core/text/asText';
import { decodeBase64 } from '../../core/text/base64';
import { Avatar, Clickable, Container, Divider, Icon, ScrollView, Text, Title } from '../../core/ui';
import { Attachments } from '../../widgets/attachments/Attachments';
import { Html } from '../../widgets/html/Html';
import { Label } from '../../widgets/list/Label';
import { ActionSheet, type ActionSheetAction, type ActionSheetHandle } from '../../widgets/sheet/ActionSheet';
import type { BerichtenParamList, BerichtRecord, ConceptRecord, OntvangerRecord } from './types';
import { useBerichtenContext } from './useBerichten';

/**
 * A message with exactly this many recipients still shows them all, without the extra line.
 */
const shownAtMost = 3;

/** The names the recipients line shows, and the "Toon alle (n)" line when it shows fewer than all. */
export function recipientsLine(ontvangers: readonly OntvangerRecord[]): { names: string[]; more: string | null } {
  const names = ontvangers.map((o) => decodeBase64(o.full_name));
  if (names.length <= shownAtMost) return { names, more: null };
  // With 5 recipients this gives the first three names and "(5)": the number is the total, not the
  // two left out.
  return { names: names.slice(0, shownAtMost), more: `${labels.alle_tonen} (${names.length})` };
}

/**
 * Shared by messages and concepts. Only the message view passes `recipients`; without it that
 * place stays empty. A null author becomes undefined for the avatar and for the name.
 */
function Head({ record, recipients }: { record: BerichtRecord | ConceptRecord; recipients?: React.ReactNode }) {
  return (
    <View style={s.head}>
      <Avatar user={record.auteur ?? undefined} />
      <View style={s.headText}>
        <Title spacing={5}>{decodeBase64(record.auteur?.full_name)}</Title>
        <Text>{decodeBase64(record.onderwerp)}</Text>
        {recipients}
      </View>
      <View style={s.corner}>
        <Text small spacing={2}>
          {asText(record.datum)}
        </Text>
        <Text small>{asText(record.tijdstip)}</Text>
      </View>
    </View>
  );
}

/**
 * The body both views share, scrolling as one: head, importance label, decoded HTML content,
 * attachments. The label needs `belangrijk` to match 1. Attachments are mounted for any value but
 * null or undefined, so an empty list mounts them too.
 */
function Page({ record, recipients, bodyStyle }: { record: BerichtRecord | ConceptRecord; recipients?: React.ReactNode; bodyStyle: object }) {
  return (
    <ScrollView>
      <Head record={record} recipients={recipients} />
      <Divider />
      {sameId(record.belangrijk, 1) ? <Label icon="belangrijk" title={labels.bericht_belangrijk_gemarkeerd} /> : null}
      <View style={bodyStyle}>
        <Html>{decodeBase64(record.inhoud)}</Html>
      </View>
      {record.bijlagen !== null && record.bijlagen !== undefined ? <Attachments data={record.bijlagen} screen="berichten_bijlagen_screen" visible /> : null}
    </ScrollView>
  );
}

/** The options button on the right of the header, put there once when the view first shows. */
function useOptionsButton(navigation: { setOptions: (options: object) => void }, sheet: React.RefObject<ActionSheetHandle | null>) {
  // A layout effect sets the header before the screen is painted, so the button does not pop in
  // afterwards. The button looks up `sheet.current` when it is pressed, not when it is made,
  // because the sheet's handle is filled in separately; until then a press does nothing.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderButton testID="berichten-opties" align="right" icon="opties" onPress={() => sheet.current?.open()} />,
    });
  }, [navigation, sheet]);
}

type DetailProps = StackScreenProps<BerichtenParamList, 'berichten_detail_screen'>;

/** A message as its row handed it over; opening it marks it read. */
export function BerichtenDetailScreen({ route, navigation }: DetailProps) {
  // The record comes from the route params, so this view draws at once without asking the server,
  // and it keeps showing that copy when the list row is replaced.
  const { bericht } = route.params;
  const { markRead, berichtVerwijderen } = useBerichtenContext();
  const sheet = useRef<ActionSheetHandle | null>(null);
  useOptionsButton(navigation, sheet);

  // Once per opening, read or not and in every folder: the answer replaces the list row.
  const start = useRef({ markRead, id: bericht.id });
  // The ref holds the `markRead` and id of the first render, which is why the dependency list can
  // be empty. With `markRead` as a dependency, each new version of that function would send the
  // request again. A mounted screen therefore marks only the message it was opened with.
  useEffect(() => {
    void start.current.markRead(start.current.id);
  }, []);

  // The reply and forward screens get the id alone, not the record. Deleting is the one action
  // here that carries a confirm text.
  const actions = useMemo<ActionSheetAction[]>(() => {
    const { id } = bericht;
    return [
      { label: labels.beantwoorden, icon: 'beantwoorden', onSelect: () => navigation.navigate('berichten_beantwoorden_screen', { id }) },
      { label: labels.beantwoorden_alle, icon: 'beantwoorden_alle', onSelect: () => navigation.navigate('berichten_beantwoorden_alle_screen', { id }) },
      { label: labels.doorsturen, icon: 'doorsturen', onSelect: () => navigation.navigate('berichten_doorsturen_screen', { id }) },
      {
        label: labels.verwijderen,
        icon: 'verwijderen',
        confirm: labels.bericht_verwijderen_confirm,
        // The way back waits for the promise: the view stays until the delete has resolved, and a
        // rejection would leave it open. `popTo` returns to the overview already in the stack
        // instead of putting a second one on top.
        onSelect: () => void berichtVerwijderen(id).then(() => navigation.popTo('berichten_overzicht_screen')),
      },
    ];
  }, [bericht, navigation, berichtVerwijderen]);

  // The memo on the field keeps one list per message, so the line below is not worked out again on
  // every render.
  const ontvangers = useMemo(() => asList<OntvangerRecord>(bericht.ontvangers), [bericht.ontvangers]);
  const line = useMemo(() => recipientsLine(ontvangers), [ontvangers]);
  // Hands over the whole message, so the recipients screen can draw its list from the params too.
  const openRecipients = useCallback(() => navigation.navigate('berichten_ontvangers_screen', { bericht }), [navigation, bericht]);
  // The names and the "show all" line form one press target, which opens the full list even when
  // three or fewer names are shown. The index is the key because two recipients can have the same
  // name.
  const recipients = (
    <View style={s.recipients}>
      <Text bold>{`${labels.aan}:`}</Text>
      <Clickable testID="berichten-aan" onPress={openRecipients} style={s.recipientNames}>
        {line.names.map((name, index) => (
          <Text key={index} italic>
            {name}
          </Text>
        ))}
        {line.more ? <Text italic>{line.more}</Text> : null}
      </Clickable>
    </View>
  );

  // The sheet stands beside the scrolling page and fills the ref that the header button opens.
  return (
    <Container testID="screen-berichten-detail">
      <NotificationBar />
      <Page record={bericht} recipients={recipients} bodyStyle={s.messageBody} />
      <ActionSheet setRef={sheet} actions={actions} />
    </Container>
  );
}

type ConceptProps = StackScreenProps<BerichtenParamList, 'berichten_detail_concept_screen'>;

/** A concept as its row handed it over. */
export function BerichtenConceptScreen({ route, navigation }: ConceptProps) {
  // Opening a concept calls no operation: there is no read state to set, so the effect of the
  // message view has no counterpart here.
  const { concept } = route.params;
  const { conceptVerwijderen } = useBerichtenContext();
  const sheet = useRef<ActionSheetHandle | null>(null);
  useOptionsButton(navigation, sheet);

  // Sending does not happen from this sheet; it goes to the send screen with the concept's id,
  // while deleting asks for confirmation and runs from here.
  const actions = useMemo<ActionSheetAction[]>(() => {
    const { id } = concept;
    return [
      { label: labels.verzenden, icon: 'verzenden', onSelect: () => navigation.navigate('berichten_verzenden_concept_screen', { id }) },
      {
        label: labels.verwijderen,
        icon: 'verwijderen',
        confirm: labels.concept_verwijderen_confirm,
        // As with a message, the overview comes back only once the delete has resolved.
        onSelect: () => void conceptVerwijderen(id).then(() => navigation.popTo('berichten_overzicht_screen')),
      },
    ];
  }, [concept, navigation, conceptVerwijderen]);

  // The page gets no `recipients`, so the head of a concept ends at the subject.
  return (
    <Container testID="screen-berichten-concept">
      <NotificationBar />
      <Page record={concept} bodyStyle={s.conceptBody} />
      <ActionSheet setRef={sheet} actions={actions} />
    </Container>
  );
}

type RecipientsProps = StackScreenProps<BerichtenParamList, 'berichten_ontvangers_screen'>;

/** The recipients of a message; its author also sees who has read it. */
export function BerichtenOntvangersScreen({ route }: RecipientsProps) {
  const { bericht } = route.params;
  const ontvangers = useMemo(() => asList<OntvangerRecord>(bericht.ontvangers), [bericht.ontvangers]);
  // Authorship comes from the record's own field, not from comparing user ids. It governs both the
  // read text and the icon; any other reader sees just avatar and name.
  const author = isSet(bericht.is_auteur);
  return (
    <Container testID="screen-berichten-ontvangers">
      <ScrollView>
        {ontvangers.map((ontvanger, index) => {
          // Only a value that matches 1 counts as read: 1 gives the checked icon in the success
          // colour, 0 the unchecked one in the error colour.
          const read = sameId(ontvanger.gelezen, 1);
          return (
            <View key={index} testID="ontvanger">
              <View style={s.recipientRow}>
                <Avatar user={ontvanger} />
                <View style={s.headText}>
                  <Title>{decodeBase64(ontvanger.full_name)}</Title>
                  {author ? (
                    <Text italic color={colors.text_secondary}>
                      {read ? labels.bericht_gelezen : labels.bericht_niet_gelezen}
                    </Text>
                  ) : null}
                </View>
                {author ? (
                  <Icon
                    testID={read ? 'ontvanger-gelezen' : 'ontvanger-niet-gelezen'}
                    name={read ? icons.checked : icons.unchecked}
                    color={read ? colors.icon_success : colors.icon_error}
                    size={30}
                  />
                ) : null}
              </View>
              <Divider />
            </View>
          );
        })}
      </ScrollView>
    </Container>
  );
}

/**
 * In the head, `headText` takes the width that is left, while `corner` has no flex and keeps the
 * width of its date and time; a long subject wraps instead of pushing them away.
 */
const s = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start', padding: 15 },
  headText: { flex: 1, marginLeft: 15 },
  corner: { alignItems: 'flex-end', marginLeft: 10 },
  recipients: { flexDirection: 'row', marginTop: 5 },
  recipientNames: { marginLeft: 5, flex: 1 },
  messageBody: { paddingHorizontal: 20, paddingTop: 10 },
  conceptBody: { padding: 20 },
  recipientRow: { flexDirection: 'row', alignItems: 'center', padding: 15 },
});
