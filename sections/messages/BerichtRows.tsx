// The rows of the messages list: a message, or a concept in the concepts folder.
import { memo, useMemo } from 'react';

import { colors, flagColor } from '../../core/config/colors';
import { icons } from '../../core/config/icons';
import { labels } from '../../core/config/labels';
import { isSet } from '../../core/ids';
import { asText } from '../../core/text/asText';
import { decodeBase64 } from '../../core/text/base64';
import { Swipeable, Text, type SwipeableButton } from '../../core/ui';
import { ListItem, type ListItemIcon } from '../../widgets/list/ListItem';
import { folders } from './berichtenState';
import type { BerichtRecord, ConceptRecord, Id } from './types';

// Attachments are listed (even none) only as a list; null, absent or anything else shows none.
const hasAttachments = (row: { bijlagen?: unknown }) => Array.isArray(row.bijlagen);

/** A flag is set for any `markering` but 0 (or nothing). */
export const isFlagged = (markering: unknown) => isSet(markering);

/** The icon column of a message: unread and flag (not in the sent folder), then the paperclip. */
export function messageIcons(row: BerichtRecord, folder: string): ListItemIcon[] {
  // Only this one folder is special; a name the app does not know is treated like the inbox.
  const sent = folder === folders.verzonden;
  // All three entries are returned each time and `condition` says which count. A row with
  // `gelezen` 0, `markering` 2 and no attachments gives true, true, false in the inbox, and three
  // times false in the sent folder.
  return [
    { name: 'ongelezen', size: 12, condition: !sent && !isSet(row.gelezen) },
    { name: 'vlag', size: 18, color: flagColor(row.markering), condition: !sent && isFlagged(row.markering) },
    { name: 'bijlagen', size: 18, condition: hasAttachments(row) },
  ];
}

/**
 * Takes the encoded text as it came and decodes it here; one line is shown, cut off at its end.
 */
function Preview({ text }: { text: unknown }) {
  return (
    <Text italic color={colors.text_secondary} numberOfLines={1} ellipsizeMode="tail" style={{ alignSelf: 'stretch' }}>
      {decodeBase64(text)}
    </Text>
  );
}

/** What a message row and a concept row draw alike: writer, subject, date corner and preview. */
function RowItem({ data, icons: iconList, testID, onPress }: { data: BerichtRecord | ConceptRecord; icons: ListItemIcon[]; testID: string; onPress: () => void }) {
  // The author may be null, so the name is read with `?.`; date and time arrive as plain text,
  // while name, subject and preview are base64.
  return (
    <ListItem
      testID={testID}
      icons={iconList}
      iconsWidth={30}
      title={decodeBase64(data.auteur?.full_name)}
      subtitle={decodeBase64(data.onderwerp)}
      date={asText(data.datum)}
      time={asText(data.tijdstip)}
      content={<Preview text={data.preview} />}
      onPress={onPress}
    />
  );
}

/**
 * Opening takes the whole row because the detail view shows the record it is handed; the other
 * operations need just the id.
 */
export interface BerichtOperations {
  onOpen: (row: BerichtRecord) => void;
  markRead: (id: Id) => void;
  markUnread: (id: Id) => void;
  addFlag: (id: Id) => void;
  removeFlag: (id: Id) => void;
  berichtVerwijderen: (id: Id) => void;
}

/** The swipe actions of a message row, the same in every folder. */
export function messageButtons(row: BerichtRecord, ops: Omit<BerichtOperations, 'onOpen'>): { left: SwipeableButton[]; right: SwipeableButton[] } {
  const { id } = row;
  // Offers the opposite of the present state: `gelezen` 0 gives "mark read", 1 gives "mark
  // unread".
  const left: SwipeableButton = isSet(row.gelezen)
    ? { title: labels.markeer_ongelezen, color: colors.swipeable_blue, icon: icons.bericht_markeer_ongelezen, onPress: () => ops.markUnread(id) }
    : { title: labels.markeer_gelezen, color: colors.swipeable_purple, icon: icons.bericht_markeer_gelezen, onPress: () => ops.markRead(id) };
  // Colour and icon are the same both ways; title and operation differ. With `markering` 2 the
  // button removes the flag, with 0 it adds one.
  const flag: SwipeableButton = isFlagged(row.markering)
    ? { title: labels.markeer_niet, color: colors.swipeable_orange, icon: icons.vlag, onPress: () => ops.removeFlag(id) }
    : { title: labels.markeer, color: colors.swipeable_orange, icon: icons.vlag, onPress: () => ops.addFlag(id) };
  // Sets no `confirm`, unlike the delete action in the message view's options sheet.
  const remove: SwipeableButton = { title: labels.verwijderen, color: colors.swipeable_red, icon: icons.verwijderen, onPress: () => ops.berichtVerwijderen(id) };
  return { left: [left], right: [flag, remove] };
}

/**
 * The memo helps only while the list passes the same record and the same functions; a new inline
 * function from the parent draws the row again.
 */
export const Bericht = memo(function Bericht({ data, folder, ...ops }: { data: BerichtRecord; folder: string } & BerichtOperations) {
  const { markRead, markUnread, addFlag, removeFlag, berichtVerwijderen, onOpen } = ops;
  // The rest object `ops` is new on each render, so the separate functions are the dependencies;
  // with `ops` itself there the buttons would be rebuilt every time.
  const buttons = useMemo(
    () => messageButtons(data, { markRead, markUnread, addFlag, removeFlag, berichtVerwijderen }),
    [data, markRead, markUnread, addFlag, removeFlag, berichtVerwijderen],
  );
  return (
    <Swipeable testID={`bericht-rij-${String(data.id)}`} leftButtons={buttons.left} rightButtons={buttons.right}>
      <RowItem testID="bericht" data={data} icons={messageIcons(data, folder)} onPress={() => onOpen(data)} />
    </Swipeable>
  );
});

export interface ConceptOperations {
  onOpen: (row: ConceptRecord) => void;
  conceptVerwijderen: (id: Id) => void;
}

export const Concept = memo(function Concept({ data, onOpen, conceptVerwijderen }: { data: ConceptRecord } & ConceptOperations) {
  // Depends on the id and not on the record, so a refreshed concept with the same id keeps its
  // button.
  const right = useMemo<SwipeableButton[]>(
    () => [{ title: labels.verwijderen, color: colors.swipeable_red, icon: icons.verwijderen, onPress: () => conceptVerwijderen(data.id) }],
    [data.id, conceptVerwijderen],
  );
  // The icon list is written out here instead of coming from `messageIcons`, so a concept's
  // `gelezen` and `markering` never show.
  return (
    <Swipeable testID={`concept-rij-${String(data.id)}`} rightButtons={right}>
      <RowItem testID="concept" data={data} icons={[{ name: 'bijlagen', size: 18, condition: hasAttachments(data) }]} onPress={() => onOpen(data)} />
    </Swipeable>
  );
});
