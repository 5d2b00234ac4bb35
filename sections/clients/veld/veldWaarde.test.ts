/*
 * Pins down how a stored field turns into what the read-only view draws, calling `veldWeergave`
 * directly with small fixed look-up lists. The large table covers values that are present, and the
 * tests after it cover empty text, null, headers, absent look-ups and malformed lists. In all of
 * these except the header, a null value means that the name stands alone.
 */
import { encodeBase64 as b64 } from '../../../core/text/base64';
import type { VeldRecord } from './types';
import { veldWeergave, type VeldLookups } from './veldWaarde';

/**
 * Ids are numbers and texts mixed, so the table can match across types: '12' has to find client
 * 12, and '8' group 8.
 */
const lookups: VeldLookups = {
  clienten: [{ id: 12, full_name: b64('Mila Peeters') }],
  gebruikers: [
    { id: 3, full_name: b64('Karel De Vos') },
    { id: '4', full_name: b64('Anna Claes') },
  ],
  groepen: [{ id: 8, naam: b64('De Linde') }],
};
const none: VeldLookups = { clienten: [], gebruikers: [], groepen: [] };

/**
 * The name is encoded here, so each expected 'Veld' also checks that the name is decoded.
 */
function veld(kind: string, inhoud: unknown): VeldRecord {
  return { type: { id: kind }, naam: b64('Veld'), inhoud };
}

describe('veldWeergave', () => {
  // Entries that can't be resolved vanish one by one: [3, 77, '4'] gives two names with a null
  // between them, and the null is filtered out. If nothing remains, as for user 99, the whole
  // value becomes null. A checkbox reads as ticked only for 1 or '1', so 'ja' shows "Nee".
  // Unlisted kinds are shown undecoded.
  it.each<[string, unknown, unknown]>([
    ['select', b64('Cliënt'), { kind: 'lines', lines: ['Cliënt'] }],
    ['select_users', 3, { kind: 'lines', lines: ['Karel De Vos'] }],
    ['select_users', '4', { kind: 'lines', lines: ['Anna Claes'] }],
    ['select_users', 99, null],
    ['select_clients', '12', { kind: 'lines', lines: ['Mila Peeters'] }],
    ['select_groups', 8, { kind: 'lines', lines: ['De Linde'] }],
    ['select_contacts', 'S2FyZWw=', { kind: 'lines', lines: ['S2FyZWw='] }],
    ['multiselect', [b64('Rood'), b64('Groen')], { kind: 'lines', lines: ['Rood', 'Groen'] }],
    ['select', 'geen base64!', null],
    ['select', 42, null],
    ['multiselect', [b64('Rood'), '%%%', null, 7, b64('Groen')], { kind: 'lines', lines: ['Rood', 'Groen'] }],
    ['multiselect', ['%%%'], null],
    ['multiselect_users', [3, 77, '4'], { kind: 'lines', lines: ['Karel De Vos', 'Anna Claes'] }],
    ['multiselect_clients', [12], { kind: 'lines', lines: ['Mila Peeters'] }],
    ['multiselect_groups', ['8', 9], { kind: 'lines', lines: ['De Linde'] }],
    ['input', b64('Korte tekst'), { kind: 'html', html: 'Korte tekst' }],
    ['text', b64('<p>Lange <b>tekst</b></p>'), { kind: 'html', html: '<p>Lange <b>tekst</b></p>' }],
    ['checkbox', 1, { kind: 'lines', lines: ['Ja'] }],
    ['checkbox', '1', { kind: 'lines', lines: ['Ja'] }],
    ['checkbox', 0, { kind: 'lines', lines: ['Nee'] }],
    ['checkbox', '0', { kind: 'lines', lines: ['Nee'] }],
    ['checkbox', 'ja', { kind: 'lines', lines: ['Nee'] }],
    ['checkbox', null, { kind: 'lines', lines: ['Nee'] }],
    ['date', '2024-03-05', { kind: 'lines', lines: ['2024-03-05'] }],
    ['kleur', 'ZWVu', { kind: 'lines', lines: ['ZWVu'] }],
  ])('Given a "%s" field holding %j, then it shows %j', (kind, inhoud, value) => {
    expect(veldWeergave(veld(kind, inhoud), lookups)).toEqual({ kind: 'field', name: 'Veld', value });
  });

  // The checkbox belongs in this list: an empty text returns before the kind is looked at, so it
  // shows no "Nee", unlike null.
  it.each(['select', 'select_users', 'multiselect', 'input', 'text', 'checkbox', 'select_contacts', 'date'])(
    'Given a "%s" field whose value is the empty text, then only its name shows',
    (kind) => {
      expect(veldWeergave(veld(kind, ''), lookups)).toEqual({ kind: 'field', name: 'Veld', value: null });
    },
  );

  // The checkbox is missing here on purpose, because its null shows "Nee"; the table above covers
  // that.
  it.each(['select', 'select_groups', 'multiselect', 'multiselect_users', 'text', 'date'])(
    'Given a "%s" field whose value is null, then nothing shows under its name',
    (kind) => {
      expect(veldWeergave(veld(kind, null), lookups)).toEqual({ kind: 'field', name: 'Veld', value: null });
    },
  );

  it('Given a "header" field, then it is a section bar whatever its value holds', () => {
    expect(veldWeergave({ type: { id: 'header' }, naam: b64('Gezondheid'), inhoud: b64('tekst') }, lookups)).toEqual({
      kind: 'header',
      title: 'Gezondheid',
    });
  });

  // A list that is still empty behaves like an unknown id: the look-up yields null, and no line is
  // left to draw.
  it('Given the users have not loaded yet, then a "select_users" field shows its name alone', () => {
    expect(veldWeergave(veld('select_users', 3), none)).toEqual({ kind: 'field', name: 'Veld', value: null });
    expect(veldWeergave(veld('multiselect_groups', [8]), none)).toEqual({ kind: 'field', name: 'Veld', value: null });
  });

  // The text 'x' is treated as an empty list, not as a single id.
  it('Given a list kind whose value is not a list, then it shows no lines and does not fail', () => {
    expect(veldWeergave(veld('multiselect_users', 'x'), lookups)).toEqual({ kind: 'field', name: 'Veld', value: null });
  });
});
