/*
 * Wires the shared agenda screens to the chosen group. One agenda value is made here and provided
 * to the overview and both forms, so the day selected in the month is the day the add form starts
 * from.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { labels } from '../../../core/config/labels';
import { AgendaContext } from '../../agenda/context';
import { backOptions } from '../../../core/header';
import { AgendaOverzichtScreen } from '../../agenda/AgendaOverzichtScreen';
import type { AgendaParamList } from '../../agenda/types';
import { AgendaGroepenToevoegenScreen, AgendaGroepenWijzigenScreen } from './AgendaGroepenForms';
import { useAgendaGroepen } from './useAgendaGroepen';

const Stack = createStackNavigator<AgendaParamList>();

/**
 * Kept outside the component so the option objects stay the same between renders.
 */
const screens = {
  overzicht: { ...backOptions, title: labels.agenda },
  toevoegen: { ...backOptions, title: labels.afspraak_toevoegen },
  wijzigen: { ...backOptions, title: labels.afspraak_wijzigen },
};

/** The chosen group's agenda: the month with its filters, and the group's appointment forms. */
export function AgendaGroepenNavigator() {
  // Called above the stack, so the agenda's state outlives the forms that are opened and closed
  // inside it.
  const agenda = useAgendaGroepen();
  return (
    <AgendaContext.Provider value={agenda}>
      <Stack.Navigator initialRouteName="agenda_overzicht_screen">
        <Stack.Screen name="agenda_overzicht_screen" component={AgendaOverzichtScreen} options={screens.overzicht} />
        <Stack.Screen name="agenda_toevoegen_screen" component={AgendaGroepenToevoegenScreen} options={screens.toevoegen} />
        <Stack.Screen name="agenda_wijzigen_screen" component={AgendaGroepenWijzigenScreen} options={screens.wijzigen} />
      </Stack.Navigator>
    </AgendaContext.Provider>
  );
}
