import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { labels } from '../../../core/config/labels';
import { HeaderButton } from '../../../core/header';
import { isSet, sameId } from '../../../core/ids';
import { NotificationBar } from '../../../core/notifications/NotificationBar';
import { isRecord } from '../../../core/api/useServerAnswer';
import { asText } from '../../../core/text/asText';
import { decodeBase64 } from '../../../core/text/base64';
import { Avatar, Container, Divider, Loader, ScrollView, Text, Title } from '../../../core/ui';
import { Attachments } from '../../../widgets/attachments/Attachments';
import { Html } from '../../../widgets/html/Html';
import { Label } from '../../../widgets/list/Label';
import { ActionSheet, type ActionSheetAction, type ActionSheetHandle } from '../../../widgets/sheet/ActionSheet';
import type { DagboekParamList } from './navigation';
import type { DagboekRij } from './types';
import { useDagboekContext } from './useDagboek';
import { useDagboekDetail } from './useDagboekDetail';
import { zichtbaarheidRegel } from './werking';

type Props = StackScreenProps<DagboekParamList, 'dagboek_detail_screen'>;

function Body({ record }: { record: DagboekRij }) {
  return (
    <ScrollView>
      <View style={s.head}>
        <Avatar user={isRecord(record.auteur) ? record.auteur : undefined} />
        <View style={s.headText}>
          <Title spacing={5}>{decodeBase64(record.auteur?.full_name)}</Title>
          <Text>{decodeBase64(record.onderwerp)}</Text>
          <Text testID="dagboek-zichtbaarheid">{zichtbaarheidRegel(record.status, record.werking)}</Text>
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
      {Array.isArray(record.bijlagen) ? <Attachments data={record.bijlagen} screen="dagboek_bijlagen_screen" visible /> : null}
    </ScrollView>
  );
}

/** One diary message or reply in full, with what the user may do with it. */
export function DagboekDetailScreen({ route, navigation }: Props) {
  const { record, isLoading } = useDagboekDetail(route.params.id);
  const { verwijderen } = useDagboekContext();
  const sheet = useRef<ActionSheetHandle | null>(null);

  const actions = useMemo<ActionSheetAction[] | null>(() => {
    if (!record) return null;
    const { id } = record;
    const mayChange = isSet(record.wijzigen_toegestaan);
    return [
      { label: labels.beantwoorden, icon: 'beantwoorden', visible: !isSet(record.is_antwoord), onSelect: () => navigation.navigate('dagboek_beantwoorden_screen', { id }) },
      { label: labels.wijzigen, icon: 'wijzigen', visible: mayChange, onSelect: () => navigation.navigate('dagboek_wijzigen_screen', { id }) },
      {
        label: labels.verwijderen,
        icon: 'verwijderen',
        visible: mayChange,
        confirm: labels.bericht_verwijderen_confirm,
        onSelect: () => void verwijderen(id).then(() => navigation.popTo('dagboek_overzicht_screen')),
      },
    ];
  }, [record, navigation, verwijderen]);

  const hasActions = actions?.some((action) => action.visible !== false) ?? false;
  const openSheet = useCallback(() => sheet.current?.open(), []);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: hasActions ? () => <HeaderButton testID="dagboek-opties" align="right" icon="opties" onPress={openSheet} /> : undefined,
    });
  }, [navigation, hasActions, openSheet]);

  return (
    <Container>
      <NotificationBar />
      {/* After a failed load the screen stays empty: the notice says why, back leaves. */}
      {record ? <Body record={record} /> : isLoading ? <Loader /> : null}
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
