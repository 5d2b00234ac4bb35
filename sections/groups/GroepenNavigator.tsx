import { createStackNavigator } from '@react-navigation/stack';
import { useContext, useMemo, useState } from 'react';

import { labels } from '../../core/config/labels';
import { navigationOptions } from '../../core/config/navigationOptions';
import { AuthContext, GroepContext } from '../../core/contexts';
import { menuOptions } from '../../core/header';
import type { GroepContextValue, GroepRecord } from '../../core/lookups/types';
import { ClientenMenuNavigator } from '../clients/ClientenMenuNavigator';
import { AgendaGroepenNavigator } from './agenda/AgendaGroepenNavigator';
import { GroepenOverzichtScreen } from './GroepenOverzichtScreen';
import { LogboekNavigator } from './logboek/LogboekNavigator';
import type { GroepenParamList } from './navigation';
import { TakenNavigator } from './taken/TakenNavigator';
import { useGroepenMetGebruiker } from './useGroepenMetGebruiker';

const Stack = createStackNavigator<GroepenParamList>();
const Overzicht = createStackNavigator();

const stackOptions = { ...navigationOptions, headerShown: false };
const overzichtOptions = { ...menuOptions, title: labels.groepen };

/** The groups overview in a stack of its own, so it draws its own header. */
export function GroepenOverzichtNavigator() {
  return (
    <Overzicht.Navigator>
      <Overzicht.Screen name="groepen_overzicht_screen" component={GroepenOverzichtScreen} options={overzichtOptions} />
    </Overzicht.Navigator>
  );
}

/**
 * The groups section: the signed-in staff member's groups and the chosen one, shared through
 * `GroepContext` with the overview and every place a group leads to. The chosen group lives as
 * long as this stack, in memory only.
 */
export function GroepenNavigator() {
  const gebruiker = useContext(AuthContext)?.authentication.user?.id;
  const { value: groepen, isLoading, failure, retry } = useGroepenMetGebruiker(gebruiker);
  const [groep, setGroep] = useState<GroepRecord | null>(null);
  const value = useMemo<GroepContextValue>(() => ({ groepen, groep, setGroep, isLoading, failure, retry }), [groepen, groep, isLoading, failure, retry]);
  return (
    <GroepContext.Provider value={value}>
      <Stack.Navigator initialRouteName="groepen_overzicht_navigator" screenOptions={stackOptions}>
        <Stack.Screen name="groepen_overzicht_navigator" component={GroepenOverzichtNavigator} />
        <Stack.Screen name="agenda_groepen_navigator" component={AgendaGroepenNavigator} />
        <Stack.Screen name="clienten_menu_navigator" component={ClientenMenuNavigator} />
        <Stack.Screen name="logboek_navigator" component={LogboekNavigator} />
        <Stack.Screen name="taken_navigator" component={TakenNavigator} />
      </Stack.Navigator>
    </GroepContext.Provider>
  );
}
