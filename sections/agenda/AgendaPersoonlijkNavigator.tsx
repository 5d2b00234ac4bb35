import { createStackNavigator } from '@react-navigation/stack';

import { labels } from '../../core/config/labels';
import { AgendaContext } from './context';
import { backOptions, menuOptions } from '../../core/header';
import { lazyScreen } from '../../core/lazy/lazy';
import { AgendaOverzichtScreen } from './AgendaOverzichtScreen';
import type { AgendaParamList } from './types';
import { useAgendaPersoonlijk } from './useAgenda';

const Stack = createStackNavigator<AgendaParamList>();

// The forms, with their fields, pickers and selects, come when one is first opened, not with the month.
const AgendaToevoegenScreen = lazyScreen(() => import('./AgendaForms'), 'AgendaToevoegenScreen');
const AgendaWijzigenScreen = lazyScreen(() => import('./AgendaForms'), 'AgendaWijzigenScreen');

const screens = {
  overzicht: { ...menuOptions, title: labels.agenda_persoonlijk },
  toevoegen: { ...backOptions, title: labels.afspraak_toevoegen },
  wijzigen: { ...backOptions, title: labels.afspraak_wijzigen },
};

/** The personal agenda of a member of staff: the month, its filters, and the appointment forms. */
export function AgendaPersoonlijkNavigator() {
  const agenda = useAgendaPersoonlijk();
  return (
    <AgendaContext.Provider value={agenda}>
      <Stack.Navigator initialRouteName="agenda_overzicht_screen">
        <Stack.Screen name="agenda_overzicht_screen" component={AgendaOverzichtScreen} options={screens.overzicht} />
        <Stack.Screen name="agenda_toevoegen_screen" component={AgendaToevoegenScreen} options={screens.toevoegen} />
        <Stack.Screen name="agenda_wijzigen_screen" component={AgendaWijzigenScreen} options={screens.wijzigen} />
      </Stack.Navigator>
    </AgendaContext.Provider>
  );
}
