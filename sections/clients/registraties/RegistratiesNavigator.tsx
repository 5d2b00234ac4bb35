/*
 * Builds the screen stack for one client's registrations, in a staff and a network-account
 * variant. Both exported navigators call `useRegistraties` above the stack and provide its result
 * through `RegistratieContext`, so the list state outlives each screen and a detail record loaded
 * in one screen updates the row in another. The `staff` prop and the hook's third argument must
 * agree: one decides which routes exist, the other is passed on as `wijzigbaar`.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import { labels } from '../../../core/config/labels';
import { RegistratieContext } from './context';
import { addButton, backOptions } from '../../../core/header';
import { decodeBase64 } from '../../../core/text/base64';
import { BijlagenScreen } from '../../../widgets/attachments/BijlagenScreen';
import { useClient, useGroep } from '../useClient';
import { RegistratiesDetailScreen } from './RegistratiesDetailScreen';
import { RegistratiesToevoegenScreen, RegistratiesWijzigenScreen } from './RegistratiesForms';
import { RegistratiesOverzichtScreen } from './RegistratiesOverzichtScreen';
import type { RegistratiesParamList } from './types';
import { useRegistraties } from './useRegistraties';

const Stack = createStackNavigator<RegistratiesParamList>();

/** The screens of a registrations stack; staff also get the add and edit forms. */
function RegistratiesStack({ staff }: { staff: boolean }) {
  const client = useClient();
  const title = `${labels.registraties_van} ${decodeBase64(client.voornaam)}`;
  // Each list state change re-renders the navigator above and this stack with it; the memo keeps
  // the same option objects until the title or `staff` changes. `overzicht` is a function because
  // its header button needs the screen's `navigation`.
  const screens = useMemo(() => {
    return {
      overzicht: ({ navigation }: { navigation: { navigate: (route: 'registraties_toevoegen_screen') => void } }): StackNavigationOptions => ({
        ...backOptions,
        title,
        headerRight: staff
          ? addButton('registratie-toevoegen', () => navigation.navigate('registraties_toevoegen_screen'))
          : undefined,
      }),
      detail: { ...backOptions, title },
      toevoegen: { ...backOptions, title: labels.registratie_toevoegen },
      wijzigen: { ...backOptions, title: labels.registratie_wijzigen },
      bijlagen: { ...backOptions, title: labels.bijlage },
    };
  }, [title, staff]);
  // Without `staff` the add and edit routes are not registered at all, so nothing may navigate to
  // them.
  return (
    <Stack.Navigator initialRouteName="registraties_overzicht_screen">
      <Stack.Screen name="registraties_overzicht_screen" component={RegistratiesOverzichtScreen} options={screens.overzicht} />
      <Stack.Screen name="registraties_detail_screen" component={RegistratiesDetailScreen} options={screens.detail} />
      {staff ? <Stack.Screen name="registraties_toevoegen_screen" component={RegistratiesToevoegenScreen} options={screens.toevoegen} /> : null}
      {staff ? <Stack.Screen name="registraties_wijzigen_screen" component={RegistratiesWijzigenScreen} options={screens.wijzigen} /> : null}
      <Stack.Screen name="registraties_bijlagen_screen" component={BijlagenScreen} options={screens.bijlagen} />
    </Stack.Navigator>
  );
}

/** Staff registrations: the client of `ClientContext` within the group of `GroepContext`. */
export function RegistratiesNavigator() {
  const client = useClient();
  const groep = useGroep();
  // With no group chosen the request carries `groep` 0, the same value the network variant passes.
  const value = useRegistraties(client.id, groep?.id ?? 0, true);
  return (
    <RegistratieContext.Provider value={value}>
      <RegistratiesStack staff />
    </RegistratieContext.Provider>
  );
}

/** The registrations of a network account: no group, and no forms. */
export function RegistratiesNetwerkNavigator() {
  const client = useClient();
  // False keeps `wijzigbaar` in step with `staff={false}` below.
  const value = useRegistraties(client.id, 0, false);
  return (
    <RegistratieContext.Provider value={value}>
      <RegistratiesStack staff={false} />
    </RegistratieContext.Provider>
  );
}
