// The tenant keeps time as a Belgian server does: every stamp and every "today" is read on the
// Brussels clock when it is asked for, whatever zone the process runs in, so it rolls over at
// midnight there.

const ZONE = 'Europe/Brussels';

const parts = new Intl.DateTimeFormat('en-GB', {
  timeZone: ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

export interface BrusselsTime {
  /** "yyyy-MM-dd" */
  day: string;
  /** "HH:mm" */
  time: string;
}

/** The Brussels date and time of a moment (now unless given). */
export function brussels(at: Date = new Date()): BrusselsTime {
  const got = Object.fromEntries(parts.formatToParts(at).map((p) => [p.type, p.value]));
  return { day: `${got.year}-${got.month}-${got.day}`, time: `${got.hour}:${got.minute}` };
}

/** Today in Brussels, "yyyy-MM-dd". */
export function todayInBrussels(at: Date = new Date()): string {
  return brussels(at).day;
}

/** A "yyyy-MM-dd" day moved by whole days (calendar arithmetic, no zone involved). */
export function addDays(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

/** "yyyy-MM-dd" as "dd-MM-yyyy", the stamps of messages and diary entries. */
export function dutchDay(day: string): string {
  const [y, m, d] = day.split('-');
  return `${d}-${m}-${y}`;
}

/**
 * Noon of today's Brussels date in the process's own zone: the seeds count days from it with
 * the Date's local fields, which so read the Brussels date wherever the tenant runs.
 */
export function brusselsNoon(at: Date = new Date()): Date {
  const [y, m, d] = todayInBrussels(at).split('-').map(Number);
  return new Date(y, m - 1, d, 12);
}
