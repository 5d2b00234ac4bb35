import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRecord } from '../../core/api/useServerAnswer';
import { colors } from '../../core/config/colors';
import { icons } from '../../core/config/icons';
import { labels } from '../../core/config/labels';
import { asText } from '../../core/text/asText';
import { decodeBase64 } from '../../core/text/base64';
import { Avatar, Clickable, Divider, Icon, Loader, Swipeable, Text, Title, type SwipeableButton } from '../../core/ui';
import { isVoltooid } from './dagdelenState';
import type { TaakRecord, VoltooidRecord } from './types';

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

function Stamp({ voltooid }: { voltooid: VoltooidRecord }) {
  return (
    <View style={s.stamp} testID="taak-uitgevoerd">
      <Avatar user={isRecord(voltooid.auteur) ? voltooid.auteur : undefined} size={40} />
      <View style={s.stampText}>
        <Text>
          {`${labels.uitgevoerd_door} `}
          <Text italic>{decodeBase64(voltooid.auteur?.full_name)}</Text>
        </Text>
        <Text>
          {'op '}
          <Text italic>{asText(voltooid.datum)}</Text>
          {' om '}
          <Text italic>{asText(voltooid.tijdstip)}</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * One task: its status, title and description; a done task unfolds who did it and when. The
 * toggle can't be fired again while its request is under way, so a double tap never undoes it.
 */
export const TaakRow = memo(function TaakRow({ data, title, canComplete, canUndo, onToggle }: TaakRowProps) {
  const [busy, setBusy] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const running = useRef(false);
  const done = isVoltooid(data);

  const run = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await onToggle(data);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [onToggle, data]);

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
    <Swipeable testID={`taak-${String(data.id)}`} leftButtons={leftButtons} rightButtons={rightButtons}>
      <Clickable testID="taak-rij" disabled={!done} onPress={() => setExpanded((open) => !open)} style={s.row}>
        <View style={s.status}>
          {busy ? (
            <Loader testID="taak-bezig" size={25} />
          ) : done ? (
            <Icon testID="taak-voltooid" name={icons.checked} color={colors.icon_success} size={30} />
          ) : (
            <Icon testID="taak-open" name={icons.unchecked} color={colors.icon_error} size={30} />
          )}
        </View>
        <View style={s.texts}>
          <View style={s.titleRow}>
            <Title>{title}</Title>
            {done ? <Icon name={expanded ? icons.toggle_inklappen : icons.toggle_uitklappen} size={20} /> : null}
          </View>
          <Text>{omschrijving === '' ? labels.omschrijving_leeg : omschrijving}</Text>
          {done && expanded ? <Stamp voltooid={data.voltooid as VoltooidRecord} /> : null}
        </View>
      </Clickable>
      <Divider />
    </Swipeable>
  );
});

const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: 15, backgroundColor: 'white' },
  status: { width: 40, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  texts: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stamp: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  stampText: { marginLeft: 10, flex: 1 },
});
