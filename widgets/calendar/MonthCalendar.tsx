import { lazyWidget } from '../../core/lazy/lazy';

export type { DayDot, DayDots, DayEntries, MonthCalendarProps } from './MonthCalendarView';

// The calendar kit (with its Dutch locale) is fetched with the first month shown; the app's spinner
// stands in meanwhile.
export const MonthCalendar = lazyWidget(() => import('./MonthCalendarView'), 'MonthCalendar');
