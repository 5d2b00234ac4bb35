import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useContext, useMemo } from 'react';

import { navigationOptions } from '../../core/config/navigationOptions';
import { AuthContext, ClientContext } from '../../core/contexts';
import { BegeleidingenNavigator } from './begeleidingen/BegeleidingenNavigator';
import type { ClientSectionRoute } from './clientSections';
import { DagboekGebruikersNavigator, DagboekNetwerkNavigator } from './dagboek/DagboekNavigators';
import { DossierNavigator } from './dossier/DossierNavigator';
import { MedischNavigator } from './medisch/MedischNavigator';
import { RegistratiesNavigator, RegistratiesNetwerkNavigator } from './registraties/RegistratiesNavigator';
import type { ClientRecord } from './types';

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
