/*
 * Draws an item's detail page and its loan list, both from the item in the patrimonium context.
 * Until the item is there, each screen hands the load state to Loaded and stops, so the code after
 * that check can rely on an item. The detail page first describes its panels as data, then drops
 * those that do not apply and renders the rest; the panel buttons lead to other routes of the item
 * stack. Names and descriptions arrive in base64 and are decoded at the moment of drawing. The key
 * page borrows Omschrijving and Persoon from here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { asList, isRecord } from '../../core/api/useServerAnswer';
import { colors } from '../../core/config/colors';
import { icons, type IconKey } from '../../core/config/icons';
import { labels } from '../../core/config/labels';
import { isSet } from '../../core/ids';
import type { GebruikerRecord } from '../../core/lookups/types';
import { asText } from '../../core/text/asText';
import { decodeBase64 } from '../../core/text/base64';
import { Avatar, Button, Clickable, Divider, Icon, Loaded, ScrollView, Text, Title } from '../../core/ui';
import { Html } from '../../widgets/html/Html';
import { Panel } from '../../widgets/list/Panel';
import { usePatrimonium } from './context';
import type { LeningRecord, PatrimoniumItemRecord } from './types';

/**
 * A photo with exactly this path counts as no photo, so the page shows the name alone.
 */
const NO_PICTURE = '/images/geenafbeelding.svg';

/** A space of `height`. */
export function Spacer({ height = 20 }: { height?: number }) {
  return <View style={{ height }} />;
}

/** A base64 HTML description, or the italic text saying there is none. */
export function Omschrijving({ value }: { value: unknown }) {
  const html = decodeBase64(value);
  return (
    <View style={s.panelContent}>
      {html === '' ? <Text italic>{labels.omschrijving_leeg_placeholder}</Text> : <Html>{html}</Html>}
    </View>
  );
}

function PanelLink({ hint, title, route, testID }: { hint: string; title: string; route: string; testID: string }) {
  // The routes passed in belong to the stack above the one holding this screen. React Navigation
  // passes a name the inner stack does not know up to its parent, so navigate still reaches them.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={s.panelContent}>
      <Text italic spacing={15}>
        {hint}
      </Text>
      <Button testID={testID} title={title} maxWidth={300} onPress={() => navigation.navigate(route)} />
    </View>
  );
}

/**
 * One panel before it is drawn: shown decides whether it appears, and key serves as the React key
 * and as the end of the panel's testID.
 */
interface PanelRow {
  key: string;
  title: string;
  icon: IconKey;
  shown: boolean;
  content: React.ReactNode;
}

function itemPanels(item: PatrimoniumItemRecord): PanelRow[] {
  // This key names the button, not the panel, and the two can differ: the loans button is
  // item-uitleningen inside panel-uitlenen.
  const link = (key: string, hint: string, title: string, route: string): PanelRow['content'] => <PanelLink testID={`item-${key}`} hint={hint} title={title} route={route} />;
  // The array order is the order on the page. Description and documents always appear;
  // reservations and loans depend on the item's reserveerbaar and uitleenbaar fields.
  return [
    { key: 'omschrijving', title: labels.omschrijving, icon: 'onderwerp_line', shown: true, content: <Omschrijving value={item.omschrijving} /> },
    { key: 'reservaties', title: labels.reservaties, icon: 'kalender', shown: isSet(item.reserveerbaar), content: link('reservaties', labels.reservaties_raadplegen, labels.reservaties, 'patrimonium_item_reserveren_navigator') },
    { key: 'uitlenen', title: labels.uitlenen, icon: 'kalender', shown: isSet(item.uitleenbaar), content: link('uitleningen', labels.uitleningen_raadplegen, labels.uitleningen, 'patrimonium_item_uitlenen_navigator') },
    { key: 'documenten', title: labels.documenten, icon: 'documenten', shown: true, content: link('documenten', labels.documenten_raadplegen, labels.documenten, 'patrimonium_item_documenten_navigator') },
  ];
}

/** The item's page: its photo, name, description, and the ways to its reservations, loans and documents. */
export function PatrimoniumItemDetailScreen() {
  const { item, load } = usePatrimonium();
  if (!item) return <Loaded answer={load}>{null}</Loaded>;
  const foto = asText(item.foto);
  return (
    <ScrollView testID="screen-patrimonium_item" bgcolor={colors.background_container}>
      <View style={s.head}>
        {foto !== '' && foto !== NO_PICTURE ? <Avatar image={foto} size={150} /> : null}
        <Title testID="item-naam" size={20} marginTop={15}>
          {decodeBase64(item.naam)}
        </Title>
      </View>
      {itemPanels(item)
        .filter((panel) => panel.shown)
        .map((panel) => (
          <Panel key={panel.key} testID={`panel-${panel.key}`} icon={panel.icon} title={panel.title} content={panel.content} visible />
        ))}
      <Spacer height={30} />
    </ScrollView>
  );
}

/** A person with a bold name and an italic line under it. */
export function Persoon({ persoon, line }: { persoon: GebruikerRecord | null | undefined; line: React.ReactNode }) {
  // Without a person record the avatar is left out but the second line stays, so a loan still
  // shows its period.
  return (
    <View style={s.persoon}>
      {isRecord(persoon) ? <Avatar user={persoon} /> : null}
      <View style={s.persoonText}>
        <Title>{decodeBase64(isRecord(persoon) ? persoon.full_name : '')}</Title>
        <Text italic>{line}</Text>
      </View>
    </View>
  );
}

const Lening = memo(function Lening({ lening }: { lening: LeningRecord }) {
  // Kept in each row, so several remarks can be open at once.
  const [open, setOpen] = useState(false);
  const opmerking = asText(lening.opmerking);
  const period = `${asText(lening.van)}  t.e.m.  ${asText(lening.tot)}`;
  const row = (
    <View style={s.lening}>
      <Persoon persoon={lening.ontlener} line={period} />
      {opmerking !== '' ? <Icon testID="lening-chevron" name={open ? icons.toggle_inklappen : icons.toggle_uitklappen} color={colors.icon_primary} /> : null}
    </View>
  );
  // A row without a remark is not wrapped in Clickable: it has no chevron and nothing to unfold,
  // so it takes no touch.
  return (
    <View testID="lening">
      {opmerking === '' ? row : <Clickable onPress={() => setOpen((was) => !was)}>{row}</Clickable>}
      {open ? (
        <Text testID="lening-opmerking" italic style={s.opmerking}>
          {opmerking}
        </Text>
      ) : null}
      <Divider />
    </View>
  );
});

/** The item's loans in the order received; one with a remark unfolds it on a touch. */
export function PatrimoniumItemUitlenenScreen() {
  const { item, load } = usePatrimonium();
  if (!item) return <Loaded answer={load}>{null}</Loaded>;
  // Rows are keyed by position, so if the list changes order, an unfolded state stays with the
  // place in the list and not with the loan.
  const leningen = asList<LeningRecord>(item.leningen);
  return (
    <ScrollView testID="screen-patrimonium_item_uitlenen" bgcolor={colors.background_container}>
      {leningen.map((lening, i) => (
        <Lening key={i} lening={lening} />
      ))}
    </ScrollView>
  );
}

/**
 * persoon and persoonText both take the free width, which keeps the chevron at the right edge of a
 * loan row.
 */
const s = StyleSheet.create({
  head: { alignItems: 'center', padding: 20 },
  panelContent: { paddingHorizontal: 20, paddingBottom: 20 },
  persoon: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  persoonText: { flex: 1, marginLeft: 15 },
  lening: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  opmerking: { paddingHorizontal: 15, paddingBottom: 15, textAlign: 'left' },
});
