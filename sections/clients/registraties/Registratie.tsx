import { memo, useMemo } from 'react';

import { colors } from '../../../core/config/colors';
import { icons } from '../../../core/config/icons';
import { labels } from '../../../core/config/labels';
import { isSet } from '../../../core/ids';
import { asText } from '../../../core/text/asText';
import { decodeBase64 } from '../../../core/text/base64';
import { Swipeable, Text, type SwipeableButton } from '../../../core/ui';
import { Html } from '../../../widgets/html/Html';
import { ListItem, type ListItemIcon } from '../../../widgets/list/ListItem';
import type { RegistratieRecord } from './types';

export interface RegistratieProps {
  data: RegistratieRecord;
  /** Whether "Wijzigen" can be offered: only where the stack has the edit screen. */
  wijzigbaar: boolean;
  onOpen: (id: string | number) => void;
  onEdit: (id: string | number) => void;
  onDelete: (id: string | number) => void;
}

/** The icon column: the unread dot, and the paperclip whenever attachments are listed (even none). */
export function registratieIcons(row: RegistratieRecord): ListItemIcon[] {
  return [
    { name: 'ongelezen', size: 12, condition: !isSet(row.gelezen) },
    { name: 'bijlagen', size: 15, condition: Array.isArray(row.bijlagen) },
  ];
}

/** The swipe buttons a row offers: none for a confidential row or without the server's permission. */
export function registratieButtons(
  row: RegistratieRecord,
  wijzigbaar: boolean,
  onEdit: (id: string | number) => void,
  onDelete: (id: string | number) => void,
): SwipeableButton[] | false {
  if (isSet(row.vertrouwelijk) || !isSet(row.wijzigen_toegestaan)) return false;
  const { id } = row;
  const edit: SwipeableButton = { title: labels.wijzigen, color: colors.swipeable_orange, icon: icons.wijzigen, onPress: () => onEdit(id) };
  const remove: SwipeableButton = {
    title: labels.verwijderen,
    color: colors.swipeable_red,
    icon: icons.verwijderen,
    confirm: labels.registratie_verwijderen_confirm,
    onPress: () => onDelete(id),
  };
  return wijzigbaar ? [edit, remove] : [remove];
}

/** One row of the registrations: its type, when, and its description (or why there is none). */
export const Registratie = memo(function Registratie({ data, wijzigbaar, onOpen, onEdit, onDelete }: RegistratieProps) {
  const confidential = isSet(data.vertrouwelijk);
  const rightButtons = useMemo(() => registratieButtons(data, wijzigbaar, onEdit, onDelete), [data, wijzigbaar, onEdit, onDelete]);
  const omschrijving = decodeBase64(data.omschrijving);
  const content = confidential ? (
    <Text italic>{labels.registratie_vertrouwelijk}</Text>
  ) : omschrijving !== '' ? (
    <Html>{omschrijving}</Html>
  ) : (
    <Text italic>{labels.omschrijving_leeg}</Text>
  );

  return (
    <Swipeable testID={`registratie-rij-${String(data.id)}`} rightButtons={rightButtons}>
      <ListItem
        testID="registratie"
        icons={registratieIcons(data)}
        avatar={null}
        title={decodeBase64(data.type?.naam)}
        date={asText(data.datum)}
        time={asText(data.tijdstip)}
        content={content}
        onPress={confidential ? undefined : () => onOpen(data.id)}
      />
    </Swipeable>
  );
});
