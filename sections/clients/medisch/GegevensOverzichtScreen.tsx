/*
 * Shows the medical notes of one kind, with a band to change the kind. The state lives in the
 * context read by useGegevensContext: the band dispatches a change of kind, and PagedList gets the
 * same state, dispatch and fetchMore to load further pages and to refresh. This screen keeps no
 * state of its own.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { labels } from '../../../core/config/labels';
import { NotificationBar } from '../../../core/notifications/NotificationBar';
import { asText } from '../../../core/text/asText';
import { decodeBase64 } from '../../../core/text/base64';
import { Container, Divider, Text } from '../../../core/ui';
import { Html } from '../../../widgets/html/Html';
import { PagedList } from '../../../widgets/list/PagedList';
import { SelectPicker } from '../../../widgets/select/SelectPicker';
import { GEGEVENS_TYPES } from './gegevensState';
import type { GegevenRecord, GegevensType } from './types';
import { useGegevensContext } from './useGegevens';

/**
 * Typed as a Record over GegevensType, so a kind added there without a label does not compile.
 */
const KIND_LABELS: Record<GegevensType, string> = {
  actueel: labels.gegevens_actueel,
  algemeen: labels.gegevens_algemeen,
  aandachtspunten: labels.aandachtspunten,
};

/** One medical note: its date at the right, then its content. */
export const Item = memo(function Item({ data }: { data: GegevenRecord }) {
  return (
    <View testID="medisch-gegeven">
      <View style={s.item}>
        <Text small style={s.datum}>
          {asText(data.datum)}
        </Text>
        <Html>{decodeBase64(data.inhoud)}</Html>
      </View>
      <Divider />
    </View>
  );
});

/**
 * The index is a stable key while paging, because new pages are appended and earlier notes keep
 * their place.
 */
const keyOf = (_note: GegevenRecord, index: number) => String(index);
/**
 * Defined outside the screen, so the list gets the same function on every render.
 */
const renderItem: ListRenderItem<GegevenRecord> = ({ item }) => <Item data={item} />;

/** The client's medical notes of the kind chosen in the band, paged as the list is scrolled. */
export function GegevensOverzichtScreen() {
  const { state, dispatch, fetchMore } = useGegevensContext();
  // The order of GEGEVENS_TYPES is the order in the band.
  const items = useMemo(() => GEGEVENS_TYPES.map((type) => ({ value: type, label: KIND_LABELS[type] })), []);
  const onSelect = useCallback(
    (value: unknown) => {
      // The picker's value is unknown; looking it up gives a typed kind, and a value that is not
      // in the list is ignored.
      const type = GEGEVENS_TYPES.find((kind) => kind === value);
      // Also dispatched for the kind already shown, which loads it again behind the list.
      if (type) dispatch({ status: 'CHANGE_TYPE', type });
    },
    [dispatch],
  );
  return (
    <Container testID="screen-medisch-gegevens">
      <NotificationBar />
      <SelectPicker items={items} selected={state.type} onSelect={onSelect} />
      <PagedList testID="gegevens-lijst" state={state} data={state.gegevens} renderItem={renderItem} keyExtractor={keyOf} fetchMore={fetchMore} dispatch={dispatch} />
    </Container>
  );
}

const s = StyleSheet.create({
  item: { padding: 15, backgroundColor: 'white' },
  datum: { textAlign: 'right', marginBottom: 5 },
});
