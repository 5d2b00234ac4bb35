/*
 * Draws one row of the month's session list and decides which swipe buttons it carries. The row
 * works out its buttons through swipeActions, which is kept apart from the drawing and depends on
 * its arguments alone. Opening, editing and deleting are callbacks of the list above, so the row
 * changes no data itself.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AuthUserRecord } from '../../../core/auth/types';
import { colors } from '../../../core/config/colors';
import { icons } from '../../../core/config/icons';
import { labels } from '../../../core/config/labels';
import { isSet, sameId } from '../../../core/ids';
import { decodeBase64 } from '../../../core/text/base64';
import { Divider, Icon, Swipeable, Text, Title, type SwipeableButton } from '../../../core/ui';
import { tijdsbereik } from './parts';
import type { BegeleidingRecord } from './types';

/**
 * The swipe actions of a session: only for its first carer, while it is not synchronised and the
 * month's billing is open; "Wijzigen" only while it carries no signature.
 */
export function swipeActions(
  record: BegeleidingRecord,
  user: Pick<AuthUserRecord, 'id'> | null | undefined,
  facturatieGeblokkeerd: boolean,
  onEdit: (id: string | number) => void,
  onDelete: (id: string | number) => void,
): SwipeableButton[] | false {
  // One failing condition is enough to return false, which stands for no buttons at all. The
  // second carer of a session gets none either, since only begeleider is compared with the user.
  if (isSet(record.gesynchroniseerd) || facturatieGeblokkeerd || !sameId(record.begeleider?.id, user?.id)) return false;
  const { id } = record;
  const remove: SwipeableButton = {
    title: labels.verwijderen,
    color: colors.swipeable_red,
    icon: icons.verwijderen,
    confirm: labels.begeleiding_verwijderen_confirm,
    // Runs the deletion by id; the confirm text above goes along with the button, so the question
    // is asked outside this function.
    onPress: () => onDelete(id),
  };
  // Null and undefined both count as unsigned. Any other value leaves delete as the single button.
  if (record.handtekening !== null && record.handtekening !== undefined) return [remove];
  return [{ title: labels.wijzigen, color: colors.swipeable_orange, icon: icons.wijzigen, onPress: () => onEdit(id) }, remove];
}

/**
 * onOpen receives the whole record because the detail screen shows it as it is, while onEdit and
 * onDelete need just the id.
 */
export interface BegeleidingProps {
  data: BegeleidingRecord;
  user: Pick<AuthUserRecord, 'id'> | null | undefined;
  facturatieGeblokkeerd: boolean;
  onOpen: (record: BegeleidingRecord) => void;
  onEdit: (id: string | number) => void;
  onDelete: (id: string | number) => void;
}

/** One session of the month: who, when and which kind, with the sync mark. */
export const Begeleiding = memo(function Begeleiding({ data, user, facturatieGeblokkeerd, onOpen, onEdit, onDelete }: BegeleidingProps) {
  // Both this and memo compare by identity, so the list should pass callbacks that stay the same
  // between renders; otherwise every row is drawn and its buttons built again.
  const rightButtons = useMemo(() => swipeActions(data, user, facturatieGeblokkeerd, onEdit, onDelete), [data, user, facturatieGeblokkeerd, onEdit, onDelete]);
  return (
    <Swipeable testID={`begeleiding-rij-${String(data.id)}`} rightButtons={rightButtons}>
      <Pressable testID="begeleiding" onPress={() => onOpen(data)} style={s.row}>
        <View style={s.icon}>{isSet(data.gesynchroniseerd) ? <Icon testID="begeleiding-sync" name={icons.sync} color={colors.accent_primary} /> : null}</View>
        <View style={s.main}>
          <View style={s.line}>
            <View style={s.grow}>
              <Title>{decodeBase64(data.begeleider?.full_name)}</Title>
            </View>
            <Text small>{typeof data.datum === 'string' ? data.datum : ''}</Text>
          </View>
          <Text italic>{decodeBase64(data.type?.naam)}</Text>
          <Text>{tijdsbereik(data)}</Text>
        </View>
      </Pressable>
      <Divider />
    </Swipeable>
  );
});

const s = StyleSheet.create({
  row: { flexDirection: 'row', padding: 15, backgroundColor: 'white' },
  icon: { width: 20, marginRight: 15 },
  main: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
