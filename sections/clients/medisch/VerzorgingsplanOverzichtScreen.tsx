import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { useSession } from '../../../core/api/useServerAnswer';
import { sameId } from '../../../core/ids';
import { NotificationBar } from '../../../core/notifications/NotificationBar';
import { asText } from '../../../core/text/asText';
import { decodeBase64 } from '../../../core/text/base64';
import { Container, Loader } from '../../../core/ui';
import { isVoltooid } from '../../../widgets/dagdelen/dagdelenState';
import { DagdeelBlock } from '../../../widgets/dagdelen/DagdeelBlock';
import { TaakRow } from '../../../widgets/dagdelen/TaakRow';
import type { DagdeelRecord, TaakRecord } from '../../../widgets/dagdelen/types';
import { today } from '../../../widgets/dates';
import { FlatList } from '../../../widgets/list/FlatList';
import { DayPicker } from '../../../widgets/pickers/DayPicker';
import { useVerzorgingsplanContext } from './useVerzorgingsplan';

/**
 * A care-plan task: staff mark a task of today as done, and undo only their own mark; other days
 * and network accounts have no actions.
 */
export const VerzorgingsplanTaak = memo(function VerzorgingsplanTaak({ data }: { data: TaakRecord }) {
  const { state, toggle } = useVerzorgingsplanContext();
  const { user } = useSession();
  const mayChange = state.datum === today() && user?.account_type === 'user';
  const mine = isVoltooid(data) && data.voltooid ? sameId(data.voltooid.auteur?.id, user?.id) : false;
  return <TaakRow data={data} title={decodeBase64(data.titel)} canComplete={mayChange} canUndo={mayChange && mine} onToggle={toggle} />;
});

const renderTaak = (taak: TaakRecord) => <VerzorgingsplanTaak data={taak} />;

/** One part of the day of the care plan, with its hours on the band. */
export const VerzorgingsplanDagdeel = memo(function VerzorgingsplanDagdeel({ data }: { data: DagdeelRecord }) {
  return <DagdeelBlock data={data} label={`${asText(data.van)} - ${asText(data.tot)}`} renderTaak={renderTaak} />;
});

const keyOf = (part: DagdeelRecord, index: number) => `${asText(part.naam)}-${index}`;
const renderItem: ListRenderItem<DagdeelRecord> = ({ item }) => <VerzorgingsplanDagdeel data={item} />;

/** The client's care plan of the day chosen, by part of the day. */
export function VerzorgingsplanOverzichtScreen() {
  const { state, dispatch } = useVerzorgingsplanContext();
  const onDay = useCallback((datum: string) => dispatch({ status: 'CHANGE_DATE', data: datum }), [dispatch]);
  const onRefresh = useCallback(() => dispatch({ status: 'REFRESH' }), [dispatch]);
  return (
    <Container testID="screen-verzorgingsplan">
      <NotificationBar />
      <DayPicker value={state.datum} onValueChange={onDay} />
      {state.isLoading ? (
        <Loader />
      ) : (
        <FlatList testID="verzorgingsplan-lijst" data={state.data} renderItem={renderItem} keyExtractor={keyOf} onRefresh={onRefresh} refreshing={state.isRefreshing} />
      )}
    </Container>
  );
}
