/*
 * Shows the item's month calendar with the selected day's reservations under it, drawn from the
 * state of `ReservatieContext`. It keeps no reservations itself: a pressed day and a pull to
 * refresh become actions, and the calendar is handed the context's `fetch` to load months. What
 * comes in returns through `state.data`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { NotificationBar } from '../../../core/notifications/NotificationBar';
import { Container, Loader } from '../../../core/ui';
import { MonthCalendar } from '../../../widgets/calendar/MonthCalendar';
import { ListEmpty } from '../../../widgets/list/ListEmpty';
import { Reservatie } from './Reservatie';
import type { ReservatieRecord } from './reservatiesState';
import { useReservatieContext } from './useReservaties';

const keyOf = (reservatie: ReservatieRecord) => String(reservatie.id);
/**
 * For the first entry of a day the timestamp is a text like 2026-03-05T00:00:00, for the others
 * undefined, so the day band appears once.
 */
const renderEntry = (reservatie: ReservatieRecord, firstOfDay: string | undefined) => (
  <Reservatie data={reservatie} dag={firstOfDay} timestamp={firstOfDay ? `${firstOfDay}T00:00:00` : undefined} />
);

/** The item's reservations in the month calendar, the selected day's listed under it. */
export function ReservatiesOverzichtScreen() {
  const { state, dispatch, fetch } = useReservatieContext();

  // Back from a form, the selected day's month is asked again, so a new reservation shows; the
  // first showing leaves the asking to the calendar.
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The ref is read before it is set; swapped, the first focus would ask as well.
      if (shown.current) dispatch({ status: 'REFRESH' });
      shown.current = true;
    }, [dispatch]),
  );

  const onDayPress = useCallback((day: string) => dispatch({ status: 'SELECT_DAY', data: day }), [dispatch]);
  const onRefresh = useCallback(() => dispatch({ status: 'REFRESH' }), [dispatch]);
  const busy = state.isLoading || state.isRefreshing;
  // While an answer is awaited, a day without entries shows the loader, as its emptiness is not
  // certain yet.
  const renderEmptyDay = useCallback(() => (busy ? <Loader testID="reservaties-laden" /> : <ListEmpty />), [busy]);

  return (
    <Container testID="screen-reservaties_overzicht">
      <NotificationBar />
      <MonthCalendar<ReservatieRecord>
        testID="reservaties"
        entries={state.data}
        selectedDay={state.selectedDay}
        onDayPress={onDayPress}
        onMonthLoad={fetch}
        renderEntry={renderEntry}
        renderEmptyDay={renderEmptyDay}
        keyOf={keyOf}
        refreshing={state.isLoading}
        onRefresh={onRefresh}
      />
    </Container>
  );
}
