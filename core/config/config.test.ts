/*
 * Holds the app's fixed tables and the small functions beside them to what the screens expect:
 * icon names against the font's own glyph map, texts, colours, start-up sizes, header options,
 * alignment and the calendar locale. Most cases read plain objects that were built when the
 * modules loaded, so no rendering is needed. Two cases reach outside those objects: one replaces
 * the window's size for its own duration, the other writes to the calendar library's shared locale
 * table.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { registerCalendarLocale } from './calendarLocale';
import { colors, flagColor } from './colors';
import { glyphs } from './glyphs';
import { icons } from './icons';
import { labels } from './labels';
import { navigationOptions } from './navigationOptions';
import { numColsFor, settings } from './settings';
import { alignStyles, styles } from './styles';

describe('icons', () => {
  it('holds 88 keys, each naming a glyph the icon font has', () => {
    const entries = Object.entries(icons);
    // The exact number is pinned, so adding or removing an icon means changing it here as well.
    expect(entries).toHaveLength(88);
    // Looks up the values, not the keys. Collecting the misses and comparing with an empty list
    // makes a failure print each faulty key with its glyph.
    const missing = entries.filter(([, glyph]) => !(glyph in glyphMap));
    expect(missing).toEqual([]);
  });

  it('carries every glyph of the table with the code point the font gives it, and no glyph the font lacks', () => {
    const font = glyphMap as Record<string, number>;
    // A name the font lacks looks up as undefined, which differs from any code, so this one filter
    // catches both a wrong code and an unknown name.
    const wrong = Object.entries(glyphs).filter(([name, code]) => font[name] !== code).map(([name]) => `${name}: 0x${font[name]?.toString(16)}`);
    expect(wrong).toEqual([]);
    // The opposite direction: an icon may name a glyph that the font has and our own table does
    // not, which the checks above would let pass.
    const uncarried = Object.values(icons).filter((glyph) => !(glyph in glyphs));
    expect(uncarried).toEqual([]);
  });

  it('gives success and checked, error and unchecked, wijzigen and instellingen the same glyph', () => {
    expect(icons.success).toBe(icons.checked);
    expect(icons.error).toBe(icons.unchecked);
    expect(icons.wijzigen).toBe(icons.instellingen);
  });
});

describe('labels', () => {
  it('holds 290 keys, none without a text', () => {
    // The annotation widens the literal types, so the filter below can treat single texts and
    // lists alike.
    const entries: [string, string | readonly string[]][] = Object.entries(labels);
    expect(entries).toHaveLength(290);
    // A list counts as empty when it has no items or when one of its items is an empty text.
    const empty = entries.filter(([, text]) => (Array.isArray(text) ? text.length === 0 || text.some((t) => t === '') : text === ''));
    expect(empty).toEqual([]);
  });

  it('gives the calendar a weekday header from "Zo" and short months with "Apr" fourth and "Sept" ninth', () => {
    expect(labels.dagen_kort[0]).toBe('Zo');
    expect(labels.dagen[0]).toBe('Zondag');
    expect(labels.maanden_kort[3]).toBe('Apr');
    expect(labels.maanden_kort[8]).toBe('Sept');
    expect(labels.maanden).toHaveLength(12);
  });

  it.each([
    ['dossier_van', labels.dossier_van + 'Karel'],
    ['dagboek_van', labels.dagboek_van + ' ' + 'Karel'],
  ])('joins the prefix %s and a name with exactly one blank', (_key, title) => {
    // The two prefixes differ: the first must end in its own blank, the second must not, since its
    // caller adds one. A blank too many or too few fails the pattern.
    expect(title).toMatch(/^\S+ van Karel$/);
  });

  it('fails the typecheck for an unknown key', () => {
    // @ts-expect-error an unknown key is no text of the table
    expect(labels.onbekend).toBeUndefined();
  });
});

describe('colors', () => {
  it('holds the 52 named colours', () => {
    expect(Object.keys(colors)).toHaveLength(52);
    expect(colors.accent_primary).toBe('#49A6C1');
    expect(colors.background_error).toBe('#F93245');
  });

  it.each([
    [1, 'red'],
    [2, 'orange'],
    [3, 'gold'],
    ['3', 'gold'],
    [4, '#4FC263'],
    [0, undefined],
    [5, undefined],
    [null, undefined],
  ])('draws message flag %p in %p', (flag, colour) => {
    expect(flagColor(flag)).toBe(colour);
  });
});

describe('settings', () => {
  // Puts the real `Dimensions.get` back even when a case fails halfway, so a faked window cannot
  // reach the next one.
  afterEach(() => jest.restoreAllMocks());

  // 700 and 701 sit on either side of the limit: the comparison is strictly greater, so 700 itself
  // still gets 3.
  it.each([
    [700, 3],
    [701, 5],
    [320, 3],
    [1024, 5],
  ])('gives a window %i wide %i grid columns', (width, columns) => {
    expect(numColsFor(width)).toBe(columns);
  });

  it('keeps the start window for the grid and the sheets when the window later changes', () => {
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    // Taken before the window is faked, to compare with afterwards.
    const before = { cols: settings.num_cols, sheet: styles.sheet_container.width };
    // Read live, this width would give a sheet of 1980. The column count alone might not show the
    // difference, since a start window over 700 also has 5.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 2000, height: 300, scale: 1, fontScale: 1 });
    expect({ cols: settings.num_cols, sheet: styles.sheet_container.width }).toEqual(before);
    expect(styles.sheet_container.width).toBe(styles.window.width - 20);
  });

  it('has the time-out, the six page sizes and the spinner size', () => {
    expect(settings).toMatchObject({
      session_timeout: 300000,
      increment_berichten: 20,
      increment_dagboeken: 20,
      increment_logboeken: 20,
      increment_medische_gegevens: 20,
      increment_nieuws: 20,
      increment_registraties: 20,
      loader_size: 50,
    });
    // The value comes from the build configuration, so only its type can be fixed here.
    expect(typeof settings.version).toBe('string');
  });
});

describe('navigationOptions', () => {
  it('keeps the accent header, white bold title and no swipe-back under a screen that sets its own title and buttons', () => {
    // Spreads the shared options first, as a screen does; the screen's own keys must leave the
    // header style, title style and gesture setting standing.
    const options: StackNavigationOptions = { ...navigationOptions, title: 'Dagboek', headerLeft: () => null, headerRight: () => null };
    expect(options.headerStyle).toEqual({ backgroundColor: colors.accent_primary, shadowColor: colors.accent_secondary, borderBottomWidth: 0 });
    expect(options.headerTitleStyle).toEqual({ color: 'white', fontWeight: 'bold' });
    expect(options.gestureEnabled).toBe(false);
  });
});

describe('alignStyles', () => {
  // 'cetner' is misspelt on purpose: an unknown text and undefined both take the default branch
  // and centre.
  it.each([
    ['center', 'center', 'center'],
    ['cetner', 'center', 'center'],
    [undefined, 'center', 'center'],
    ['left', 'center', 'flex-start'],
    ['top right', 'flex-start', 'flex-end'],
    ['bottom', 'flex-end', 'center'],
  ])('places children for align %p: vertically %s, horizontally %s', (align, vertical, horizontal) => {
    // The pair's order matters: vertical first, then horizontal.
    const [v, h] = alignStyles(align);
    expect(v.justifyContent).toBe(vertical);
    expect(h.alignItems).toBe(horizontal);
  });
});

describe('the calendar locale', () => {
  it('makes nl-BE the calendar default, its weeks beginning on "Zo" and its months on "Januari"', () => {
    const { LocaleConfig } = jest.requireActual<typeof import('react-native-calendars')>('react-native-calendars');
    // Changes the library's shared object, so nl-BE stays the default for whatever runs after it
    // here.
    registerCalendarLocale();
    expect(LocaleConfig.defaultLocale).toBe('nl-BE');
    expect(LocaleConfig.locales['nl-BE']).toMatchObject({
      dayNamesShort: ['Zo', 'Ma', 'Di', 'Woe', 'Do', 'Vrij', 'Zat'],
      today: 'Vandaag',
    });
    expect(LocaleConfig.locales['nl-BE'].monthNames[0]).toBe('Januari');
    expect(LocaleConfig.locales['nl-BE'].monthNamesShort[8]).toBe('Sept');
  });
});
