/*
 * Exercises the pure rules behind a form's extra fields, without rendering anything. Start values
 * are run through `partText`, so the tables state the text that would be posted rather than the
 * value held in the form. The option tests feed base64 names in and expect decoded labels out. The
 * remaining cases fix which definitions, kinds and ids are accepted at all.
 */
import { partText } from '../../../core/api/request';
import { encodeBase64 as b64 } from '../../../core/text/base64';
import { definitionsOf, isVerplicht, kindOf, optionsOf, startValue, type VeldKind } from './veldDefinitie';

/**
 * Ids are deliberately of both types, number 12 and text '101', because options and start values
 * keep an id in the type it came in.
 */
const lookups = {
  gebruikers: [{ id: 12, full_name: b64('An Peeters'), naam: '', initialen: 'AP', foto: '' }],
  clienten: [{ id: '101', full_name: b64('Mila Peeters') }],
  groepen: [{ id: 1, naam: b64('Leefgroep De Linde'), mab: 1, werking: { id: 0 } }],
};

// What a form posts for a field: its start value (or what the user chose), under "arrays as JSON, null as empty".
const posted = (kind: VeldKind, inhoud: unknown) => partText(startValue(kind, inhoud), 'arraysAsJsonNullEmpty');

describe('an extra field of a form', () => {
  // Kinds differ in what counts as empty. A checkbox turns null or undefined into 0 and posts '0',
  // but an empty text passes through and posts ''. A select treats 0 as empty, so it becomes null
  // and posts ''. For lists, [] stays a list and posts '[]', while null posts ''. Ids keep their
  // type: [12, '15'] posts '[12,"15"]'.
  it.each<[VeldKind, unknown, string]>([
    ['input', b64('Keuken'), 'Keuken'],
    ['input', '', ''],
    ['text', b64('<p>Verloop</p>'), '<p>Verloop</p>'],
    ['date', '2024-07-01', '2024-07-01'],
    ['date', null, ''],
    ['time', '14:30', '14:30'],
    ['checkbox', null, '0'],
    ['checkbox', undefined, '0'],
    ['checkbox', '', ''],
    ['checkbox', 1, '1'],
    ['select', b64('Blij'), 'Blij'],
    ['select', 0, ''],
    ['select_users', 12, '12'],
    ['select_clients', '101', '101'],
    ['multiselect', [b64('Hoofdpijn'), b64('Vermoeid')], '["Hoofdpijn","Vermoeid"]'],
    ['multiselect', [], '[]'],
    ['multiselect', null, ''],
    ['multiselect_users', [12, '15'], '[12,"15"]'],
    ['multiselect_groups', [], '[]'],
  ])('of kind %s starting from %j posts %j when left untouched', (kind, inhoud, part) => {
    expect(posted(kind, inhoud)).toBe(part);
  });

  // 1 and '1' are matched through `sameId`, and 'true' through a trimmed, case-insensitive text
  // comparison. What matches neither, including an absent value, leaves the field optional.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
  ])('counts verplicht %j as required: %s', (verplicht, required) => {
    expect(isVerplicht({ id: 1, type: 'input', naam: '', verplicht })).toBe(required);
  });

  it('offers the decoded texts of a fixed choice as value and label, and whole look-up lists for the others', () => {
    expect(optionsOf('select', { id: 1, type: 'select', naam: '', items: [b64('Rustig'), b64('Blij')] }, lookups)).toEqual([
      { value: 'Rustig', label: 'Rustig' },
      { value: 'Blij', label: 'Blij' },
    ]);
    // A definition without `items` must give an empty list, not throw.
    expect(optionsOf('select', { id: 1, type: 'select', naam: '' }, lookups)).toEqual([]);
    expect(optionsOf('multiselect_users', { id: 1, type: 'multiselect_users', naam: '' }, lookups)).toEqual([{ value: 12, label: 'An Peeters' }]);
    expect(optionsOf('select_groups', { id: 1, type: 'select_groups', naam: '' }, lookups)).toEqual([{ value: 1, label: 'Leefgroep De Linde' }]);
  });

  // Each of these items has to come out of `decodeBase64` as an empty text, which the filter then
  // drops. The neighbours on both sides show that the order of the remaining options survives.
  it.each<[string, unknown]>([
    ['not base64', 'Blij!'],
    ['an empty text', ''],
    ['bytes that are not UTF-8', '/w=='],
    ['a number', 7],
    ['null', null],
    ['an object', {}],
  ])('leaves out an item of a fixed choice that is %s, rather than offering an empty line', (_case, item) => {
    const definition = { id: 1, type: 'select', naam: '', items: [b64('Rustig'), item, b64('Blij')] };
    for (const kind of ['select', 'multiselect'] as const) {
      expect(optionsOf(kind, { ...definition, type: kind }, lookups).map((option) => option.label)).toEqual(['Rustig', 'Blij']);
    }
  });

  // The null entry must be gone before the filter reads `item.id`, since reading a property of
  // null throws. The record without an id is dropped by the id check itself.
  it('drops definitions that are no object or have no id, and knows no input for an unlisted kind', () => {
    expect(definitionsOf([null, 3, 'x', { naam: '' }, { id: 7, type: 'input', naam: '' }]).map((d) => d.id)).toEqual([7]);
    expect(definitionsOf(null)).toEqual([]);
    expect(kindOf({ id: 1, type: 'select_contacts', naam: '' })).toBeNull();
    expect(kindOf({ id: 1, type: 'header', naam: '' })).toBe('header');
  });

  it('takes a blank text or NaN for no id: such a definition, look-up entry or chosen id is left out', () => {
    const odd = [{ id: '', type: 'input', naam: '' }, { id: ' ', type: 'input', naam: '' }, { id: NaN, type: 'input', naam: '' }, { id: '8', type: 'input', naam: '' }];
    expect(definitionsOf(odd).map((d) => d.id)).toEqual(['8']);
    // The two extra users are copies with the same name as the valid one, so only their ids can be
    // the reason they disappear: three entries go in, one option comes out.
    const gebruikers = [{ ...lookups.gebruikers[0], id: '' }, { ...lookups.gebruikers[0], id: NaN }, ...lookups.gebruikers];
    expect(optionsOf('select_users', { id: 1, type: 'select_users', naam: '' }, { ...lookups, gebruikers })).toEqual([{ value: 12, label: 'An Peeters' }]);
    expect(startValue('multiselect_users', ['', 12, NaN, '13'])).toEqual([12, '13']);
  });
});
