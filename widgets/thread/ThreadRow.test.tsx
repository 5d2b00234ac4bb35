/*
 * Tests which icons a thread row ends up with: the specs of `rowIcons` go through `shownIcons`,
 * and the names left are compared. The first table covers read state and attachments for messages
 * and replies, the second only the paperclip, over shared mistyped attachment values.
 */
import { attachmentFields, withAttachments } from '../../test/mistypedFields';
import { shownIcons } from '../list/ListItem';
import { rowIcons } from './ThreadRow';
import type { ThreadRow as Row } from './types';

const shown = (row: Row) => shownIcons(rowIcons(row)).map((icon) => icon.name);

describe('rowIcons', () => {
  // The last two cases differ on purpose: a reply read as 1 is no longer unread, yet only a strict
  // true brings the read-reply icon.
  it.each<{ name: string; fields: Partial<Row>; icons: string[] }>([
    { name: 'an unread message with attachments', fields: { gelezen: false, bijlagen: [] }, icons: ['ongelezen', 'bijlagen'] },
    { name: 'a read message whose attachments are null', fields: { gelezen: true, bijlagen: null }, icons: [] },
    { name: 'an unread reply', fields: { is_antwoord: 1, antwoord_id: 1, gelezen: false }, icons: ['ongelezen'] },
    { name: 'a reply read (true)', fields: { is_antwoord: 1, antwoord_id: 1, gelezen: true }, icons: ['beantwoorden'] },
    { name: 'a reply read (1)', fields: { is_antwoord: 1, antwoord_id: 1, gelezen: 1 }, icons: [] },
  ])('Given $name, then the icon column shows $icons', ({ fields, icons }) => {
    expect(shown({ id: 1, ...fields } as Row)).toEqual(icons);
  });
});

describe('the paperclip of a logbook or diary message', () => {
  it.each(attachmentFields)('Given attachments as %s, then the paperclip shows: %s', (_case, bijlagen, clip) => {
    expect(shown(withAttachments({ id: 1, gelezen: true } as Row, bijlagen)).includes('bijlagen')).toBe(clip);
  });
});
