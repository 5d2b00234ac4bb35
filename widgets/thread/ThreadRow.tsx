/*
 * Draws a message or reply as a swipeable list item. Two facts are settled first, whether the row
 * is a reply and whether it is closed to the reader, and they decide the swipe buttons, the body,
 * the look and whether a tap opens it. The row does nothing itself: each action hands its id to a
 * callback of the list.
 */
import { memo, useMemo, type ReactNode } from 'react';

import { colors } from '../../core/config/colors';
import { icons } from '../../core/config/icons';
import { labels } from '../../core/config/labels';
import { isSet } from '../../core/ids';
import { isRecord } from '../../core/api/useServerAnswer';
import { asText } from '../../core/text/asText';
import { decodeBase64 } from '../../core/text/base64';
import { Swipeable, type SwipeableButton } from '../../core/ui';
import { Html } from '../html/Html';
import { ListItem, type ListItemIcon } from '../list/ListItem';
import type { ThreadRow as Row } from './types';

export interface ThreadRowProps {
  data: Row;
  /**
   * The callbacks take the id, so one function serves all rows. `memo` compares props by identity,
   * so a callback made anew at each render of the list would redraw every row.
   */
  onOpen: (id: string | number) => void;
  onReply: (id: string | number) => void;
  onEdit: (id: string | number) => void;
  onDelete: (id: string | number) => void;
  /** The test ids: `<prefix>-rij-<id>`, `<prefix>-bericht`, `<prefix>-antwoord`. */
  prefix: string;
  /** Drawn in place of the body of a row closed to the reader; such a row has no actions. */
  closedContent?: ReactNode;
}

export const isReply = (row: Row) => isSet(row.is_antwoord);

/** The icon column: unread and attachment for a message; unread or read-reply, set in, for a reply. */
export function rowIcons(row: Row): ListItemIcon[] {
  // Read state comes as a boolean or a number. For a reply with `gelezen` 1, `unread` is false and
  // the strict comparison with true fails too, so neither icon shows.
  const unread = !isSet(row.gelezen);
  if (isReply(row)) {
    return [
      { name: 'ongelezen', size: 12, width: 50, condition: unread },
      { name: 'beantwoorden', size: 20, width: 50, condition: row.gelezen === true },
    ];
  }
  // Both icons can show together. Only the array type is tested, so an empty list still shows the
  // paperclip, while null does not.
  return [
    { name: 'ongelezen', size: 12, condition: unread },
    { name: 'bijlagen', size: 15, condition: Array.isArray(row.bijlagen) },
  ];
}

/** One row of a thread list: a message, or a reply set off below it, with its swipe actions. */
export const ThreadRow = memo(function ThreadRow({ data, onOpen, onReply, onEdit, onDelete, prefix, closedContent }: ThreadRowProps) {
  const reply = isReply(data);
  // Only undefined leaves the row open; a `closedContent` of null closes it too, with nothing as
  // its body.
  const closed = closedContent !== undefined;
  const { id } = data;

  // Only an open message can be answered, so a reply gets false here. The memo hangs on the id and
  // not on the row object, so merged data with the same id keeps the buttons.
  const leftButtons = useMemo<SwipeableButton[] | false>(
    () => !reply && !closed && [{ title: labels.antwoord, color: colors.swipeable_blue, icon: icons.beantwoorden, onPress: () => onReply(id) }],
    [reply, closed, id, onReply],
  );
  // Swiping the other way needs the server's permission and applies to replies as well.
  const rightButtons = useMemo<SwipeableButton[] | false>(
    () =>
      !closed &&
      isSet(data.wijzigen_toegestaan) && [
        { title: labels.wijzigen, color: colors.swipeable_orange, icon: icons.wijzigen, onPress: () => onEdit(id) },
        { title: labels.verwijderen, color: colors.swipeable_red, icon: icons.verwijderen, confirm: labels.bericht_verwijderen_confirm, onPress: () => onDelete(id) },
      ],
    [closed, data.wijzigen_toegestaan, id, onEdit, onDelete],
  );
  // The body of a closed row is not even decoded.
  const content = closed ? closedContent : <Html>{decodeBase64(data.inhoud)}</Html>;

  return (
    <Swipeable testID={`${prefix}-rij-${id}`} leftButtons={leftButtons} rightButtons={rightButtons}>
      <ListItem
        testID={reply ? `${prefix}-antwoord` : `${prefix}-bericht`}
        icons={rowIcons(data)}
        alignIcons={reply ? 'center' : 'top'}
        avatar={reply || !isRecord(data.auteur) ? null : data.auteur}
        bgcolor={reply ? '#F9F9F9' : null}
        title={decodeBase64(data.auteur?.full_name)}
        subtitle={decodeBase64(data.onderwerp)}
        date={asText(data.datum)}
        time={asText(data.tijdstip)}
        content={content}
        onPress={closed ? undefined : () => onOpen(id)}
      />
    </Swipeable>
  );
});
