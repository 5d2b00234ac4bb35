import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { Header } from '../list/Header';
import type { DagdeelRecord, TaakRecord } from './types';

export interface DagdeelBlockProps {
  data: DagdeelRecord;
  /** Shown at the right of the band (the care plan's "van - tot"); nothing when absent. */
  label?: string;
  renderTaak: (taak: TaakRecord) => ReactNode;
}

/** One part of the day: its name, as received, on a band, then its tasks in order. */
export const DagdeelBlock = memo(function DagdeelBlock({ data, label, renderTaak }: DagdeelBlockProps) {
  return (
    <View testID="dagdeel">
      <Header title={typeof data.naam === 'string' ? data.naam : ''} label={label} />
      {(data.taken ?? []).map((taak, index) => (
        <View key={`${String(taak.id)}-${index}`}>{renderTaak(taak)}</View>
      ))}
    </View>
  );
});
