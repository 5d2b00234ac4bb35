// These cases mean most when the suite runs in a zone with summer time and an offset from UTC
// (TZ=Europe/Brussels): that is where a day read through UTC lands on the wrong date.
import {
  addDaysToDay,
  addMonthsToDay,
  formatDay,
  formatTime,
  getDateFromString,
  getFullDateFromString,
  getTimeFromString,
  parseDay,
  parseTime,
  timeOnDate,
  today,
  ucFirst,
} from './dates';

// The round trip alone isn't enough: a shift in reading and an equal shift back in writing would
// cancel out, so the local fields are checked as well.
describe('parseDay and formatDay', () => {
  it.each(['2024-03-05', '2024-03-31', '2024-10-27', '2024-01-01', '2024-12-31', '2024-02-29'])(
    'Given the day %s, when read and written again, then it is the same calendar day',
    (day) => {
      const date = parseDay(day)!;
      expect(formatDay(date)).toBe(day);
      // Both sides drop leading zeros, so "2024-03-05" is compared as "2024-3-5"; the + 1 turns
      // the zero-based month into a calendar month.
      expect([date.getFullYear(), date.getMonth() + 1, date.getDate()].join('-')).toBe(
        day.split('-').map(Number).join('-'),
      );
    },
  );

  // "2024-02-30" and "2024-13-01" fit the pattern, but the Date constructor rolls them over to 1
  // March 2024 and 1 January 2025, so comparing the fields rejects them. "2024-3-5" already fails
  // the pattern, which wants two digits.
  it.each(['', '2024-02-30', '2023-02-29', '2024-13-01', '05-03-2024', 'morgen', '2024-3-5'])(
    'Given %p, when read as a day, then it is no day',
    (text) => {
      expect(parseDay(text)).toBeNull();
    },
  );

  // Months are zero-based here, so 2 is March. In a zone ahead of UTC, one second past local
  // midnight is still the 4th in UTC, which a UTC getter would return.
  it('Given a moment just before and just after local midnight, when written, then each gives its own local day', () => {
    expect(formatDay(new Date(2024, 2, 4, 23, 59, 59))).toBe('2024-03-04');
    expect(formatDay(new Date(2024, 2, 5, 0, 0, 1))).toBe('2024-03-05');
    expect(today(new Date(2024, 9, 27, 0, 30))).toBe('2024-10-27');
  });
});

// The step is added to the day number and the constructor carries it over: 1 January minus 1 is
// day 0, which is 31 December. Adding 24 hours to midnight of 2024-10-27 would stay on that date
// where the day has 25 hours.
describe('addDaysToDay', () => {
  it.each([
    ['2024-01-01', -1, '2023-12-31'],
    ['2024-01-01', 1, '2024-01-02'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2023-03-01', -1, '2023-02-28'],
    ['2024-12-31', 1, '2025-01-01'],
    // The change to summer time (a 23-hour day) and back (a 25-hour day) in Europe.
    ['2024-03-30', 1, '2024-03-31'],
    ['2024-03-31', 1, '2024-04-01'],
    ['2024-04-01', -1, '2024-03-31'],
    ['2024-10-26', 1, '2024-10-27'],
    ['2024-10-27', 1, '2024-10-28'],
    ['2024-10-28', -1, '2024-10-27'],
    ['2024-03-25', 7, '2024-04-01'],
  ])('Given %s, when stepped by %i days, then it gives %s', (day, step, expected) => {
    expect(addDaysToDay(day, step)).toBe(expected);
  });

  // 2024 is a leap year, so 366 steps from 1 January end on 1 January 2025.
  it('Given every day of a year, when stepped forward and back, then each step moves exactly one calendar day', () => {
    let day = '2024-01-01';
    for (let i = 0; i < 366; i += 1) {
      const next = addDaysToDay(day, 1);
      expect(addDaysToDay(next, -1)).toBe(day);
      day = next;
    }
    expect(day).toBe('2025-01-01');
  });

  it('Given no day, when stepped, then it steps from today', () => {
    const expected = formatDay(new Date(new Date().getFullYear(), new Date().getMonth(), new Date().getDate() + 1, 12));
    expect(addDaysToDay(undefined, 1)).toBe(expected);
  });
});

// The day is capped at the target month's length: 31 January plus 1 gives min(31, 29) = 29
// February. October minus 7 is month index 9 - 7 = 2, March, which has a 31st to keep.
describe('addMonthsToDay', () => {
  it.each([
    ['2024-01-31', 1, '2024-02-29'],
    ['2023-01-31', 1, '2023-02-28'],
    ['2024-03-31', -1, '2024-02-29'],
    ['2024-05-31', -1, '2024-04-30'],
    ['2024-12-15', 1, '2025-01-15'],
    ['2024-01-15', -1, '2023-12-15'],
    ['2024-03-31', 1, '2024-04-30'],
    ['2024-10-31', -7, '2024-03-31'],
  ])('Given %s, when moved by %i months, then it gives %s', (day, step, expected) => {
    expect(addMonthsToDay(day, step)).toBe(expected);
  });
});

// The pattern isn't anchored at its end, so the seconds of "23:59:30" are ignored; "24:00" matches
// it but fails the limit of 23 hours.
describe('times', () => {
  it.each([
    ['9:05', { hours: 9, minutes: 5 }],
    ['09:05', { hours: 9, minutes: 5 }],
    ['23:59:30', { hours: 23, minutes: 59 }],
    ['24:00', null],
    ['', null],
    [null, null],
  ])('Given %p, when read as a time, then it gives %p', (text, expected) => {
    expect(parseTime(text)).toEqual(expected);
  });

  it('Given a one-digit hour, when placed on a day and written, then the hour has two digits', () => {
    const date = timeOnDate('7:30', new Date(2024, 2, 31, 15, 0));
    expect([date.getDate(), date.getHours(), date.getMinutes()]).toEqual([31, 7, 30]);
    expect(formatTime(date)).toBe('07:30');
  });

  // Where 02:30 doesn't exist on 31 March, the first attempt reads another hour and the result
  // moves to 1 April at 02:30. Only the clock time is checked, so the case also holds in zones
  // without that gap.
  it('Given a time that the change to summer time skips, when placed on that day, then the clock still reads that time', () => {
    const date = timeOnDate('02:30', new Date(2024, 2, 31, 12));
    expect(formatTime(date)).toBe('02:30');
  });

  it('Given no time, when placed on a day, then it is the base moment', () => {
    const base = new Date(2024, 2, 31, 15, 4);
    // `toBe` compares identity: the base itself comes back, not a copy.
    expect(timeOnDate(null, base)).toBe(base);
    expect(formatTime(base)).toBe('15:04');
  });
});

// Without a blank the whole text is the date and the time is undefined; a second blank ends the
// time, which drops "extra".
describe('getDateFromString and getTimeFromString', () => {
  it.each([
    ['2024-03-05 14:30:15', '2024-03-05', '14:30:15'],
    ['2024-03-05 14:30 extra', '2024-03-05', '14:30'],
    ['2024-03-05', '2024-03-05', undefined],
    ['', '', undefined],
    // A stamp the server left out must not break the screen that shows it.
    [null, '', undefined],
    [undefined, '', undefined],
  ])('Given %p, then the date part is %p and the time part %p', (text, date, time) => {
    expect(getDateFromString(text)).toBe(date);
    expect(getTimeFromString(text)).toBe(time);
  });
});

describe('getFullDateFromString', () => {
  it.each([
    ['2024-03-05', 'Dinsdag, 5 maart 2024'],
    ['2024-06-01', 'Zaterdag, 1 juni 2024'],
    ['2024-03-31', 'Zondag, 31 maart 2024'],
    ['2024-10-27', 'Zondag, 27 oktober 2024'],
    ['2024-12-31', 'Dinsdag, 31 december 2024'],
    ['2024-01-01', 'Maandag, 1 januari 2024'],
    ['2024-03-05 23:59:00', 'Dinsdag, 5 maart 2024'],
  ])('Given %p, then the long Dutch date is %p', (text, expected) => {
    expect(getFullDateFromString(text)).toBe(expected);
  });

  // `toISOString` writes UTC, so one hour ahead of it 00:15 on the 5th becomes 23:15 on the 4th.
  // Cutting the date out of the text would give the wrong day.
  it('Given an ISO date-time, then it is the day of that moment in local time', () => {
    const moment = new Date(2024, 2, 5, 23, 30);
    expect(getFullDateFromString(moment.toISOString())).toBe('Dinsdag, 5 maart 2024');
    const early = new Date(2024, 2, 5, 0, 15);
    expect(getFullDateFromString(early.toISOString())).toBe('Dinsdag, 5 maart 2024');
  });

  // "2024" fits neither the day nor the date-time pattern, so it is turned down before `parseISO`,
  // which would accept a bare year.
  it.each(['', 'morgen of overmorgen', '2024', '2024-02-30', null, undefined, 42])(
    'Given %p, then it is "Invalid date"',
    (text) => {
      expect(getFullDateFromString(text)).toBe('Invalid date');
    },
  );
});

describe('ucFirst', () => {
  it.each([
    ['', ''],
    ['maart 2024', 'Maart 2024'],
    ['élan', 'Élan'],
    ['Al groot', 'Al groot'],
    [null, ''],
  ])('Given %p, then it gives %p', (text, expected) => {
    expect(ucFirst(text)).toBe(expected);
  });
});
