/*
 * Pins down the rules for matching stored values to items, without rendering anything. One table
 * of loose matches runs through the single and the multiple lookups, so these cannot drift apart
 * unnoticed. Further groups fix the order and form of what a multiple choice reports, the filter
 * band's fallback to its first item, and how server records become options.
 */
import { encodeBase64 as b64 } from '../../core/text/base64';
import { allValues, bandItem, chosenItems, holdsValue, selectedIndex, selectItems, toggleChoice, type SelectItem } from './selection';

const abc: SelectItem[] = [
  { value: 'A', label: 'A' },
  { value: 'B', label: 'B' },
  { value: 'C', label: 'C' },
];

// Every choice is matched against its items by this table, single and multiple alike.
const looseMatches: [string, SelectItem['value'], unknown, boolean][] = [
  ['a number and its text', 11, '11', true],
  ['a text and its number', '12', 12, true],
  ['a number and the same number', 0, 0, true],
  ['a text and the same text', 'A', 'A', true],
  ['a text with blanks around it', 11, ' 11 ', true],
  ['two numbers', 11, 12, false],
  ['a leading zero', 1, '01', false],
  ['a decimal point', 1, '1.0', false],
  ['null', 0, null, false],
  ['absent', 0, undefined, false],
  ['a blank text and 0', 0, '', false],
  ['a blank text and a blank text', '', '', false],
  ['a flag', 1, true, false],
  ['an object with the id', 11, { id: 11 }, false],
];

describe('the loose match of a stored value against an item', () => {
  it.each(looseMatches)('Given %s (item %p, stored %p), then it matches: %p', (_case, value, stored, matches) => {
    // A list of one item makes the outcome plain: index 0 when the stored value matches, -1 when
    // it does not.
    const items: SelectItem[] = [{ value, label: 'Het item' }];
    expect(holdsValue(items, stored)).toBe(matches);
    expect(selectedIndex(items, stored)).toBe(matches ? 0 : -1);
    // The multiple lookup takes a list of stored values, so the same value is wrapped in one.
    expect(chosenItems(items, [stored]).length > 0).toBe(matches);
  });
});

describe('a single choice', () => {
  it.each([
    [3, [{ value: '3', label: 'Drie' }], 0],
    ['12', [{ value: 12, label: 'Twaalf' }], 0],
    [0, [{ value: 0, label: 'Publiek' }, { value: 1, label: 'Intern' }], 0],
    [null, [{ value: 0, label: 'Publiek' }], -1],
    [7, [{ value: 3, label: 'Drie' }], -1],
  ])('Given selected %p and items %j, then the shown item is at %p', (selected, items, index) => {
    expect(selectedIndex(items, selected)).toBe(index);
  });

  // A null list and an empty one give the same answer, so callers need not wait for the list
  // before asking.
  it('Given no items (a list that has not come), then nothing is held', () => {
    expect(holdsValue(null, 11)).toBe(false);
    expect(holdsValue([], 11)).toBe(false);
  });
});

describe('a multiple choice', () => {
  const people: SelectItem[] = [
    { value: 14, label: 'Karel De Vos' },
    { value: 15, label: 'Sofie Willems' },
    { value: 16, label: 'Hilde Maes' },
  ];

  it('Given the participants stored as texts, then they are chosen, and a first toggle keeps them, as the items hold them', () => {
    // The stored order is 15, 14, but the result follows the item list.
    expect(chosenItems(people, ['15', '14']).map((item) => item.label)).toEqual(['Karel De Vos', 'Sofie Willems']);
    // The result holds numbers although texts were stored: values are taken from the matched
    // items, so the first toggle also brings the stored types in line with the list.
    expect(toggleChoice(people, ['14', '15'], 16)).toEqual([14, 15, 16]);
    expect(toggleChoice(people, ['14', '15'], 14)).toEqual([15]);
  });

  it('Given a value chosen as a text, when the item is touched with its text, then it is untied', () => {
    // The touched value is matched as loosely as the stored ones; a strict comparison would tie
    // "15" as a third entry beside 15.
    expect(toggleChoice(people, [14, 15], '15')).toEqual([14]);
  });

  it.each<{ given: string; selected: unknown; value: SelectItem['value']; expected: unknown }>([
    { given: 'only C chosen, tying A', selected: ['C'], value: 'A', expected: ['C', 'A'] },
    { given: 'A and C chosen, tying B', selected: ['C', 'A'], value: 'B', expected: ['A', 'C', 'B'] },
    { given: 'A chosen, untying A', selected: ['A'], value: 'A', expected: null },
    { given: 'nothing chosen, tying B', selected: null, value: 'B', expected: ['B'] },
    { given: 'a chosen value that matches no item, tying A', selected: ['X', 'C'], value: 'A', expected: ['C', 'A'] },
  ])('Given $given, then the report is $expected', ({ selected, value, expected }) => {
    // In the last case "X" has no item and drops out of the report, leaving C before the newly
    // tied A. Untying the only value gives null and not an empty list.
    expect(toggleChoice(abc, selected, value)).toEqual(expected);
  });

  it('Given items 4, 2, 9, when all are selected, then the report is 4, 2, 9 whatever was chosen before', () => {
    expect(allValues([{ value: 4, label: 'v' }, { value: 2, label: 't' }, { value: 9, label: 'n' }])).toEqual([4, 2, 9]);
    // Selecting all of nothing also gives null, so an empty list is not reported here either.
    expect(allValues([])).toBeNull();
  });
});

describe('the filter band', () => {
  const alle: SelectItem[] = [
    { value: 0, label: 'Alle types' },
    { value: 12, label: 'Valpartij' },
  ];

  it.each<{ given: string; items: SelectItem[] | null; selected: unknown; expected: SelectItem['value'] | null }>([
    { given: 'selected 0 and a first item of value 0', items: alle, selected: 0, expected: 0 },
    { given: 'selected 0 and a first item of another value', items: [{ value: 5, label: 'Vijf' }, { value: 6, label: 'Zes' }], selected: 0, expected: 5 },
    { given: 'selected "12" and an item of value 12', items: alle, selected: '12', expected: 12 },
    { given: 'a selected value that matches no item', items: alle, selected: 99, expected: null },
    { given: 'no items', items: null, selected: 12, expected: null },
    { given: 'nothing selected', items: alle, selected: null, expected: 0 },
  ])('Given $given, then the current item has the value $expected', ({ items, selected, expected }) => {
    // `??` turns a missing item into null but keeps a value of 0, so "no current item" and "the
    // item with value 0" stay apart.
    expect(bandItem(items, selected)?.value ?? null).toBe(expected);
  });
});

describe('selectItems', () => {
  it('makes an option of each record with an id, labelled by its decoded field, in the server order', () => {
    // The id "0" is a text and is kept as one. The last record has both name fields, which shows
    // that `naam` is read unless another field is asked for.
    const list = [{ id: 2, naam: b64('Wonen') }, { id: '0', naam: b64('Geen') }, { id: 11, full_name: b64('An'), naam: b64('x') }];
    expect(selectItems(list)).toEqual([
      { value: 2, label: 'Wonen' },
      { value: '0', label: 'Geen' },
      { value: 11, label: 'x' },
    ]);
    expect(selectItems(list, 'full_name')[2]).toEqual({ value: 11, label: 'An' });
  });

  it.each<[string, unknown]>([
    ['a null', null],
    ['a number', 3],
    ['a list', [1]],
    ['a record without an id', { naam: b64('x') }],
    ['a record with a blank id', { id: ' ', naam: b64('x') }],
    ['a record with an id that is no number or text', { id: {}, naam: b64('x') }],
  ])('leaves out %s', (_case, element) => {
    // The sound record after the bad element proves that only that element is dropped and not the
    // rest of the list.
    expect(selectItems([element, { id: 1, naam: b64('Eén') }])).toEqual([{ value: 1, label: 'Eén' }]);
  });

  it('reads an answer that is no list as no options, and a label that does not decode as empty', () => {
    expect(selectItems({ id: 1 })).toEqual([]);
    // A label that cannot be decoded does not cost the option: its value stays available under an
    // empty label.
    expect(selectItems([{ id: 1, naam: '%%%' }])).toEqual([{ value: 1, label: '' }]);
  });
});
