/*
 * Checks the pure rules behind the diary forms: which service unit gets filled in, in what order
 * the values are sent, and which start values a loaded record gives. The inputs are plain
 * literals, so nothing is rendered or requested.
 */
import { editDefaults, orderedParts, partOrder, unitToFill } from './formLogic';
import type { DagboekRij } from './types';

/**
 * The first unit has the higher code, so an expected 4 shows that position decides, not value. The
 * records own unit 2, which tells the two sources apart.
 */
const units = [
  { value: 4, label: 'Diensten' },
  { value: 2, label: 'MAB' },
];

describe('unitToFill', () => {
  // The last case expects null, the record's own empty unit; that differs from undefined, which
  // means that nothing is filled in.
  it.each<[string, unknown, DagboekRij | null, unknown]>([
    ['a new internal message', 1, null, 4],
    ['a new message whose status arrives as text', '1', null, 4],
    ['a public message made internal', 1, { id: 1, status: 0, werking: 2 }, 4],
    ['an internal message', 1, { id: 1, status: 1, werking: 2 }, 2],
    ['an internal message without a unit', 1, { id: 1, status: '1', werking: null }, null],
  ])('Given %s, then the unit filled in is %j', (_, status, record, unit) => {
    expect(unitToFill(status, units, record)).toBe(unit);
  });

  it.each<[string, unknown, typeof units]>([
    ['a public status', 0, units],
    ['no status', null, units],
    ['no units', 1, []],
  ])('Given %s, then nothing is filled in', (_, status, list) => {
    expect(unitToFill(status, list, null)).toBeUndefined();
  });
});

describe('orderedParts', () => {
  it('Given the values of a network add form, then the parts follow the post order and absent fields send nothing', () => {
    // The keys stand out of post order on purpose, and `werking` is missing. The zeros are still
    // sent, because a part is left out by absence of its key, not by a falsy value.
    const values = { bericht: '<p>x</p>', onderwerp: 'Varia', client: 101, belangrijk: 0, status: 0 };
    expect(orderedParts(values, partOrder.netwerkToevoegen)).toEqual([
      ['client', 101],
      ['status', 0],
      ['onderwerp', 'Varia'],
      ['belangrijk', 0],
      ['bericht', '<p>x</p>'],
    ]);
  });

  it('Given a unit that joined the form last, then it is still sent right after the status', () => {
    const values = { client: 101, status: 1, onderwerp: 'Varia', belangrijk: 1, bericht: 'b', werking: 2 };
    expect(orderedParts(values, partOrder.netwerkToevoegen).map(([name]) => name)).toEqual(['client', 'status', 'werking', 'onderwerp', 'belangrijk', 'bericht']);
  });
});

describe('editDefaults', () => {
  it('Given a loaded record, then subject and body start decoded and the rest as sent', () => {
    // The record's `id` becomes `bericht_id` and `inhoud` becomes `bericht`; the ë shows that
    // decoding handles text beyond ASCII.
    const record: DagboekRij = { id: '7', is_antwoord: 0, werking: 2, status: 1, onderwerp: 'R2V6b25kaGVpZA==', belangrijk: 1, inhoud: 'PHA+Q2xpw6tudDwvcD4=' };
    expect(editDefaults(record)).toEqual({ bericht_id: '7', is_antwoord: 0, werking: 2, status: 1, onderwerp: 'Gezondheid', belangrijk: 1, bericht: '<p>Cliënt</p>' });
  });
});
