/*
 * Renders the calendar straight from its view module, past the lazy wrapper, so it is there as
 * soon as `render` returns. The tests follow the selected day into the list below the month, and
 * presses and month changes back out through the handlers. The two pure helpers, for marks and for
 * month numbers, are tested without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MonthCalendar, monthOf, withSelectedDay, type DayEntries, type MonthCalendarProps } from './MonthCalendarView';

interface Entry {
  id: number;
  naam: string;
}

/**
 * The 9th has an empty list and the 6th has no key at all; both forms must count as a day without
 * entries.
 */
const entries: DayEntries<Entry> = {
  '2026-03-05': [
    { id: 1, naam: 'Eerste' },
    { id: 2, naam: 'Tweede' },
  ],
  '2026-03-09': [],
};

// The calendar kit hides its header from the accessibility tree, so it is found by its test ids.
const hidden = { includeHiddenElements: true };
const title = () => screen.getByTestId('maandkalender-maand.header.title', hidden).props.children;
const arrow = (side: 'left' | 'right') => screen.getByTestId(`maandkalender-maand.header.${side}Arrow`, hidden);

/**
 * `props` is spread after the handlers, so a test may replace one, but the returned mocks are then
 * no longer the ones in use.
 */
function renderCalendar(props: Partial<MonthCalendarProps<Entry>> = {}) {
  const handlers = { onDayPress: jest.fn(), onMonthLoad: jest.fn(), onRefresh: jest.fn() };
  // `renderEntry` writes the day after the name, or "-" when it gets none, so the text shows which
  // entry was treated as the day's first.
  const view = render(
    <MonthCalendar<Entry>
      entries={entries}
      selectedDay="2026-03-05"
      renderEntry={(entry, firstOfDay) => <Text testID={`entry-${entry.id}`}>{`${entry.naam}|${firstOfDay ?? '-'}`}</Text>}
      renderEmptyDay={() => <Text>leeg</Text>}
      keyOf={(entry) => String(entry.id)}
      refreshing={false}
      {...handlers}
      {...props}
    />,
  );
  return { ...handlers, view };
}

describe('the month calendar', () => {
  it('Given a selected day, then it opens on its month in Dutch, loads that month once, and lists the day with the day on its first entry only', () => {
    const { onMonthLoad } = renderCalendar();
    expect(title()).toBe('Maart 2026');
    expect(screen.getByText('Ma', hidden)).toBeTruthy();
    // The single call comes from the mount effect; the calendar reports only later month changes
    // itself.
    expect(onMonthLoad).toHaveBeenCalledTimes(1);
    expect(onMonthLoad).toHaveBeenCalledWith(3, 2026);
    expect(screen.getByTestId('entry-1').props.children).toBe('Eerste|2026-03-05');
    expect(screen.getByTestId('entry-2').props.children).toBe('Tweede|-');
  });

  it.each([
    ['a day without a key', '2026-03-06'],
    ['a day with an empty list', '2026-03-09'],
  ])('Given %s selected, then the list shows the empty day', (_case, day) => {
    renderCalendar({ selectedDay: day });
    expect(screen.getByText('leeg')).toBeTruthy();
    expect(screen.queryByTestId('entry-1')).toBeNull();
  });

  it('Given a day pressed, then it reports the day text and loads no month', () => {
    const { onDayPress, onMonthLoad } = renderCalendar();
    fireEvent.press(screen.getByTestId('maandkalender-maand.day_2026-03-17'));
    expect(onDayPress).toHaveBeenCalledWith('2026-03-17');
    // Still the one call from mounting: the visible month is the calendar's own state, and
    // choosing a day doesn't touch it.
    expect(onMonthLoad).toHaveBeenCalledTimes(1);
  });

  it('Given the arrows, then each new month loads with its number and year, across the turn of the year', () => {
    const { onMonthLoad } = renderCalendar({ selectedDay: '2026-12-30' });
    fireEvent.press(arrow('right'));
    expect(title()).toBe('Januari 2027');
    fireEvent.press(arrow('left'));
    fireEvent.press(arrow('left'));
    // December 2026 loads on mount, then right gives January 2027, and left twice gives December
    // and November 2026. December is there twice because a month is asked for each time it comes
    // into view, not just the first time.
    expect(onMonthLoad.mock.calls).toEqual([
      [12, 2026],
      [1, 2027],
      [12, 2026],
      [11, 2026],
    ]);
  });

  // March 2026 begins on a Sunday and weeks start on Monday, so without `hideExtraDays` the first
  // row would also hold 23 to 28 February.
  it('Given days of the neighbouring months, then they are not drawn', () => {
    renderCalendar();
    expect(screen.queryByTestId('maandkalender-maand.day_2026-02-28')).toBeNull();
    expect(screen.queryByTestId('maandkalender-maand.day_2026-04-01')).toBeNull();
    expect(screen.getByTestId('maandkalender-maand.day_2026-03-31')).toBeTruthy();
  });

  it('Given the list pulled down, then it asks for a refresh', () => {
    const { onRefresh } = renderCalendar();
    // The event is fired on the list under the calendar, which is where pull-to-refresh is
    // attached.
    fireEvent(screen.getByTestId('maandkalender-dag'), 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('the marks', () => {
  it('Given dots and a selected day, then the selected day is marked selected with its dots, the others unchanged', () => {
    const dots = { '2026-03-05': { dots: [{ color: 'red', selectedDotColor: 'white' }] }, '2026-03-06': { dots: [{ color: 'blue' }] } };
    expect(withSelectedDay(dots, '2026-03-05')).toEqual({
      '2026-03-05': { dots: [{ color: 'red', selectedDotColor: 'white' }], selected: true },
      '2026-03-06': { dots: [{ color: 'blue' }] },
    });
    // Without any dots the selected day still gets its mark, so the selection shows on a day that
    // has no entries.
    expect(withSelectedDay(undefined, '2026-03-07')).toEqual({ '2026-03-07': { selected: true } });
  });

  it('Given a day text, then its month and year; today\'s for no day', () => {
    expect(monthOf('2026-03-05')).toEqual({ month: 3, year: 2026 });
    const now = new Date();
    // Text that is no day falls back to today. `getMonth` counts from 0, hence the 1 added to
    // reach the 1 to 12 that `onMonthLoad` uses.
    expect(monthOf('geen dag')).toEqual({ month: now.getMonth() + 1, year: now.getFullYear() });
  });
});
