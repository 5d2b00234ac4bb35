// Date and text helpers. Days travel as "yyyy-MM-dd" and times as "HH:mm"; a day text always
// stands for that calendar day on the device, so it is read with the local constructors and
// written with the local getters, never through UTC (`new Date("2024-03-05")` is UTC midnight,
// which is the day before in any zone west of Greenwich, and `toISOString` is the day before
// east of it).
// Function by function: the packages' indexes would bring all of date-fns and every locale it has.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { nlBE } from 'date-fns/locale/nl-BE';
import { parseISO } from 'date-fns/parseISO';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/;
const TIME = /^(\d{1,2}):(\d{1,2})/;

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The calendar day of a "yyyy-MM-dd" text as a local date at noon; null when it is no such day. */
export function parseDay(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = DAY.exec(text.trim());
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]) - 1;
  const day = Number(m[3]);
  // Noon keeps the date clear of the hour that a change to or from summer time skips or repeats.
  const date = new Date(year, month, day, 12);
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) return null;
  return date;
}

/** A date's local calendar day as "yyyy-MM-dd". */
export function formatDay(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** Today on the device as "yyyy-MM-dd". */
export function today(now: Date = new Date()): string {
  return formatDay(now);
}

/** The day `days` calendar days after `day` (before, when negative); today's when `day` is no day. */
export function addDaysToDay(day: unknown, days: number): string {
  const date = parseDay(day) ?? parseDay(today())!;
  return formatDay(new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, 12));
}

/**
 * The same day `months` calendar months later (earlier, when negative), kept within the target
 * month: the 31st of January plus one month is the last day of February.
 */
export function addMonthsToDate(date: Date, months: number): Date {
  const target = new Date(date.getFullYear(), date.getMonth() + months, 1, 12);
  const lastDay = new Date(target.getFullYear(), target.getMonth() + 1, 0, 12).getDate();
  return new Date(target.getFullYear(), target.getMonth(), Math.min(date.getDate(), lastDay), 12);
}

/** `addMonthsToDate` on day texts; today's month when `day` is no day. */
export function addMonthsToDay(day: unknown, months: number): string {
  return formatDay(addMonthsToDate(parseDay(day) ?? parseDay(today())!, months));
}

/** Hours and minutes of an "H:mm" or "HH:mm" text; null when it holds no such time. */
export function parseTime(text: unknown): { hours: number; minutes: number } | null {
  if (typeof text !== 'string') return null;
  const m = TIME.exec(text.trim());
  if (!m) return null;
  const hours = Number(m[1]);
  const minutes = Number(m[2]);
  if (hours > 23 || minutes > 59) return null;
  return { hours, minutes };
}

/**
 * Today (or `base`'s day) at the time of an "HH:mm" text; the current time when it holds none.
 * A time that the change to summer time skips on that day (02:30) is taken on the next day, so
 * the clock still reads what the text says.
 */
export function timeOnDate(text: unknown, base: Date = new Date()): Date {
  const time = parseTime(text);
  if (!time) return base;
  const at = (dayOffset: number) => new Date(base.getFullYear(), base.getMonth(), base.getDate() + dayOffset, time.hours, time.minutes);
  const date = at(0);
  return date.getHours() === time.hours && date.getMinutes() === time.minutes ? date : at(1);
}

/** A date's local time as "HH:mm", 24-hour, two digits each. */
export function formatTime(date: Date): string {
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/** The part of a "date time" text before its first blank; the whole text when it has none ("" for no text). */
export function getDateFromString(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  const blank = text.indexOf(' ');
  return blank === -1 ? text : text.slice(0, blank);
}

/** The part between the first and the second blank (to the end without a second); undefined without a blank. */
export function getTimeFromString(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string') return undefined;
  const first = text.indexOf(' ');
  if (first === -1) return undefined;
  const second = text.indexOf(' ', first + 1);
  return second === -1 ? text.slice(first + 1) : text.slice(first + 1, second);
}

/** The text with its first character in upper case and the rest unchanged. */
export function ucFirst(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

/** "Maart 2024": the month and year of a date, in Dutch, the month capitalised. */
export function monthTitle(date: Date): string {
  return ucFirst(format(date, 'MMMM yyyy', { locale: nlBE }));
}

/** A day text or an ISO 8601 date-time as a local date; null when it is neither. */
export function parseDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (DAY.test(trimmed)) return parseDay(trimmed);
  if (!DATE_TIME.test(trimmed)) return null;
  const date = parseISO(trimmed);
  return isValid(date) ? date : null;
}

/** The long Dutch date, weekday first ("Dinsdag, 5 maart 2024"); "Invalid date" when `text` is no date. */
export function getFullDateFromString(text: unknown): string {
  const date = parseDate(text);
  if (!date) return 'Invalid date';
  return `${ucFirst(format(date, 'EEEE', { locale: nlBE }))}, ${format(date, 'd MMMM yyyy', { locale: nlBE })}`;
}
