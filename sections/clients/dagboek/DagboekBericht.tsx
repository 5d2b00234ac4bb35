import { memo, useMemo } from 'react';

import { colors } from '../../../core/config/colors';
import { icons } from '../../../core/config/icons';
import { labels } from '../../../core/config/labels';
import { isSet, sameId } from '../../../core/ids';
import { isRecord } from '../../../core/api/useServerAnswer';
import { asText } from '../../../core/text/asText';
import { decodeBase64 } from '../../../core/text/base64';
import { Swipeable, Text, type SwipeableButton } from '../../../core/ui';
import { Html } from '../../../widgets/html/Html';
import { ListItem, type ListItemIcon } from '../../../widgets/list/ListItem';
import type { DagboekRij } from './types';

export interface DagboekBerichtProps {
  data: DagboekRij;
  onOpen: (id: string | number) => void;
  onReply: (id: string | number) => void;
  onEdit: (id: string | number) => void;
  onDelete: (id: string | number) => void;
}

export const isConfidential = (row: DagboekRij) => sameId(row.vertrouwelijk, 1);

/** The icon column: unread and attachment for a message; unread or read-reply, set in, for a reply. */
export function rowIcons(row: DagboekRij): ListItemIcon[] {
  const unread = !isSet(row.gelezen);
  if (isSet(row.is_antwoord)) {
    return [
      { name: 'ongelezen', size: 12, width: 50, condition: unread },
      { name: 'beantwoorden', size: 20, width: 50, condition: row.gelezen === true },
    ];
  }
  return [
    { name: 'ongelezen', size: 12, condition: unread },
    { name: 'bijlagen', size: 15, condition: row.bijlagen !== null },
  ];
}

/** One row of the diary: a message, or a reply set off below it. */
export const DagboekBericht = memo(function DagboekBericht({ data, onOpen, onReply, onEdit, onDelete }: DagboekBerichtProps) {
  const reply = isSet(data.is_antwoord);
  const confidential = isConfidential(data);
  const { id } = data;

  const leftButtons = useMemo<SwipeableButton[] | false>(
    () => !reply && !confidential && [{ title: labels.antwoord, color: colors.swipeable_blue, icon: icons.beantwoorden, onPress: () => onReply(id) }],
    [reply, confidential, id, onReply],
  );
  const rightButtons = useMemo<SwipeableButton[] | false>(
    () =>
      !confidential &&
      isSet(data.wijzigen_toegestaan) && [
        { title: labels.wijzigen, color: colors.swipeable_orange, icon: icons.wijzigen, onPress: () => onEdit(id) },
        { title: labels.verwijderen, color: colors.swipeable_red, icon: icons.verwijderen, confirm: labels.bericht_verwijderen_confirm, onPress: () => onDelete(id) },
      ],
    [confidential, data.wijzigen_toegestaan, id, onEdit, onDelete],
  );
  const content = confidential ? <Text italic>{labels.bericht_vertrouwelijk}</Text> : <Html>{decodeBase64(data.inhoud)}</Html>;

  return (
    <Swipeable testID={`dagboek-rij-${id}`} leftButtons={leftButtons} rightButtons={rightButtons}>
      <ListItem
        testID={reply ? 'dagboek-antwoord' : 'dagboek-bericht'}
        icons={rowIcons(data)}
        alignIcons={reply ? 'center' : 'top'}
        avatar={reply || !isRecord(data.auteur) ? null : data.auteur}
        bgcolor={reply ? '#F9F9F9' : null}
        title={decodeBase64(data.auteur?.full_name)}
        subtitle={decodeBase64(data.onderwerp)}
        date={asText(data.datum)}
        time={asText(data.tijdstip)}
        content={content}
        onPress={confidential ? undefined : () => onOpen(id)}
      />
    </Swipeable>
  );
});
