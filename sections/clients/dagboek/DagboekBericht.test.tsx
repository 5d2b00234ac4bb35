/*
 * Renders single diary rows and checks what they allow and show: swiping, the text of a
 * confidential message, and the look of a reply. The cases start from one shared message and
 * override only the fields that matter to them.
 */
import { render, screen } from '@testing-library/react-native';

import { labels } from '../../../core/config/labels';
import { encodeBase64 as b64 } from '../../../core/text/base64';
import { DagboekBericht } from './DagboekBericht';
import type { DagboekRij } from './types';

describe('DagboekBericht', () => {
  const handlers = { onOpen: jest.fn(), onReply: jest.fn(), onEdit: jest.fn(), onDelete: jest.fn() };
  // The base is an ordinary message that may be changed, so with no overrides both swipe
  // directions are open.
  const message: DagboekRij = { id: 5, auteur: { id: 3, full_name: b64('Karel De Vos'), initialen: 'KV' }, onderwerp: b64('Varia'), inhoud: b64('<p>Tekst</p>'), wijzigen_toegestaan: 1 };

  it.each<{ name: string; fields: Partial<DagboekRij>; left: boolean; right: boolean }>([
    { name: 'an own message', fields: {}, left: true, right: true },
    { name: 'a message of someone else', fields: { wijzigen_toegestaan: 0 }, left: true, right: false },
    { name: 'a confidential message', fields: { vertrouwelijk: 1 }, left: false, right: false },
    { name: 'an own reply', fields: { is_antwoord: 1, antwoord_id: 4 }, left: false, right: true },
  ])('Given $name, then it can be swiped to reply: $left, to change or delete: $right', ({ fields, left, right }) => {
    const { UNSAFE_root } = render(<DagboekBericht data={{ ...message, ...fields }} {...handlers} />);
    // The swipe container is found by its props. Its renderLeftActions key is present even when
    // the value is undefined, so the search finds it for closed rows too, and the value then tells
    // whether that side opens.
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
    // The initials are given, so a missing "KV" means the avatar was left out and not that there
    // was nothing to show.
    render(<DagboekBericht data={{ ...message, auteur: { id: 3, full_name: b64('Karel De Vos'), initialen: 'KV' }, is_antwoord: 1, antwoord_id: 4 }} {...handlers} />);
    expect(screen.queryByText('KV')).toBeNull();
    expect(screen.getByTestId('dagboek-antwoord').props.style).toMatchObject({ backgroundColor: '#F9F9F9' });
  });
});
