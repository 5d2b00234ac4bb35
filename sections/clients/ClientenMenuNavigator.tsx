import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useContext, useMemo } from 'react';

import { navigationOptions } from '../../core/config/navigationOptions';
import { AuthContext } from '../../core/contexts';
import { ClientContext } from './context';
import { lazyScreen } from '../../core/lazy/lazy';
import type { ClientSectionRoute } from './clientSections';
import type { ClientRecord } from './types';

// Each section of the client file is fetched the first time it opens; a new one is one line here.
const BegeleidingenNavigator = lazyScreen(() => import('./begeleidingen/BegeleidingenNavigator'), 'BegeleidingenNavigator');
const DagboekGebruikersNavigator = lazyScreen(() => import('./dagboek/DagboekNavigators'), 'DagboekGebruikersNavigator');
const DagboekNetwerkNavigator = lazyScreen(() => import('./dagboek/DagboekNavigators'), 'DagboekNetwerkNavigator');
const DossierNavigator = lazyScreen(() => import('./dossier/DossierNavigator'), 'DossierNavigator');
const MedischNavigator = lazyScreen(() => import('./medisch/MedischNavigator'), 'MedischNavigator');
const RegistratiesNavigator = lazyScreen(() => import('./registraties/RegistratiesNavigator'), 'RegistratiesNavigator');
const RegistratiesNetwerkNavigator = lazyScreen(() => import('./registraties/RegistratiesNavigator'), 'RegistratiesNetwerkNavigator');

/** Where a client tile opens the client file: the client and the section to show first. */
export interface ClientenMenuParams {
  client: ClientRecord;
  screen?: ClientSectionRoute;
  [key: string]: unknown;
}

export type ClientenMenuParamList = { [K in ClientSectionRoute]: undefined };

const Stack = createStackNavigator<ClientenMenuParamList>();

const options = { ...navigationOptions, headerShown: false };

/**
 * One client's file: its sections under one `ClientContext`. Opened on the chosen section, which
 * so is the stack's first screen: back from it leaves the client.
 */
export function ClientenMenuNavigator({ route }: StackScreenProps<ParamListBase>) {
  const client = (route.params as ClientenMenuParams).client;
  const value = useMemo(() => ({ client }), [client]);
  const isStaff = useContext(AuthContext)?.authentication.user?.account_type === 'user';
  return (
    <ClientContext.Provider value={value}>
      <Stack.Navigator initialRouteName="dagboek_navigator" screenOptions={options}>
        <Stack.Screen name="begeleidingen_navigator" component={BegeleidingenNavigator} />
        <Stack.Screen name="dagboek_navigator" component={isStaff ? DagboekGebruikersNavigator : DagboekNetwerkNavigator} />
        <Stack.Screen name="dossier_navigator" component={DossierNavigator} />
        <Stack.Screen name="medisch_navigator" component={MedischNavigator} />
        <Stack.Screen name="registraties_navigator" component={isStaff ? RegistratiesNavigator : RegistratiesNetwerkNavigator} />
      </Stack.Navigator>
    </ClientContext.Provider>
  );
}
