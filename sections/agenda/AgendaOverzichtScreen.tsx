/*
 * Shows one agenda as a month calendar, whichever kind the surrounding context holds. State comes
 * down from that context and each user action goes back as a dispatch: picking a day, pulling to
 * refresh, or coming back into focus. The calendar calls the context's `fetch` for the months it
 * loads. Where `agendaActs` gives nothing, the screen has no header buttons and no filter sheet.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { addButton, HeaderButton } from '../../core/header';
import { NotificationBar } from '../../core/notifications/NotificationBar';
import { Container, Loader } from '../../core/ui';
import { MonthCalendar } from '../../widgets/calendar/MonthCalendar';
import { ListEmpty } from '../../widgets/list/ListEmpty';
import type { SheetHandle } from '../../widgets/sheet/Sheet';
import { Afspraak, agendaActs } from './Afspraak';
import { Filters } from './Filters';
import type { AfspraakRecord, AgendaParamList } from './types';
import { useAgendaContext } from './useAgenda';

/**
 * An id is unique only within its type: id 1 of types 1 and 5 gives "1-1" and "5-1".
 */
const keyOf = (afspraak: AfspraakRecord) => `${String(afspraak.type)}-${String(afspraak.id)}`;
const renderEntry = (afspraak: AfspraakRecord, firstOfDay: string | undefined) => <Afspraak data={afspraak} dag={firstOfDay} />;

/**
 * The month calendar of every agenda, with the selected day's appointments under it. Everything
 * that differs between agendas comes from the `AgendaContext` of the stack that shows it.
 */
export function AgendaOverzichtScreen() {
  const { state, dispatch, fetch } = useAgendaContext();
  const navigation = useNavigation<NavigationProp<AgendaParamList>>();
  const filters = useRef<SheetHandle>(null);
  const acts = agendaActs(state);

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, so a return from a form refreshes too; the reducer ignores it while a
      // refresh is under way.
      dispatch({ status: 'REFRESH' });
    }, [dispatch]),
  );

  useLayoutEffect(() => {
    if (!acts) return;
    // Made inside the effect, so the component type stays the same between renders and the button
    // is not remounted.
    const AddButton = addButton('agenda-toevoegen', () => navigation.navigate('agenda_toevoegen_screen'));
    navigation.setOptions({
      headerRight: () => (
        <View style={{ flexDirection: 'row' }}>
          <HeaderButton testID="agenda-filter" icon="filter_line" onPress={() => filters.current?.open()} />
          <AddButton />
        </View>
      ),
    });
    // Set once, when the screen mounts: an agenda keeps its kind.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onDayPress = useCallback((day: string) => dispatch({ status: 'SELECT_DAY', data: day }), [dispatch]);
  const onRefresh = useCallback(() => dispatch({ status: 'REFRESH' }), [dispatch]);
  // An empty day shows the loader until the answer is in, so it is not called empty too early.
  const busy = state.isLoading || state.isRefreshing;
  const renderEmptyDay = useCallback(() => (busy ? <Loader testID="agenda-laden" /> : <ListEmpty />), [busy]);

  return (
    <Container testID={`screen-agenda_${state.agendaType}`}>
      <NotificationBar />
      <MonthCalendar<AfspraakRecord>
        testID="agenda"
        entries={state.data}
        dots={state.dots}
        selectedDay={state.selectedDay}
        onDayPress={onDayPress}
        onMonthLoad={fetch}
        renderEntry={renderEntry}
        renderEmptyDay={renderEmptyDay}
        keyOf={keyOf}
        refreshing={state.isLoading}
        onRefresh={onRefresh}
      />
      {acts ? <Filters setRef={filters} /> : null}
    </Container>
  );
}
