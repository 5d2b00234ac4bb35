/*
 * Shows one registration in full and puts an options button in the header when the server allows
 * changes. The route's id loads the record; the look-ups for names are fetched alongside it and
 * passed down to the extra fields. Options and header button both follow from the record, so they
 * are absent until it has loaded. Deleting goes through the shared registrations context, after
 * which the screen returns to the overview.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { asList } from '../../../core/api/useServerAnswer';
import { labels } from '../../../core/config/labels';
import { HeaderButton } from '../../../core/header';
import { isSet, sameId } from '../../../core/ids';
import { useGebruikers, useGroepen } from '../../../core/lookups';
import { NotificationBar } from '../../../core/notifications/NotificationBar';
import { asText } from '../../../core/text/asText';
import { decodeBase64 } from '../../../core/text/base64';
import { Avatar, Container, Divider, Loaded, ScrollView, Text, Title } from '../../../core/ui';
import { Attachments } from '../../../widgets/attachments/Attachments';
import { Html } from '../../../widgets/html/Html';
import { Label } from '../../../widgets/list/Label';
import { Panel } from '../../../widgets/list/Panel';
import { ActionSheet, type ActionSheetAction, type ActionSheetHandle } from '../../../widgets/sheet/ActionSheet';
import { werkingNaam } from '../dagboek/werking';
import { useClienten } from '../veld/useClienten';
import type { VeldLookups } from '../veld/veldWaarde';
import type { VeldRecord } from '../veld/types';
import { Veld } from '../veld/Veld';
import type { RegistratieRecord, RegistratiesParamList } from './types';
import { useRegistratiesContext } from './useRegistraties';
import { useRegistratiesDetail } from './useRegistratiesDetail';

/**
 * The route name ties `route.params` to the parameters declared for this screen, which include the
 * `id` used below.
 */
type Props = StackScreenProps<RegistratiesParamList, 'registraties_detail_screen'>;

/** Public, or internal with its service unit. */
export function statusRegel(status: unknown, werking: unknown): string {
  // Status 1 with unit 7 gives "Interne registratie - Diensten". A status that matches neither 0
  // nor 1 is shown as internal without a unit, so an unexpected value is not presented as public.
  return sameId(status, 0) ? labels.registratie_publiek : sameId(status, 1) ? `${labels.registratie_intern} - ${werkingNaam(werking)}` : labels.registratie_intern;
}

const GEEN_VELDEN = 'Geen bijkomende informatie beschikbaar.';

/**
 * Draws the extra fields in the order the record lists them. The look-ups are passed on to each
 * field, because a stored value can be an id that needs a name.
 */
function Velden({ record, lookups: { clienten, gebruikers, groepen } }: { record: RegistratieRecord; lookups: VeldLookups }) {
  const velden = asList<VeldRecord>(record.velden);
  // An empty list gets a sentence instead of a panel that would open onto nothing.
  if (velden.length === 0) return <Text style={s.body}>{GEEN_VELDEN}</Text>;
  return (
    <Panel
      testID="registratie-velden"
      icon="informatie"
      title={labels.bijkomende_informatie}
      content={velden.map((veld, index) => (
        <Veld key={index} data={veld} clienten={clienten} gebruikers={gebruikers} groepen={groepen} />
      ))}
    />
  );
}

/**
 * Lays out a record that is already loaded. Names and the description are decoded from base64
 * here, and an author or type that is missing is passed on as undefined. Attachments are drawn if
 * the field is a list, the same test the overview uses for its paperclip.
 */
function Body({ record, lookups }: { record: RegistratieRecord; lookups: VeldLookups }) {
  return (
    <ScrollView>
      <View style={s.head}>
        <Avatar user={record.auteur ?? undefined} />
        <View style={s.headText}>
          <Title spacing={5}>{decodeBase64(record.auteur?.full_name)}</Title>
          <Text>{decodeBase64(record.type?.naam)}</Text>
          <Text testID="registratie-status">{statusRegel(record.status, record.werking)}</Text>
        </View>
        <View style={s.corner}>
          <Text small spacing={2}>
            {asText(record.datum)}
          </Text>
          <Text small>{asText(record.tijdstip)}</Text>
        </View>
      </View>
      <Divider />
      {sameId(record.belangrijk, 1) ? <Label icon="belangrijk" title={labels.registratie_belangrijk_gemarkeerd} /> : null}
      <View style={s.body}>
        <Html>{decodeBase64(record.omschrijving)}</Html>
      </View>
      {Array.isArray(record.bijlagen) ? <Attachments data={record.bijlagen} screen="registraties_bijlagen_screen" visible={false} /> : null}
      <Velden record={record} lookups={lookups} />
    </ScrollView>
  );
}

/** One registration in full, with the options the server allows. */
export function RegistratiesDetailScreen({ route, navigation }: Props) {
  const detail = useRegistratiesDetail(route.params.id);
  // Null until the detail has arrived, so everything below that reads the record checks it first.
  const record = detail.value;
  const { verwijderen, wijzigbaar } = useRegistratiesContext();
  // Filled by the sheet through `setRef`. It stays null as long as there is no record, since the
  // sheet is not drawn then.
  const sheet = useRef<ActionSheetHandle | null>(null);
  // The look-ups that name the extra fields' values, asked for once as the screen opens.
  const clienten = useClienten();
  const gebruikers = useGebruikers();
  const groepen = useGroepen();
  // Keeps the same object while the three look-ups are unchanged, so a new render of the screen
  // alone does not hand down a new one.
  const lookups = useMemo(() => ({ clienten, gebruikers, groepen }), [clienten, gebruikers, groepen]);

  // Null means that there is nothing to offer and also removes the header button. Where editing is
  // not possible, its action stays in the list but is marked as not visible.
  const actions = useMemo<ActionSheetAction[] | null>(() => {
    if (!record || !isSet(record.wijzigen_toegestaan)) return null;
    const { id } = record;
    return [
      { label: labels.wijzigen, icon: 'wijzigen', visible: wijzigbaar, onSelect: () => navigation.navigate('registraties_wijzigen_screen', { id }) },
      {
        label: labels.verwijderen,
        icon: 'verwijderen',
        confirm: labels.registratie_verwijderen_confirm,
        // Navigation waits until the delete has resolved. `popTo` returns to the overview already
        // in the stack instead of opening a second one on top.
        onSelect: () => void verwijderen(id).then(() => navigation.popTo('registraties_overzicht_screen')),
      },
    ];
  }, [record, wijzigbaar, navigation, verwijderen]);

  // Reads the ref at the moment of the press, so the callback can stay the same before and after
  // the sheet appears.
  const openSheet = useCallback(() => sheet.current?.open(), []);
  // Reduced to a boolean so that the effect below does not set the header again each time the list
  // of actions is rebuilt.
  const hasActions = actions !== null;
  // A layout effect runs before the screen is painted, so the button appears together with the
  // content. Setting `undefined` takes it away again when the actions disappear.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: hasActions ? () => <HeaderButton testID="registratie-opties" align="right" icon="opties" onPress={openSheet} /> : undefined,
    });
  }, [navigation, hasActions, openSheet]);

  return (
    <Container testID="screen-registratie-detail">
      <NotificationBar />
      <Loaded answer={detail}>{() => (record ? <Body record={record} lookups={lookups} /> : null)}</Loaded>
      {record ? <ActionSheet setRef={sheet} actions={actions} /> : null}
    </Container>
  );
}

const s = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start', padding: 15 },
  headText: { flex: 1, marginLeft: 15 },
  corner: { alignItems: 'flex-end', marginLeft: 10 },
  body: { padding: 15 },
});
