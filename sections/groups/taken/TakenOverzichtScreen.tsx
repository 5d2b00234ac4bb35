import { memo } from 'react';
import type { ListRenderItem } from 'react-native';

import { asText } from '../../../core/text/asText';
import { DagdeelBlock } from '../../../widgets/dagdelen/DagdeelBlock';
import { DayOverview } from '../../../widgets/dagdelen/DayOverview';
import { TaakRow } from '../../../widgets/dagdelen/TaakRow';
import type { DagdeelRecord, TaakRecord } from '../../../widgets/dagdelen/types';
import { useTakenContext } from './useTaken';

/** A group task: its time as title; anyone may mark it done or undo that, on any day. */
export const Taak = memo(function Taak({ data }: { data: TaakRecord }) {
  const { toggle } = useTakenContext();
  return <TaakRow data={data} title={asText(data.tijdstip)} canComplete canUndo onToggle={toggle} />;
});

const renderTaak = (taak: TaakRecord) => <Taak data={taak} />;

/** One part of the day of the group tasks. */
export const Dagdeel = memo(function Dagdeel({ data }: { data: DagdeelRecord }) {
  return <DagdeelBlock data={data} renderTaak={renderTaak} />;
});

const keyOf = (part: DagdeelRecord, index: number) => `${asText(part.naam)}-${index}`;
const renderItem: ListRenderItem<DagdeelRecord> = ({ item }) => <Dagdeel data={item} />;

/** The chosen group's tasks of one day, by part of the day. */
export function TakenOverzichtScreen() {
  const { state, dispatch } = useTakenContext();
  return <DayOverview testID="screen-taken-overzicht" listTestID="taken-lijst" state={state} dispatch={dispatch} renderItem={renderItem} keyExtractor={keyOf} />;
}
