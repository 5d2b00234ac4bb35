/*
 * Checks how recipients are told apart, searched, chosen and sent, and how a compose form gets its
 * starting values and its request parts. A handful of shared people and one stored message feed
 * the cases. Names go in as base64, as the records carry them, and are decoded again before they
 * are compared. Several records share an id on purpose, because identity rests on kind and id
 * together.
 */
import { encodeBase64 as b64 } from '../../core/text/base64';
import { asksToKeep, composeParts, conceptStart, messageStart } from './compose';
import { recipientKey, recipientsPart, sameRecipient, searchResults, withoutRecipient, withRecipient } from './recipients';
import type { BerichtRecord, OntvangerRecord } from './types';

/**
 * Encodes the name because searchResults decodes naam before it looks for the typed text.
 */
const person = (id: number | string, naam: string, type = 'user'): OntvangerRecord => ({ id, type, naam: b64(naam) });
const karel = person(14, 'Karel De Vos');
/**
 * Has the same id as karel and differs only in type, so a comparison by id alone would mix the two
 * up.
 */
const teamNacht = person(14, 'Team nacht', 'group');
const sofie = person('15', 'Sofie Willems');
const candidates = [karel, teamNacht, sofie, person(16, 'Els Vermeulen')];

describe('the recipient key', () => {
  it.each([
    [person(12, 'x', 'group'), 'group_12'],
    [person('31', 'x', 'network'), 'network_31'],
  ])('%o is sent as %s', (recipient, key) => {
    expect(recipientKey(recipient)).toBe(key);
  });

  it('goes out as the JSON array of the keys in the chosen order, or as "" for none', () => {
    // Sofie's id is text and the other two are numbers, yet the keys look alike because
    // recipientKey turns each id into text. The order is that of choosing, not of id.
    expect(recipientsPart([sofie, teamNacht, karel])).toBe('["user_15","group_14","user_14"]');
    expect(recipientsPart(undefined)).toBe('');
    expect(recipientsPart([])).toBe('');
  });

  it.each([
    ['the same kind with a number and its text', { id: 14, type: 'user' }, { id: '14', type: 'user' }, true],
    ['a group and a person with the same id', { id: 14, type: 'group' }, { id: 14, type: 'user' }, false],
    ['another id', { id: 14, type: 'user' }, { id: 15, type: 'user' }, false],
  ])('%s: same recipient is %s', (_case, a, b, same) => {
    expect(sameRecipient(a, b)).toBe(same);
  });
});

describe('the recipient search', () => {
  // A null result means there was nothing to search for, while an empty list means the search ran
  // and matched nobody.
  it.each<[string, string, OntvangerRecord[] | undefined, string[] | null]>([
    ['an empty text finds nothing at all', '', undefined, null],
    ['capitals find small letters, anywhere in the name', 'VOS', undefined, ['Karel De Vos']],
    ['the text is not trimmed', ' vos', undefined, ['Karel De Vos']],
    ['several matches keep the candidates\' order', 'e', undefined, ['Karel De Vos', 'Team nacht', 'Sofie Willems', 'Els Vermeulen']],
    ['a chosen person is left out, the group with the same id is not', 'a', [karel], ['Team nacht']],
    ['no match is an empty list, not none', 'xyz', undefined, []],
  ])('%s', (_case, text, chosen, names) => {
    // With "a" typed, Karel and Team nacht both match by name. Karel is then dropped as already
    // chosen, and the group with id 14 stays.
    const found = searchResults(candidates, chosen, text);
    // Decodes with Buffer instead of the app's own decoder, so the expected names don't depend on
    // the code being tested.
    expect(found === null ? null : found.map((c) => Buffer.from(String(c.naam), 'base64').toString())).toEqual(names);
  });

  it('appends a pressed candidate last, and reports nothing once the last badge is removed', () => {
    expect(withRecipient([sofie], karel)).toEqual([sofie, karel]);
    // Both entries have id 14, and the group stays because its type differs.
    expect(withoutRecipient([karel, teamNacht], karel)).toEqual([teamNacht]);
    // The id is given as text here and still matches the number 14. An emptied list comes back as
    // undefined, never as [].
    expect(withoutRecipient([karel], { ...karel, id: '14' })).toBeUndefined();
  });
});

/**
 * The author is also among the recipients, with the id as text, next to a group that has the
 * author's number. Only the first of these two is the same recipient.
 */
const bericht: BerichtRecord = {
  id: 801,
  auteur: { id: 14, type: 'user', full_name: b64('Karel De Vos'), foto: '' },
  onderwerp: b64('Re: Uitstap'),
  historiek: b64('<div class="original-message"><p>Eerder</p></div>'),
  ontvangers: [
    { id: 12, type: 'user', full_name: b64('An Peeters-Dauwé') },
    { id: '14', type: 'user', full_name: b64('Karel De Vos') },
    { id: 14, type: 'group', full_name: b64('Team nacht') },
  ],
};
const names = (list: OntvangerRecord[] | undefined) => list?.map((entry) => Buffer.from(String(entry.naam), 'base64').toString());

describe('the compose forms\' start', () => {
  it('a reply goes to the author with "Re: " put in front of the subject, even a second time, and the history below an empty line', () => {
    // The author's full_name moves to naam still encoded, while subject and history arrive
    // decoded. The stored subject already begins with "Re: ", which is not stripped, so it appears
    // twice.
    expect(messageStart('reply', bericht)).toEqual({
      actie: 'reply',
      idField: { name: 'bericht_id', value: 801 },
      ontvangers: [{ id: 14, type: 'user', naam: b64('Karel De Vos'), foto: '', initialen: undefined }],
      onderwerp: 'Re: Re: Uitstap',
      belangrijk: 1,
      bericht: '<br><div class="original-message"><p>Eerder</p></div>',
    });
  });

  it('a reply to all puts the author first, once, and keeps a recipient that only shares the author\'s id', () => {
    // The user with id '14' is dropped as a repeat of the author, and the group with id 14 is
    // kept. The remaining recipients follow in their stored order.
    expect(names(messageStart('reply_all', bericht).ontvangers)).toEqual(['Karel De Vos', 'An Peeters-Dauwé', 'Team nacht']);
  });

  it('a forward has no recipients and "Fwd: "', () => {
    expect(messageStart('forward', bericht)).toMatchObject({ actie: 'forward', ontvangers: undefined, onderwerp: 'Fwd: Re: Uitstap', belangrijk: 1 });
  });

  it.each([
    [1, 1],
    ['1', 1],
    [0, 0],
    [null, 0],
  ])('a concept with belangrijk %p starts the switch at %p and without recipients', (belangrijk, expected) => {
    // Only 1, as a number or as text, turns the switch on; null falls to 0. The concept's id keeps
    // its text form.
    const start = conceptStart({ id: '9', onderwerp: b64('Plan'), inhoud: b64('<p>tekst</p>'), belangrijk });
    expect(start).toEqual({ actie: 'concept', idField: { name: 'concept_id', value: '9' }, ontvangers: undefined, onderwerp: 'Plan', belangrijk: expected, bericht: '<p>tekst</p>' });
  });

  it('a reply to a message without an author or recipients starts with no recipients', () => {
    // These records also lack a subject and a history, so the start must be built without throwing
    // on missing fields.
    expect(messageStart('reply_all', { id: 1, auteur: null, ontvangers: null }).ontvangers).toBeUndefined();
    expect(messageStart('reply', { id: 1 }).ontvangers).toBeUndefined();
  });
});

describe('the compose body', () => {
  it('keeps the form\'s order, sends the recipients as their keys and a missing value as nothing', () => {
    // Recipients are the one value rewritten here. The null body stays null, whereas null
    // recipients become an empty text in the last check.
    const parts = composeParts([
      ['actie', 'reply'],
      ['bericht_id', 801],
      ['ontvangers', [karel, teamNacht]],
      ['onderwerp', 'Re: x'],
      ['belangrijk', 1],
      ['bericht', null],
    ]);
    expect(parts).toEqual([
      ['actie', 'reply'],
      ['bericht_id', 801],
      ['ontvangers', '["user_14","group_14"]'],
      ['onderwerp', 'Re: x'],
      ['belangrijk', 1],
      ['bericht', null],
    ]);
    expect(composeParts([['ontvangers', null]])).toEqual([['ontvangers', '']]);
  });

  it.each([
    [{ onderwerp: '', bericht: '' }, false],
    [{ onderwerp: '  ', bericht: null }, false],
    [{ onderwerp: 'Vraag', bericht: '' }, true],
    [{ onderwerp: '', bericht: '<p>x</p>' }, true],
  ])('leaving with %o asks to keep it: %s', (values, asks) => {
    // Text is trimmed first, so two spaces count as empty. The body is judged as its raw HTML
    // string.
    expect(asksToKeep(values)).toBe(asks);
  });
});
