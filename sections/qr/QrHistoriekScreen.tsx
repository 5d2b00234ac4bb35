/*
 * Flattens the categories and their entries into one list of rows and draws it. The screen holds
 * no history of its own: it reads it from useQr, and a swipe or a pull sends an action through
 * setHistoriek, after which the rows are built anew from the changed history. Touching an entry
 * hands its saved code to processQr. Handlers and buttons are memoised so that the memoised Entry
 * can skip rendering when its item is unchanged.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/config/colors';
import { labels } from '../../core/config/labels';
import { NotificationBar } from '../../core/notifications/NotificationBar';
import type { ProcessQr } from '../../core/scanner';
import { Clickable, Container, Divider, Loader, Swipeable, Text, Title, type SwipeableButton } from '../../core/ui';
import { decodeJoinedBase64 } from '../../core/text/base64';
import { getFullDateFromString } from '../../widgets/dates';
import { FlatList } from '../../widgets/list/FlatList';
import { Header } from '../../widgets/list/Header';
import { useQr } from './context';
import { rubriekNaam } from './historiek';
import type { QrHistoriekAction, QrHistoriekItemRecord, QrHistoriekRubriekRecord } from './types';

/**
 * kind tells renderItem which of the two shapes it has; key has to be unique across both.
 */
type Row = { kind: 'rubriek'; key: string; title: string } | { kind: 'item'; key: string; item: QrHistoriekItemRecord };

/** The list's rows: each category's bar followed by its entries. */
export function historiekRows(rubrieken: readonly QrHistoriekRubriekRecord[]): Row[] {
  // Two categories with one and two entries give five rows. The category's index is part of an
  // entry's key, so the same code filed under two categories does not clash; within one category a
  // code must occur once.
  return rubrieken.flatMap((rubriek, r) => [
    { kind: 'rubriek' as const, key: `rubriek-${r}`, title: rubriekNaam(rubriek) },
    ...rubriek.items.map((item) => ({ kind: 'item' as const, key: `item-${r}-${item.qr.domain}-${item.qr.type}-${item.qr.id}`, item })),
  ]);
}

interface EntryProps {
  item: QrHistoriekItemRecord;
  processQr: ProcessQr;
  setHistoriek: (action: QrHistoriekAction) => void;
}

const Entry = memo(function Entry({ item, processQr, setHistoriek }: EntryProps) {
  const buttons = useMemo<SwipeableButton[]>(
    () => [{ color: colors.swipeable_red, icon: 'delete', title: labels.verwijderen, onPress: () => setHistoriek({ status: 'REMOVE_ITEM', item }) }],
    [item, setHistoriek],
  );
  const datum = getFullDateFromString(item.qr.datum).toLowerCase();
  // The whole qr is passed on, datum included, so an entry can keep its scan date when it is
  // opened again.
  return (
    <Swipeable rightButtons={buttons} testID="historiek-entry">
      <Clickable testID="historiek-open" onPress={() => processQr(item.qr)} bgcolor={colors.background_container} style={s.entry}>
        <Title testID="historiek-naam">{decodeJoinedBase64(item.naam)}</Title>
        <Text>
          {labels.ingescand_op} <Text italic>{datum}</Text>
        </Text>
      </Clickable>
      <Divider />
    </Swipeable>
  );
});

/** What was scanned on this device for the signed-in user's tenant, by category; a touch opens it again. */
export function QrHistoriekScreen() {
  const { historiek, setHistoriek, processQr } = useQr();
  const rows = useMemo(() => historiekRows(historiek.rubrieken), [historiek.rubrieken]);
  const renderItem = useCallback(
    ({ item: row }: { item: Row }) =>
      row.kind === 'rubriek' ? <Header title={row.title} /> : <Entry item={row.item} processQr={processQr} setHistoriek={setHistoriek} />,
    [processQr, setHistoriek],
  );
  const refresh = useCallback(() => setHistoriek({ status: 'REFRESH' }), [setHistoriek]);

  // isLoading replaces the list with a loader, while isRefreshing leaves the rows in place and is
  // handed to the list.
  return (
    <Container testID="screen-qr_historiek">
      <NotificationBar />
      {historiek.isLoading ? (
        <Loader />
      ) : (
        <View style={s.list}>
          <FlatList
            data={rows}
            renderItem={renderItem}
            keyExtractor={(row) => row.key}
            listEmptyText={labels.historiek_leeg}
            onRefresh={refresh}
            refreshing={historiek.isRefreshing}
          />
        </View>
      )}
    </Container>
  );
}

const s = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  entry: { width: '100%', alignItems: 'flex-start', padding: 15 },
});
