/*
 * Shows the client's registrations as a paged list with a type picker above it. Rows, paging and
 * deletion come from the surrounding stack's context; the picker's choice is dispatched there and
 * changes the query for the next load. Opening and editing a row only navigate with its id.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import { labels } from '../../../core/config/labels';
import { sameId } from '../../../core/ids';
import { NotificationBar } from '../../../core/notifications/NotificationBar';
import { Container } from '../../../core/ui';
import { PagedList } from '../../../widgets/list/PagedList';
import { SelectPicker } from '../../../widgets/select/SelectPicker';
import type { SelectItem } from '../../../widgets/select/selection';
import { Registratie } from './Registratie';
import type { RegistratieRecord, RegistratiesNavigation } from './types';
import { useRegistratiesContext, useRegistratiesTypes } from './useRegistraties';

/**
 * Value 0 equals the state's initial `type`, so this item is selected at first. Being a module
 * constant, it also keeps the memo in `useRegistratiesTypes` valid between renders.
 */
const ALL_TYPES: readonly SelectItem[] = [{ value: 0, label: labels.types_alle }];

/**
 * Ids 7 and '7' give the same key, so a row keeps its key if its id changes form.
 */
const keyOf = (row: RegistratieRecord) => String(row.id);

/** The client's registrations, paged, under the type band. */
export function RegistratiesOverzichtScreen() {
  const { state, dispatch, verwijderen, fetchMore, wijzigbaar } = useRegistratiesContext();
  const navigation = useNavigation<RegistratiesNavigation>();
  const types = useRegistratiesTypes(ALL_TYPES);

  const onType = useCallback(
    (value: unknown) => {
      // The picker may hand back a number as its text (the web build does): take the item's own value.
      const item = types.find((entry) => sameId(entry.value, value));
      // With item value 2 and a picked '2', this dispatches 2. The reducer compares types
      // strictly, so '2' would count as another type and bring up the loader. A value matching no
      // item is ignored.
      if (item) dispatch({ status: 'CHANGE_TYPE', type: item.value as string | number });
    },
    [types, dispatch],
  );
  const onOpen = useCallback((id: string | number) => navigation.navigate('registraties_detail_screen', { id }), [navigation]);
  const onEdit = useCallback((id: string | number) => navigation.navigate('registraties_wijzigen_screen', { id }), [navigation]);
  // The promise can be dropped because `verwijderen` catches a failed request and reports it
  // itself.
  const onDelete = useCallback((id: string | number) => void verwijderen(id), [verwijderen]);

  const renderItem: ListRenderItem<RegistratieRecord> = useCallback(
    ({ item }) => <Registratie data={item} wijzigbaar={wijzigbaar} onOpen={onOpen} onEdit={onEdit} onDelete={onDelete} />,
    [wijzigbaar, onOpen, onEdit, onDelete],
  );
  const band = useMemo(() => <SelectPicker testID="registraties-types" items={types} selected={state.type} onSelect={onType} />, [types, state.type, onType]);

  return (
    <Container testID="screen-registraties-overzicht">
      <NotificationBar />
      {band}
      <PagedList testID="registraties-lijst" state={state} data={state.registraties} fetchMore={fetchMore} dispatch={dispatch} renderItem={renderItem} keyExtractor={keyOf} />
    </Container>
  );
}
