import { memo, useContext } from 'react';
import type { ListRenderItem } from 'react-native';

import { AuthContext } from '../../../core/contexts';
import { sameId } from '../../../core/ids';
import { asText } from '../../../core/text/asText';
import { decodeBase64 } from '../../../core/text/base64';
import { isVoltooid } from '../../../widgets/dagdelen/dagdelenState';
import { DagdeelBlock } from '../../../widgets/dagdelen/DagdeelBlock';
import { DayOverview } from '../../../widgets/dagdelen/DayOverview';
import { TaakRow } from '../../../widgets/dagdelen/TaakRow';
import type { DagdeelRecord, TaakRecord } from '../../../widgets/dagdelen/types';
import { today } from '../../../widgets/dates';
import { useVerzorgingsplanContext } from './useVerzorgingsplan';

/**
 * A care-plan task: staff mark a task of today as done, and undo only their own mark; other days
 * and network accounts have no actions.
 */
export const VerzorgingsplanTaak = memo(function VerzorgingsplanTaak({ data }: { data: TaakRecord }) {
  const { state, toggle } = useVerzorgingsplanContext();
  // The signed-in user alone: a row is not drawn again for every notice.
  const user = useContext(AuthContext)?.authentication.user;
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
  return <DayOverview testID="screen-verzorgingsplan" listTestID="verzorgingsplan-lijst" state={state} dispatch={dispatch} renderItem={renderItem} keyExtractor={keyOf} />;
}
