import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRecord } from '../../core/api/useServerAnswer';
import { colors } from '../../core/config/colors';
import { icons } from '../../core/config/icons';
import { asText } from '../../core/text/asText';
import { decodeBase64 } from '../../core/text/base64';
import { Avatar, Clickable, Divider, Icon, Loader, Swipeable, Text, Title, type SwipeableButton } from '../../core/ui';
import type { VoltooidRecord } from './types';
import { stampOf } from './stamp';

/** Who carried out a task or gave a dose, and when: "<label> <name>", then "op <datum> om <tijdstip>". */
export function Stamp({ voltooid, label, testID }: { voltooid: VoltooidRecord; label: string; testID: string }) {
  return (
    <View style={s.stamp} testID={testID}>
      <Avatar user={isRecord(voltooid.auteur) ? voltooid.auteur : undefined} size={40} />
      <View style={s.stampText}>
        <Text>
          {`${label} `}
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

export interface StatusRowProps {
  /** The test ids of the row's parts begin with it ("taak", "medicatie"). */
  prefix: string;
  testID: string;
  title: string;
  /** The lines under the title. */
  children?: ReactNode;
  /** The stamp of a done task or a given dose; null or absent while open. */
  stamp?: VoltooidRecord | null;
  /** The words before the stamp's name. */
  stampLabel: string;
  busy: boolean;
  leftButtons?: readonly SwipeableButton[] | false;
  rightButtons?: readonly SwipeableButton[] | false;
}

/**
 * A row with a done or open mark (a spinner while its request runs), a title and its lines; a done
 * row unfolds who did it and when at a tap, an open one ignores taps.
 */
export const StatusRow = memo(function StatusRow({ prefix, testID, title, children, stamp, stampLabel, busy, leftButtons, rightButtons }: StatusRowProps) {
  const [expanded, setExpanded] = useState(false);
  const done = stampOf(stamp) !== null;
  return (
    <Swipeable testID={testID} leftButtons={leftButtons} rightButtons={rightButtons}>
      <Clickable testID={`${prefix}-rij`} disabled={!done} onPress={() => setExpanded((open) => !open)} style={s.row}>
        <View style={s.status}>
          {busy ? (
            <Loader testID={`${prefix}-bezig`} size={25} />
          ) : done ? (
            <Icon testID={`${prefix}-voltooid`} name={icons.checked} color={colors.icon_success} size={30} />
          ) : (
            <Icon testID={`${prefix}-open`} name={icons.unchecked} color={colors.icon_error} size={30} />
          )}
        </View>
        <View style={s.texts}>
          <View style={s.titleRow}>
            <Title>{title}</Title>
            {done ? <Icon name={expanded ? icons.toggle_inklappen : icons.toggle_uitklappen} size={20} /> : null}
          </View>
          {children}
          {stamp && expanded ? <Stamp voltooid={stamp} label={stampLabel} testID={`${prefix}-uitgevoerd`} /> : null}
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
