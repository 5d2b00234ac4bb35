import { memo, useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../core/config/colors';
import { AuthContext } from '../../../core/contexts';
import { icons } from '../../../core/config/icons';
import { labels } from '../../../core/config/labels';
import { sameId } from '../../../core/ids';
import { asText } from '../../../core/text/asText';
import { decodeBase64 } from '../../../core/text/base64';
import { confirm, Divider, Icon, Text, Title, type SwipeableButton } from '../../../core/ui';
import { StatusRow } from '../../../widgets/dagdelen/StatusRow';
import { isGds, isToegediend } from './medicatieState';
import type { MedicatieRecord, ToegediendRecord } from './types';

export type Extern = 0 | 1;

/** What a moment block lets its rows do; each ignores a row whose request already runs. */
export interface MomentOperations {
  toedienenMedicatie: (row: MedicatieRecord, extern: Extern) => void;
  toedieningVerwijderen: (row: MedicatieRecord) => void;
  toedienenMedicatieGds: (extern: Extern) => void;
}

export interface MedicatieProps {
  data: MedicatieRecord;
  /** The row's own request runs, or its block's GDS request and the row is a GDS row. */
  busy: boolean;
  operations: MomentOperations;
}

/** The dosage line: the GDS mark, "Dosering:", the dosage and the decoded kind. */
function Dosering({ data }: { data: MedicatieRecord }) {
  return (
    <View style={s.line}>
      {isGds(data) ? <Icon testID="medicatie-gds" name={icons.gds} size={15} /> : null}
      <Text italic>
        {`${labels.dosering}: `}
        <Text bold italic>
          {asText(data.dosering)}
        </Text>
        {` ${decodeBase64(data.type)}`}
      </Text>
    </View>
  );
}

/**
 * One medication row of a moment with a dosage time. Staff record a dose (or an external one where
 * the row allows) and undo their own record; a linked GDS row first asks whether to record the
 * whole GDS set. Network accounts see the same row without actions.
 */
export const Medicatie = memo(function Medicatie({ data, busy, operations }: MedicatieProps) {
  // The signed-in user alone: a row is not drawn again for every notice.
  const user = useContext(AuthContext)?.authentication.user;
  const isStaff = user?.account_type === 'user';
  const given = isToegediend(data);
  const stamp = given ? (data.toegediend as ToegediendRecord) : null;

  const rightButtons = useMemo<SwipeableButton[] | false>(() => {
    if (given || !isStaff) return false;
    const record = (extern: Extern) => {
      if (isGds(data) && sameId(data.toedienen_gds, 1)) {
        confirm(
          labels.opgelet,
          labels.toedienen_gds,
          () => operations.toedienenMedicatieGds(extern),
          () => operations.toedienenMedicatie(data, extern),
        );
      } else operations.toedienenMedicatie(data, extern);
    };
    const buttons: SwipeableButton[] = [{ title: labels.toegediend, color: colors.swipeable_green, icon: icons.checked, onPress: () => record(0) }];
    if (sameId(data.externe_toediening, 1)) buttons.push({ title: labels.extern, color: colors.swipeable_lightblue, icon: icons.checked, onPress: () => record(1) });
    return buttons;
  }, [given, isStaff, data, operations]);

  const mine = isStaff && stamp !== null && sameId(stamp.auteur?.id, user?.id);
  const leftButtons = useMemo<SwipeableButton[] | false>(
    () => mine && [{ title: labels.annuleer, color: colors.swipeable_red, icon: icons.unchecked, onPress: () => operations.toedieningVerwijderen(data) }],
    [mine, data, operations],
  );

  return (
    <StatusRow
      prefix="medicatie"
      testID={`medicatie-${asText(data.dosis)}`}
      title={decodeBase64(data.naam)}
      stamp={stamp}
      stampLabel={stamp && sameId(stamp.extern, 1) ? labels.toegediend_door_extern : labels.toegediend_door}
      busy={busy}
      leftButtons={leftButtons}
      rightButtons={rightButtons}
    >
      <Dosering data={data} />
    </StatusRow>
  );
});

/** A row of the medication without dosage time: its name and kind, no status and no actions. */
export const MedicatieZonderDosering = memo(function MedicatieZonderDosering({ data }: { data: MedicatieRecord }) {
  return (
    <View testID="medicatie-zonder-dosering">
      <View style={s.plain}>
        <Title>{decodeBase64(data.naam)}</Title>
        <Text italic>{decodeBase64(data.type)}</Text>
      </View>
      <Divider />
    </View>
  );
});

const s = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 2 },
  plain: { padding: 15, backgroundColor: 'white' },
});
