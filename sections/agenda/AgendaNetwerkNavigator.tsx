/*
 * Gives the network agenda a stack with a single screen, and puts the state of `useAgendaNetwerk`
 * in the context from which that shared overview reads what it shows.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { labels } from '../../core/config/labels';
import { AgendaContext } from './context';
import { menuOptions } from '../../core/header';
import { AgendaOverzichtScreen } from './AgendaOverzichtScreen';
import type { AgendaParamList } from './types';
import { useAgendaNetwerk } from './useAgenda';

const Stack = createStackNavigator<AgendaParamList>();

const overzicht = { ...menuOptions, title: labels.agenda_persoonlijk };

/** The agenda of a network account: the month and its appointments, nothing to change. */
export function AgendaNetwerkNavigator() {
  // Held above the stack, so the state lasts as long as this navigator, not just its screen.
  const agenda = useAgendaNetwerk();
  return (
    <AgendaContext.Provider value={agenda}>
      <Stack.Navigator initialRouteName="agenda_overzicht_screen">
        <Stack.Screen name="agenda_overzicht_screen" component={AgendaOverzichtScreen} options={overzicht} />
      </Stack.Navigator>
    </AgendaContext.Provider>
  );
}
