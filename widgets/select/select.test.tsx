/*
 * Checks the select widgets by what they show and report: the single choice, its sheet variant,
 * the multiple choice and the filter band. Small helpers read a picker's entries and send it a
 * change by position, so the tests can follow a value from item to entry and back. The last group
 * replaces the platform to see which variant is drawn, and stubs the picker's drawing for that.
 * Expected texts are partly written out in Dutch, so a changed label in the configuration can fail
 * a test here.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Picker } from '@react-native-picker/picker';
import { Platform } from 'react-native';

import { labels } from '../../core/config/labels';
import { FormSelect } from './FormSelect';
import { MultiSelect } from './MultiSelect';
import { Select } from './Select';
import type { SelectItem, SelectValue } from './selection';
import { SelectPicker, SelectPickerAndroid, SelectPickerIOS } from './SelectPicker';
import { SelectSheet } from './SelectSheet';

/** The label of the entry a platform picker stands on. */
function standsOn(testID: string): string | undefined {
  // `items` and `selectedIndex` are props of the rendered element that carries the testID, not
  // props the widgets pass to `Picker`. With an empty list the lookup gives undefined instead of
  // throwing.
  const picker = screen.getByTestId(testID);
  return picker.props.items[picker.props.selectedIndex]?.label;
}

function entryLabels(testID: string): string[] {
  return screen.getByTestId(testID).props.items.map((item: { label: string }) => item.label);
}

/**
 * Sends the picker's native change event. The position serves as both value and index because the
 * widgets give each entry its position as value; their handlers then read only the index.
 */
function pick(testID: string, index: number) {
  fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { newValue: index, newIndex: index } });
}

/**
 * The first item has the falsy value 0 and a fuller text, the second has no text. Together they
 * show that 0 counts as a real choice and that the label stands in for a missing text.
 */
const statussen: SelectItem[] = [
  { value: 0, label: labels.publiek, text: labels.bericht_publiek },
  { value: 1, label: labels.intern },
];

describe('Select', () => {
  it('Given selected 3 and an item whose value is the text "3", then that item shows', () => {
    // `optional` is left at its default, so "Drie" sits at position 1, behind "Maak uw keuze"; a
    // failed match would leave the picker on position 0.
    render(<Select testID="s" items={[{ value: '3', label: 'Drie' }]} selected={3} />);
    expect(standsOn('s')).toBe('Drie');
  });

  it('Given optional and nothing chosen, then it stands on "Maak uw keuze"; picking it after another entry reports null', () => {
    const onValueChange = jest.fn();
    render(<Select testID="s" items={statussen} selected={null} onValueChange={onValueChange} />);
    expect(entryLabels('s')).toEqual(['Maak uw keuze', 'Publiek', 'Intern']);
    expect(standsOn('s')).toBe('Maak uw keuze');
    pick('s', 2);
    pick('s', 0);
    // The placeholder takes position 0, so position 2 is "Intern" with value 1, and position 0
    // reports null.
    expect(onValueChange.mock.calls).toEqual([[1], [null]]);
  });

  it('Given optional false and a value that matches nothing, then it stands on its first entry and has no "Maak uw keuze"', () => {
    const onValueChange = jest.fn();
    render(<Select testID="s" items={statussen} selected={7} optional={false} onValueChange={onValueChange} />);
    expect(entryLabels('s')).toEqual(['Publiek', 'Intern']);
    expect(standsOn('s')).toBe('Publiek');
    // Standing on the first entry is only what the picker shows: the stored 7 is not replaced
    // until the user picks.
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it.each([
    ['Select', Select],
    ['SelectSheet', SelectSheet],
  ])('Given no item list yet (null), then %s offers only "Maak uw keuze"', (_name, Control) => {
    render(<Control testID="s" items={null} selected={3} />);
    // The sheet variant has no wheel in the tree until it is opened, so the field is pressed
    // first. For `Select` the press opens nothing, and the picker carries the plain testID.
    fireEvent.press(screen.getByTestId('s'));
    expect(entryLabels(screen.queryByTestId('s-wheel') ? 's-wheel' : 's')).toEqual(['Maak uw keuze']);
  });

  it('Given an error, then its message shows below', () => {
    render(<Select items={statussen} selected={null} error={{ message: labels.veld_verplicht }} />);
    expect(screen.getByText('Dit is een verplicht veld.')).toBeTruthy();
  });
});

describe('SelectSheet', () => {
  it("Given a chosen item with a fuller text, then the closed field shows that text; without one, the item's label", () => {
    const { rerender } = render(<SelectSheet items={statussen} selected={0} />);
    expect(screen.getByText('Publiek bericht')).toBeTruthy();
    // The text "1" also finds the item with the number 1, and that item has no fuller text, so its
    // label shows.
    rerender(<SelectSheet items={statussen} selected="1" />);
    expect(screen.getByText('Intern')).toBeTruthy();
  });

  it('Given nothing chosen, then the placeholder shows; touched, the wheel opens, and picking reports the value and closes it', () => {
    const onValueChange = jest.fn();
    render(<SelectSheet testID="s" items={statussen} selected={null} onValueChange={onValueChange} />);
    expect(screen.getByText('Maak uw keuze')).toBeTruthy();
    expect(screen.queryByTestId('select-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('s'));
    expect(screen.getByTestId('select-sheet')).toBeTruthy();
    act(() => pick('s-wheel', 1));
    // Position 1 is the first item, whose value is 0; a handler that tested the value for truth
    // would drop this report.
    expect(onValueChange).toHaveBeenCalledWith(0);
    expect(screen.queryByTestId('select-sheet')).toBeNull();
  });

  it('Given disabled, then a touch does not open the sheet', () => {
    render(<SelectSheet testID="s" items={statussen} selected={1} disabled />);
    fireEvent.press(screen.getByTestId('s'));
    expect(screen.queryByTestId('select-sheet')).toBeNull();
  });
});

/**
 * Holds the selection the way a screen would. `MultiSelect` gets its choice from outside, so
 * without this state a second touch would start from the old selection again.
 */
function BoundMulti({ items, start = null, onReport }: { items: SelectItem[] | null; start?: SelectValue[] | null; onReport?: (v: unknown) => void }) {
  const [selected, setSelected] = useState<SelectValue[] | null>(start);
  return (
    <MultiSelect
      items={items}
      selected={selected}
      onValueChange={(value) => {
        // The report is recorded exactly as it came, null included, before it becomes the next
        // `selected`.
        onReport?.(value);
        setSelected(value);
      }}
    />
  );
}

const abc: SelectItem[] = ['A', 'B', 'C'].map((v) => ({ value: v, label: `Optie ${v}` }));
/**
 * Five items are more than the three labels a collapsed field shows, which the "Toon alle" test
 * needs.
 */
const vijf: SelectItem[] = [1, 2, 3, 4, 5].map((v) => ({ value: v, label: `Persoon ${v}` }));

/**
 * Searches inside the sheet alone, because a chosen item's label also stands in the field behind
 * it and a search of the whole screen could find two. The sheet must be open before this is
 * called.
 */
function option(label: string) {
  fireEvent.press(within(screen.getByTestId('multi-select-sheet')).getByText(label));
}

describe('MultiSelect', () => {
  it('Given five chosen items, then it shows three labels and Toon alle (5); touching that shows all five and "Verberg alle" without opening the sheet', () => {
    render(<BoundMulti items={vijf} start={[1, 2, 3, 4, 5]} />);
    expect(screen.getByText('Persoon 3')).toBeTruthy();
    expect(screen.queryByText('Persoon 4')).toBeNull();
    fireEvent.press(screen.getByText('Toon alle (5)'));
    expect(screen.getByText('Persoon 5')).toBeTruthy();
    expect(screen.getByText('Verberg alle')).toBeTruthy();
    // The toggle lies within the field, so this guards against its touch also counting as one on
    // the field.
    expect(screen.queryByTestId('multi-select-sheet')).toBeNull();
  });

  it('Given 4 and 2 chosen as the texts "4" and "2", then both show and are ticked, and tying 5 keeps them', () => {
    const onReport = jest.fn();
    render(<BoundMulti items={vijf} start={['4', '2']} onReport={onReport} />);
    expect(screen.getByText('Persoon 2')).toBeTruthy();
    expect(screen.getByText('Persoon 4')).toBeTruthy();
    fireEvent.press(screen.getByTestId('multi-select'));
    expect(screen.getAllByTestId('multi-select-checked')).toHaveLength(2);
    option('Persoon 5');
    // One call with one argument. The stored texts "4" and "2" come back as the items' numbers and
    // in item order, with the newly tied 5 at the end.
    expect(onReport.mock.calls).toEqual([[[2, 4, 5]]]);
  });

  it('Given A, B and C with only C chosen, when A and then B are tied, then it reports C, A and then A, C, B', () => {
    const onReport = jest.fn();
    render(<BoundMulti items={abc} start={['C']} onReport={onReport} />);
    fireEvent.press(screen.getByTestId('multi-select'));
    option('Optie A');
    option('Optie B');
    // A newly tied value goes last, while those already chosen are put in item order: C with A
    // gives C, A; the next touch reorders these to A, C and appends B.
    expect(onReport.mock.calls).toEqual([[['C', 'A']], [['A', 'C', 'B']]]);
    expect(screen.getAllByTestId('multi-select-checked')).toHaveLength(3);
  });

  it('Given one chosen item, when it is untied, then it reports null, not an empty list', () => {
    const onReport = jest.fn();
    render(<BoundMulti items={abc} start={['B']} onReport={onReport} />);
    fireEvent.press(screen.getByTestId('multi-select'));
    option('Optie B');
    expect(onReport).toHaveBeenLastCalledWith(null);
    // More than one element may carry this text while the sheet is open, so the test asks for at
    // least one.
    expect(screen.getAllByText('Maak uw keuze').length).toBeGreaterThan(0);
  });

  it('Given the options band, then "Selecteer alle" reports every value in item order and "Deselecteer alles" null; the sheet stays open', () => {
    const onReport = jest.fn();
    // The values are deliberately not in ascending order, so a report of 4, 2, 9 can come only
    // from the item order and not from sorting.
    const items = [4, 2, 9].map((v) => ({ value: v, label: `Nr ${v}` }));
    render(<BoundMulti items={items} start={[9]} onReport={onReport} />);
    fireEvent.press(screen.getByTestId('multi-select'));
    expect(screen.queryByText('Selecteer alle')).toBeNull();
    fireEvent.press(screen.getByText('Toon opties'));
    fireEvent.press(screen.getByText('Selecteer alle'));
    fireEvent.press(screen.getByText('Deselecteer alles'));
    // Clearing reports null, the same as untying the last item, so a receiver meets one form of
    // "nothing chosen".
    expect(onReport.mock.calls).toEqual([[[4, 2, 9]], [null]]);
    expect(screen.getByTestId('multi-select-sheet')).toBeTruthy();
  });

  it('Given the options band shown, when the sheet is closed, then it opens again without the band', () => {
    render(<BoundMulti items={abc} />);
    fireEvent.press(screen.getByTestId('multi-select'));
    fireEvent.press(screen.getByText('Toon opties'));
    expect(screen.getByText('Verberg opties')).toBeTruthy();
    fireEvent.press(screen.getByText('Sluiten'));
    expect(screen.queryByTestId('multi-select-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('multi-select'));
    expect(screen.getByText('Toon opties')).toBeTruthy();
    // Checking the button's text alone would not do: the band's own actions must be gone as well
    // after reopening.
    expect(screen.queryByText('Selecteer alle')).toBeNull();
  });

  it('Given a touch outside the sheet, then it closes', () => {
    render(<BoundMulti items={abc} />);
    fireEvent.press(screen.getByTestId('multi-select'));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.queryByTestId('multi-select-sheet')).toBeNull();
  });

  // Each row is a list of arguments, so the empty list needs the extra brackets to arrive as one
  // argument.
  it.each([[[]], [null]])('Given the item list %p, then its sheet says "Er zijn geen items beschikbaar."', (items) => {
    render(<BoundMulti items={items as SelectItem[] | null} />);
    fireEvent.press(screen.getByTestId('multi-select'));
    expect(screen.getByText('Er zijn geen items beschikbaar.')).toBeTruthy();
  });
});

describe('SelectPicker', () => {
  const types: SelectItem[] = [
    { value: 0, label: 'Alle types' },
    { value: 12, label: 'Valpartij' },
  ];

  it.each([
    ['selected 0 and a first item of value 0', types, 0, 'Alle types'],
    ['selected 0 and a first item of another value', [{ value: 5, label: 'Vijf' }, { value: 6, label: 'Zes' }], 0, 'Vijf'],
    ['selected "12" and an item of value 12', types, '12', 'Valpartij'],
  ])('Given %s, then the drop-down shows the expected item', (_case, items, selected, label) => {
    // In the second case 0 matches neither 5 nor 6, and the band falls back to its first item,
    // "Vijf".
    render(<SelectPickerAndroid testID="p" items={items} selected={selected} onSelect={jest.fn()} />);
    expect(standsOn('p')).toBe(label);
  });

  it('Given no items, then the band shows an empty picker', () => {
    render(<SelectPickerAndroid testID="p" items={null} selected={null} onSelect={jest.fn()} />);
    expect(entryLabels('p')).toEqual([]);
  });

  it('Given a pick in the drop-down, then onSelect gets the item value unchanged', () => {
    const onSelect = jest.fn();
    render(<SelectPickerAndroid testID="p" items={types} selected={0} onSelect={onSelect} />);
    // The band has no placeholder entry, so position 1 is the second item here, where in an
    // optional `Select` it would be the first.
    pick('p', 1);
    expect(onSelect).toHaveBeenCalledWith(12);
  });

  it('Given the sheet variant, then the row shows the current item and a pick reports it and closes the sheet', () => {
    const onSelect = jest.fn();
    render(<SelectPickerIOS testID="p" items={types} selected={null} onSelect={onSelect} title={labels.type_placeholder} />);
    // With nothing selected the first item counts as current, so the row shows its label and not
    // the title.
    expect(screen.getByText('Alle types')).toBeTruthy();
    fireEvent.press(screen.getByTestId('p'));
    act(() => pick('p-wheel', 1));
    expect(onSelect).toHaveBeenCalledWith(12);
    expect(screen.queryByTestId('select-picker-sheet')).toBeNull();
  });

  it('Given the sheet variant and no current item, then the row shows its title', () => {
    // Only an item list without a current item brings the title into the row; here there are no
    // items at all.
    render(<SelectPickerIOS items={null} selected={null} onSelect={jest.fn()} title={labels.type_placeholder} />);
    expect(screen.getByText('Selecteer een type')).toBeTruthy();
  });
});

describe('the variant per platform', () => {
  // Puts back both the replaced platform and the picker's `render`, so neither reaches another
  // test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', Select, SelectPickerAndroid],
    ['web', Select, SelectPickerAndroid],
    ['ios', SelectSheet, SelectPickerIOS],
  ] as const)('Given %s, then a form choice and a filter band take its variant', (os, formVariant, bandVariant) => {
    // Must come before rendering, because `SelectPicker` reads the platform while it renders.
    jest.replaceProperty(Platform, 'OS', os);
    // Which variant is drawn is the question here; the platform picker itself has no Jest build for Android.
    jest.spyOn(Picker.prototype, 'render').mockReturnValue(null);
    render(
      <>
        <FormSelect items={statussen} selected={1} />
        <SelectPicker items={statussen} selected={1} onSelect={jest.fn()} />
      </>,
    );
    // Looks for the component itself, since with the picker's drawing stubbed there are no entries
    // to tell the variants apart by.
    expect(screen.UNSAFE_queryAllByType(formVariant)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(bandVariant)).toHaveLength(1);
  });
});
