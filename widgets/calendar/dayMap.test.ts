/*
 * Checks how a month's answer is filed into entries kept per day. `monthPrefix` gives the
 * "yyyy-MM" text that marks a month's days, and `fileMonth` uses it to decide which held days the
 * answer replaces.
 */
import { fileMonth, monthPrefix } from './dayMap';

interface Entry {
  id: number;
  day: string;
  v?: string;
}

/**
 * Entries count as the same when their ids match, whatever their other fields hold.
 */
const file = (current: Record<string, Entry[]>, answer: Entry[], month: string | null) =>
  fileMonth(current, answer, month, (entry) => entry.day, (a, b) => a.id === b.id);

describe('filing a month', () => {
  it.each([
    ['3', 2026, '2026-03'],
    ['03', '2026', '2026-03'],
    [12, 2026, '2026-12'],
    [13, 2026, null],
    ['undefined', 2026, null],
    [3, 'null', null],
  ])('Given the month %p of %p, then its days start with %p', (maand, jaar, prefix) => {
    expect(monthPrefix(maand, jaar)).toBe(prefix);
  });

  it('Given a month answered again, then its days hold the new answer only, later versions in the place of earlier ones, and other months stay', () => {
    const held = { '2026-03-05': [{ id: 1, day: '2026-03-05' }], '2026-04-01': [{ id: 3, day: '2026-04-01' }] };
    // Id 2 comes twice: version "b" takes the first place, where "a" stood, and id 4 stays second.
    const filed = file(held, [{ id: 2, day: '2026-03-06', v: 'a' }, { id: 4, day: '2026-03-06' }, { id: 2, day: '2026-03-06', v: 'b' }], '2026-03');
    expect(filed).toEqual({ '2026-03-06': [{ id: 2, day: '2026-03-06', v: 'b' }, { id: 4, day: '2026-03-06' }], '2026-04-01': held['2026-04-01'] });
    // The held map must come through unchanged; filing returns a new one.
    expect(held['2026-03-05']).toHaveLength(1);
  });

  it('Given no known month, then the answer joins what is held, day by day', () => {
    const held = { '2026-03-05': [{ id: 1, day: '2026-03-05', v: 'oud' }] };
    // Id 1 is replaced where it stood and id 2 is added after it.
    expect(file(held, [{ id: 1, day: '2026-03-05', v: 'nieuw' }, { id: 2, day: '2026-03-05' }], null)['2026-03-05'].map((e) => e.v ?? e.id)).toEqual(['nieuw', 2]);
  });
});
