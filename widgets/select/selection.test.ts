import { allValues, bandItem, chosenItems, selectedIndex, toggleChoice, type SelectItem } from './selection';

const abc: SelectItem[] = [
  { value: 'A', label: 'A' },
  { value: 'B', label: 'B' },
  { value: 'C', label: 'C' },
];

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
});

describe('a multiple choice', () => {
  it('Given the text "3" chosen and an item of the number 3, then nothing is chosen', () => {
    expect(chosenItems([{ value: 3, label: 'Drie' }], ['3'])).toEqual([]);
  });

  it.each<{ given: string; selected: unknown; value: SelectItem['value']; expected: unknown }>([
    { given: 'only C chosen, tying A', selected: ['C'], value: 'A', expected: ['C', 'A'] },
    { given: 'A and C chosen, tying B', selected: ['C', 'A'], value: 'B', expected: ['A', 'C', 'B'] },
    { given: 'A chosen, untying A', selected: ['A'], value: 'A', expected: null },
    { given: 'nothing chosen, tying B', selected: null, value: 'B', expected: ['B'] },
    { given: 'a chosen value that matches no item, tying A', selected: ['X', 'C'], value: 'A', expected: ['C', 'A'] },
  ])('Given $given, then the report is $expected', ({ selected, value, expected }) => {
    expect(toggleChoice(abc, selected, value)).toEqual(expected);
  });

  it('Given items 4, 2, 9, when all are selected, then the report is 4, 2, 9 whatever was chosen before', () => {
    expect(allValues([{ value: 4, label: 'v' }, { value: 2, label: 't' }, { value: 9, label: 'n' }])).toEqual([4, 2, 9]);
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
    expect(bandItem(items, selected)?.value ?? null).toBe(expected);
  });
});
