/*
 * Shows one record of a thread in full and offers the actions allowed on it behind a button in the
 * header. The actions are derived from the record and the button from the actions, so neither
 * exists until the record has come. The button opens the action sheet through a ref. Replying and
 * changing navigate to the screens named in `routes` with the record's id; deleting waits for the
 * caller's `verwijderen` and then goes back to the overview.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { labels } from '../../core/config/labels';
import { HeaderButton } from '../../core/header';
import { isSet, sameId } from '../../core/ids';
import { NotificationBar } from '../../core/notifications/NotificationBar';
import { isRecord } from '../../core/api/useServerAnswer';
import { asText } from '../../core/text/asText';
import { decodeBase64 } from '../../core/text/base64';
import { Avatar, Container, Divider, Loaded, ScrollView, Text, Title } from '../../core/ui';
import { Attachments } from '../attachments/Attachments';
import { Html } from '../html/Html';
import { Label } from '../list/Label';
import { ActionSheet, type ActionSheetAction, type ActionSheetHandle } from '../sheet/ActionSheet';
import type { ThreadRoutes } from './ThreadOverview';
import type { ThreadRow } from './types';
import type { ThreadDetail } from './useThreadDetail';

export interface ThreadDetailViewProps<R extends ThreadRow> {
  detail: ThreadDetail<R>;
  /**
   * Must settle only once the deletion has ended, as the way back to the overview is chained to
   * it.
   */
  verwijderen: (id: string | number) => Promise<void>;
  routes: ThreadRoutes;
  prefix: string;
  /** A line of the record's own below its subject (the diary's visibility). */
  extraLine?: (record: R) => ReactNode;
}

/**
 * Author name, subject and body arrive as base64 and are decoded here, while date and time go
 * through `asText`. An author that is no record leaves the avatar without a user, and attachments
 * that are not an array (null, for one) draw nothing.
 */
function Body<R extends ThreadRow>({ record, routes, extraLine }: { record: R; routes: ThreadRoutes; extraLine?: (record: R) => ReactNode }) {
  return (
    <ScrollView>
      <View style={s.head}>
        <Avatar user={isRecord(record.auteur) ? record.auteur : undefined} />
        <View style={s.headText}>
          <Title spacing={5}>{decodeBase64(record.auteur?.full_name)}</Title>
          <Text>{decodeBase64(record.onderwerp)}</Text>
          {extraLine?.(record)}
        </View>
        <View style={s.corner}>
          <Text small spacing={2}>
            {asText(record.datum)}
          </Text>
          <Text small>{asText(record.tijdstip)}</Text>
        </View>
      </View>
      <Divider />
      {sameId(record.belangrijk, 1) ? <Label icon="belangrijk" title={labels.bericht_belangrijk_gemarkeerd} /> : null}
      <View style={s.body}>
        <Html>{decodeBase64(record.inhoud)}</Html>
      </View>
      {Array.isArray(record.bijlagen) ? <Attachments data={record.bijlagen} screen={routes.bijlagen} visible /> : null}
    </ScrollView>
  );
}

/**
 * One message or reply in full, with what the user may do with it in the header's options:
 * reply (a message only), change and delete (where the server allows it).
 */
export function ThreadDetailView<R extends ThreadRow>({ detail, verwijderen, routes, prefix, extraLine }: ThreadDetailViewProps<R>) {
  const { record } = detail;
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const sheet = useRef<ActionSheetHandle | null>(null);

  // Null until there is a record. The memo hangs on the whole record, so a reload that alters its
  // permission flag rebuilds the list.
  const actions = useMemo<ActionSheetAction[] | null>(() => {
    if (!record) return null;
    const { id } = record;
    // One flag of the server governs both changing and deleting.
    const mayChange = isSet(record.wijzigen_toegestaan);
    return [
      { label: labels.beantwoorden, icon: 'beantwoorden', visible: !isSet(record.is_antwoord), onSelect: () => navigation.navigate(routes.beantwoorden, { id }) },
      { label: labels.wijzigen, icon: 'wijzigen', visible: mayChange, onSelect: () => navigation.navigate(routes.wijzigen, { id }) },
      {
        label: labels.verwijderen,
        icon: 'verwijderen',
        visible: mayChange,
        confirm: labels.bericht_verwijderen_confirm,
        // The way back is taken only when the deletion resolves; a rejection leaves the reader on
        // this screen. `popTo` returns to the overview already in the stack instead of pushing a
        // second one.
        onSelect: () => void verwijderen(id).then(() => navigation.popTo(routes.overzicht)),
      },
    ];
  }, [record, navigation, routes, verwijderen]);

  // An action without a `visible` flag counts as shown. A reply that may not be changed has all
  // three flags false, so it gets no options button.
  const hasActions = actions?.some((action) => action.visible !== false) ?? false;
  // The ref is read at the press, so this callback can stay the same for the life of the screen
  // and does not set off the effect below.
  const openSheet = useCallback(() => sheet.current?.open(), []);
  // A layout effect, so the header is set before the screen is painted. It depends on the boolean
  // and not on the list, so a rebuilt list with the same outcome sets no options. The explicit
  // undefined takes away a button set earlier.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: hasActions ? () => <HeaderButton testID={`${prefix}-opties`} align="right" icon="opties" onPress={openSheet} /> : undefined,
    });
  }, [navigation, hasActions, openSheet, prefix]);

  // The sheet stands beside `Loaded`, not in it, so it is mounted whether or not the record has
  // come.
  return (
    <Container>
      <NotificationBar />
      <Loaded answer={detail}>{() => (record ? <Body record={record} routes={routes} extraLine={extraLine} /> : null)}</Loaded>
      <ActionSheet setRef={sheet} actions={actions} />
    </Container>
  );
}

const s = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start', padding: 15 },
  headText: { flex: 1, marginLeft: 15 },
  corner: { alignItems: 'flex-end', marginLeft: 10 },
  body: { padding: 15 },
});
