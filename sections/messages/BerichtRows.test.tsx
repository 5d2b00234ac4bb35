/*
 * Checks the rows of the messages list, partly by rendering them and partly by calling the
 * functions that build their icons, swipe buttons and recipients line. The operations are empty
 * functions, since these tests look at what is offered and not at what a press does.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '../../core/config/colors';
import { labels } from '../../core/config/labels';
import { attachmentFields, withAttachments } from '../../test/mistypedFields';
import { Bericht, Concept, messageButtons, messageIcons } from './BerichtRows';
import { recipientsLine } from './BerichtViews';
import type { BerichtRecord } from './types';

const noop = () => undefined;
const ops = { onOpen: noop, markRead: noop, markUnread: noop, addFlag: noop, removeFlag: noop, berichtVerwijderen: noop };
/**
 * The result follows the order of this list and not the order on screen, so the expected arrays
 * must keep it too.
 */
const shown = () => ['ongelezen', 'vlag', 'bijlagen'].filter((name) => screen.queryByTestId(`list-item-icon-${name}`));

describe('a message row', () => {
  // The cases also fix the edge values: an empty attachments list still shows the paperclip, and
  // the strings '0' and '1' count like the numbers.
  it.each<[string, BerichtRecord, string, string[]]>([
    ['an unread flagged message with attachments', { id: 1, gelezen: 0, markering: 2, bijlagen: [] }, 'inbox', ['ongelezen', 'vlag', 'bijlagen']],
    ['a read message without a flag', { id: 1, gelezen: true, markering: 0, bijlagen: null }, 'inbox', []],
    ['the same in the sent folder shows no unread mark nor flag', { id: 1, gelezen: 0, markering: 2, bijlagen: null }, 'verzonden', []],
    ['any other folder behaves like the inbox', { id: 1, gelezen: '0', markering: '1' }, 'archief', ['ongelezen', 'vlag']],
  ])('%s', (_case, data, folder, icons) => {
    render(<Bericht data={data} folder={folder} {...ops} />);
    expect(shown()).toEqual(icons);
  });

  it.each(attachmentFields)('Given attachments as %s, then the paperclip shows: %s', (_case, bijlagen, clip) => {
    // If the paperclip entry were missing, the condition would be undefined and match neither true
    // nor false.
    const icons = messageIcons(withAttachments<BerichtRecord>({ id: 1, gelezen: 1 }, bijlagen), 'inbox');
    expect(icons.find((icon) => icon.name === 'bijlagen')?.condition).toBe(clip);
  });

  it('draws its flag in the colour of its number', () => {
    expect(messageIcons({ id: 1, markering: 3 }, 'inbox').find((icon) => icon.name === 'vlag')?.color).toBe(colors.flags_3);
  });

  it.each<[string, BerichtRecord, string[], string[]]>([
    ['unread, flagged', { id: 1, gelezen: 0, markering: 2 }, [labels.markeer_gelezen], [labels.markeer_niet, labels.verwijderen]],
    ['read, no flag', { id: 1, gelezen: 1, markering: 0 }, [labels.markeer_ongelezen], [labels.markeer, labels.verwijderen]],
  ])('offers, %s, these swipe actions in every folder', (_case, data, left, right) => {
    // The builder takes no folder, which is what makes the actions the same everywhere.
    const buttons = messageButtons(data, ops);
    expect(buttons.left.map((b) => b.title)).toEqual(left);
    expect(buttons.right.map((b) => b.title)).toEqual(right);
    expect(buttons.right.some((b) => b.confirm)).toBe(false);
  });

  it('stays up on a record with missing and mistyped fields', () => {
    // The casts let numbers stand where text is expected; the row has to render without throwing.
    render(<Bericht data={{ id: 7, auteur: null, onderwerp: 12 as never, datum: null as never, preview: undefined }} folder="inbox" {...ops} />);
    expect(screen.getByTestId('bericht')).toBeTruthy();
  });
});

describe('a concept row', () => {
  it('shows only the paperclip of its icons', () => {
    // The record is unread and flagged on purpose: neither may show on a concept.
    render(<Concept data={{ id: '9', gelezen: 0, markering: 2, bijlagen: [] }} onOpen={noop} conceptVerwijderen={noop} />);
    expect(shown()).toEqual(['bijlagen']);
  });
});

describe('the recipients line of a message', () => {
  // Names are encoded because the line decodes them; ids count from 0, names from 1.
  const named = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i, type: 'user', full_name: Buffer.from(`Persoon ${i + 1}`).toString('base64') }));

  // Three is the limit: with 4 recipients the fourth name goes, and the number in brackets is the
  // total, not the one left out.
  it.each([
    [0, [], null],
    [3, ['Persoon 1', 'Persoon 2', 'Persoon 3'], null],
    [4, ['Persoon 1', 'Persoon 2', 'Persoon 3'], `${labels.alle_tonen} (4)`],
  ])('with %i recipients shows %o and %p', (count, names, more) => {
    expect(recipientsLine(named(count))).toEqual({ names, more });
  });
});
