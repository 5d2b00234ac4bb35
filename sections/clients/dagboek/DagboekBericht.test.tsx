import { render, screen } from '@testing-library/react-native';

import { labels } from '../../../core/config/labels';
import { encodeBase64 as b64 } from '../../../core/text/base64';
import { shownIcons } from '../../../widgets/list/ListItem';
import { DagboekBericht, rowIcons } from './DagboekBericht';
import type { DagboekRij } from './types';

const shown = (row: DagboekRij) => shownIcons(rowIcons(row)).map((icon) => icon.name);

describe('rowIcons', () => {
  it.each<{ name: string; fields: Partial<DagboekRij>; icons: string[] }>([
    { name: 'an unread message with attachments', fields: { gelezen: false, bijlagen: [] }, icons: ['ongelezen', 'bijlagen'] },
    { name: 'a read message whose attachments are null', fields: { gelezen: true, bijlagen: null }, icons: [] },
    { name: 'a read message without the attachments field', fields: { gelezen: 1 }, icons: ['bijlagen'] },
    { name: 'an unread reply', fields: { is_antwoord: 1, antwoord_id: 1, gelezen: false }, icons: ['ongelezen'] },
    { name: 'a reply read (true)', fields: { is_antwoord: 1, antwoord_id: 1, gelezen: true }, icons: ['beantwoorden'] },
    { name: 'a reply read (1)', fields: { is_antwoord: 1, antwoord_id: 1, gelezen: 1 }, icons: [] },
  ])('Given $name, then the icon column shows $icons', ({ fields, icons }) => {
    expect(shown({ id: 1, ...fields } as DagboekRij)).toEqual(icons);
  });
});

describe('DagboekBericht', () => {
  const handlers = { onOpen: jest.fn(), onReply: jest.fn(), onEdit: jest.fn(), onDelete: jest.fn() };
  const message: DagboekRij = { id: 5, auteur: { id: 3, full_name: b64('Karel De Vos'), initialen: 'KV' }, onderwerp: b64('Varia'), inhoud: b64('<p>Tekst</p>'), wijzigen_toegestaan: 1 };

  it.each<{ name: string; fields: Partial<DagboekRij>; left: boolean; right: boolean }>([
    { name: 'an own message', fields: {}, left: true, right: true },
    { name: 'a message of someone else', fields: { wijzigen_toegestaan: 0 }, left: true, right: false },
    { name: 'a confidential message', fields: { vertrouwelijk: 1 }, left: false, right: false },
    { name: 'an own reply', fields: { is_antwoord: 1, antwoord_id: 4 }, left: false, right: true },
  ])('Given $name, then it can be swiped to reply: $left, to change or delete: $right', ({ fields, left, right }) => {
    const { UNSAFE_root } = render(<DagboekBericht data={{ ...message, ...fields }} {...handlers} />);
    const swipe = UNSAFE_root.findAll((node) => 'renderLeftActions' in node.props && 'friction' in node.props)[0];
    expect(swipe.props.renderLeftActions !== undefined).toBe(left);
    expect(swipe.props.renderRightActions !== undefined).toBe(right);
  });

  it('Given a confidential message, then it shows the fixed text instead of its body', () => {
    render(<DagboekBericht data={{ ...message, vertrouwelijk: '1' }} {...handlers} />);
    expect(screen.getByText(labels.bericht_vertrouwelijk)).toBeTruthy();
    expect(screen.queryByText('Tekst')).toBeNull();
  });

  it('Given a reply, then it has no avatar and the reply background', () => {
    render(<DagboekBericht data={{ ...message, auteur: { id: 3, full_name: b64('Karel De Vos'), initialen: 'KV' }, is_antwoord: 1, antwoord_id: 4 }} {...handlers} />);
    expect(screen.queryByText('KV')).toBeNull();
    expect(screen.getByTestId('dagboek-antwoord').props.style).toMatchObject({ backgroundColor: '#F9F9F9' });
  });
});
