// The month calendar with the selected day's list under it, shared by every screen that shows a
// month of dated entries (the agendas, an item's reservations). The calendar kit is heavy, so it
// is imported here only: this module loads with the first screen that shows a calendar, never at
// start-up, and brings the Dutch month and day names with it.
import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import type { MarkedDates, Theme } from 'react-native-calendars/src/types';

import { registerCalendarLocale } from '../../core/config/calendarLocale';
import { styles } from '../../core/config/styles';
import { parseDay, today } from '../dates';
import { FlatList } from '../list/FlatList';

registerCalendarLocale();

/** One dot under a day: its colour, and its colour on the selected day. */
export interface DayDot {
  color: string;
  selectedDotColor?: string;
}

/** The dots of the days, keyed "yyyy-MM-dd". */
export type DayDots = Readonly<Record<string, { readonly dots: readonly DayDot[] }>>;

/** The entries of the days, keyed "yyyy-MM-dd"; a day without entries has no key (or an empty list). */
export type DayEntries<T> = Readonly<Record<string, readonly T[] | undefined>>;

export interface MonthCalendarProps<T> {
  entries: DayEntries<T>;
  /** Several dots per day. */
  dots?: DayDots;
  /** The day whose entries the list shows, "yyyy-MM-dd"; the month of this day shows first. */
  selectedDay: string;
  onDayPress: (day: string) => void;
  /**
   * A month came into view, and once for the first month when the calendar mounts: its number
   * (1 to 12) and its four-digit year.
   */
  onMonthLoad: (month: number, year: number) => void;
  /** One entry of the selected day; `firstOfDay` is the day for the day's first entry only. */
  renderEntry: (entry: T, firstOfDay: string | undefined) => ReactElement | null;
  /** What the list shows for a selected day without entries. */
  renderEmptyDay: () => ReactElement | null;
  keyOf: (entry: T, index: number) => string;
  /** Pull-to-refresh. */
  refreshing: boolean;
  onRefresh: () => void;
  /** The calendar kit's theme keys; the agenda theme of the shared styles unless given. */
  theme?: Theme;
  testID?: string;
}

const EMPTY: readonly never[] = [];

/** The month and year of a day text; today's when it is no day. */
export function monthOf(day: string): { month: number; year: number } {
  const date = parseDay(day) ?? parseDay(today())!;
  return { month: date.getMonth() + 1, year: date.getFullYear() };
}

/** The dots with the selected day marked as selected (its dots then drawn in their selected colour). */
export function withSelectedDay(dots: DayDots | undefined, selectedDay: string): MarkedDates {
  const marked: MarkedDates = {};
  for (const [day, mark] of Object.entries(dots ?? {})) marked[day] = { dots: [...mark.dots] };
  marked[selectedDay] = { ...marked[selectedDay], selected: true };
  return marked;
}

export function MonthCalendar<T>({
  entries,
  dots,
  selectedDay,
  onDayPress,
  onMonthLoad,
  renderEntry,
  renderEmptyDay,
  keyOf,
  refreshing,
  onRefresh,
  theme = styles.agenda.theme,
  testID = 'maandkalender',
}: MonthCalendarProps<T>) {
  // The calendar keeps its own visible month; it starts at the selected day's and is never reset
  // from outside, so pressing a day asks for nothing.
  const [firstDay] = useState(selectedDay);

  useEffect(() => {
    const { month, year } = monthOf(firstDay);
    onMonthLoad(month, year);
    // The first month loads once, when the calendar mounts; later months come from onMonthChange.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onMonthChange = useCallback((date: DateData) => onMonthLoad(date.month, date.year), [onMonthLoad]);
  const onDay = useCallback((date: DateData) => onDayPress(date.dateString), [onDayPress]);
  const marked = useMemo(() => withSelectedDay(dots, selectedDay), [dots, selectedDay]);

  const dayEntries = entries[selectedDay] ?? EMPTY;
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item, index }) => renderEntry(item, index === 0 ? selectedDay : undefined),
    [renderEntry, selectedDay],
  );

  return (
    <View testID={testID} style={{ flex: 1, width: '100%' }}>
      <Calendar
        testID={`${testID}-maand`}
        current={firstDay}
        firstDay={1}
        markingType="multi-dot"
        markedDates={marked}
        onDayPress={onDay}
        onMonthChange={onMonthChange}
        hideExtraDays
        disableAllTouchEventsForDisabledDays
        theme={theme}
      />
      <FlatList<T>
        testID={`${testID}-dag`}
        data={dayEntries as T[]}
        extraData={selectedDay}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListEmptyComponent={renderEmptyDay()}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    </View>
  );
}
