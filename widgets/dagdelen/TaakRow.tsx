import { memo, useCallback, useMemo } from 'react';

import { colors } from '../../core/config/colors';
import { icons } from '../../core/config/icons';
import { labels } from '../../core/config/labels';
import { decodeBase64 } from '../../core/text/base64';
import { Text, type SwipeableButton } from '../../core/ui';
import { isVoltooid } from './dagdelenState';
import { StatusRow } from './StatusRow';
import type { TaakRecord, VoltooidRecord } from './types';
import { useGuardedAction } from './useGuardedAction';

export interface TaakRowProps {
  data: TaakRecord;
  /** The row's title: a group task's time, a care-plan task's decoded title. */
  title: string;
  /** Whether an open task offers "Voltooid" (swiping the row to the left). */
  canComplete: boolean;
  /** Whether a done task offers "Annuleer" (swiping the row to the right). */
  canUndo: boolean;
  /** Sends the status toggle; resolves once its outcome is known. */
  onToggle: (taak: TaakRecord) => Promise<void>;
}

/**
 * One task: its status, title and description; a done task unfolds who did it and when. The
 * toggle can't be fired again while its request is under way, so a double tap never undoes it.
 */
export const TaakRow = memo(function TaakRow({ data, title, canComplete, canUndo, onToggle }: TaakRowProps) {
  const toggle = useCallback(() => onToggle(data), [onToggle, data]);
  const [run, busy] = useGuardedAction(toggle);
  const done = isVoltooid(data);

  const rightButtons = useMemo<SwipeableButton[] | false>(
    () => !done && canComplete && [{ title: labels.voltooid, color: colors.swipeable_green, icon: icons.checked, onPress: () => void run() }],
    [done, canComplete, run],
  );
  const leftButtons = useMemo<SwipeableButton[] | false>(
    () => done && canUndo && [{ title: labels.annuleer, color: colors.swipeable_red, icon: icons.unchecked, onPress: () => void run() }],
    [done, canUndo, run],
  );
  const omschrijving = decodeBase64(data.omschrijving);

  return (
    <StatusRow
      prefix="taak"
      testID={`taak-${String(data.id)}`}
      title={title}
      stamp={done ? (data.voltooid as VoltooidRecord) : null}
      stampLabel={labels.uitgevoerd_door}
      busy={busy}
      leftButtons={leftButtons}
      rightButtons={rightButtons}
    >
      <Text>{omschrijving === '' ? labels.omschrijving_leeg : omschrijving}</Text>
    </StatusRow>
  );
});
