// The entries of a month calendar by day, filed month by month. Free of the calendar kit, so
// the state holders that feed a calendar stay light.

/** Entries by day "yyyy-MM-dd", each day in arrival order; a day without entries has no key. */
export type DayMap<T> = Record<string, T[]>;

/** The "yyyy-MM" of a month given as its number or its two-digit text ("3", "03"); null for no month. */
export function monthPrefix(maand: unknown, jaar: unknown): string | null {
  const month = Number(maand);
  const year = Number(jaar);
  if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year) || year < 1000 || year > 9999) return null;
  return `${year}-${month < 10 ? '0' : ''}${month}`;
}

/**
 * The day map with a month's answer filed in: the days of that month (when known) are replaced
 * by what the answer holds, so an entry that was moved or deleted on the server no longer shows;
 * every other day keeps its list. Within a day, a later version of an entry takes the place of
 * the earlier one.
 */
export function fileMonth<T>(current: DayMap<T>, answer: readonly T[], month: string | null, dayOf: (entry: T) => string, same: (a: T, b: T) => boolean): DayMap<T> {
  const next: DayMap<T> = {};
  for (const [day, list] of Object.entries(current)) {
    if (month === null || !day.startsWith(`${month}-`)) next[day] = list;
  }
  const fresh = new Set<string>();
  for (const entry of answer) {
    const day = dayOf(entry);
    if (!fresh.has(day)) {
      // A day of another month than the one asked for: the answer's version joins what is held.
      next[day] = next[day] ? [...next[day]] : [];
      fresh.add(day);
    }
    const list = next[day];
    const at = list.findIndex((held) => same(held, entry));
    if (at >= 0) list[at] = entry;
    else list.push(entry);
  }
  return next;
}
