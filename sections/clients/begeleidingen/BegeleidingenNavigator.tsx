/*
 * Builds the stack of screens for one client's sessions and holds the state they share.
 * useBegeleidingen is called here with the client's id and its value is provided above the stack,
 * so the screens work on the same rows and moving between them does not lose the chosen month. The
 * overview's title carries the client's name, and the header options are rebuilt only when that
 * title changes.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import { labels } from '../../../core/config/labels';
import { BegeleidingenContext } from './context';
import { addButton, backOptions } from '../../../core/header';
import { decodeBase64 } from '../../../core/text/base64';
import { useClient } from '../useClient';
import { BegeleidingenDetailScreen } from './BegeleidingenDetailScreen';
import { BegeleidingenToevoegenScreen, BegeleidingenWijzigenScreen } from './BegeleidingenForms';
import { BegeleidingenOndertekenenScreen } from './BegeleidingenOndertekenenScreen';
import { BegeleidingenOverzichtScreen } from './BegeleidingenOverzichtScreen';
import type { BegeleidingenParamList } from './types';
import { useBegeleidingen } from './useBegeleidingen';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createStackNavigator<BegeleidingenParamList>();

/** A client's support sessions, a month at a time; staff reach them in a group that keeps them. */
export function BegeleidingenNavigator() {
  const client = useClient();
  const value = useBegeleidingen(client.id);
  // The name is held in Base64, so it must be decoded before it is joined to the label.
  const title = labels.begeleidingen_van + decodeBase64(client.voornaam);
  const screens = useMemo(() => {
    return {
      // A function where the others are plain objects, since the add button needs the navigation
      // object that the stack passes in.
      overzicht: ({ navigation }: { navigation: { navigate: (route: 'begeleidingen_toevoegen_screen') => void } }): StackNavigationOptions => ({
        ...backOptions,
        title,
        headerRight: addButton('begeleiding-toevoegen', () => navigation.navigate('begeleidingen_toevoegen_screen')),
      }),
      detail: { ...backOptions, title: labels.details },
      ondertekenen: { ...backOptions, title: labels.begeleiding_ondertekenen },
      toevoegen: { ...backOptions, title: labels.begeleiding_toevoegen },
      wijzigen: { ...backOptions, title: labels.begeleiding_wijzigen },
    };
  }, [title]);
  return (
    <BegeleidingenContext.Provider value={value}>
      <Stack.Navigator initialRouteName="begeleidingen_overzicht_screen">
        <Stack.Screen name="begeleidingen_overzicht_screen" component={BegeleidingenOverzichtScreen} options={screens.overzicht} />
        <Stack.Screen name="begeleidingen_detail_screen" component={BegeleidingenDetailScreen} options={screens.detail} />
        <Stack.Screen name="begeleidingen_ondertekenen_screen" component={BegeleidingenOndertekenenScreen} options={screens.ondertekenen} />
        <Stack.Screen name="begeleidingen_toevoegen_screen" component={BegeleidingenToevoegenScreen} options={screens.toevoegen} />
        <Stack.Screen name="begeleidingen_wijzigen_screen" component={BegeleidingenWijzigenScreen} options={screens.wijzigen} />
      </Stack.Navigator>
    </BegeleidingenContext.Provider>
  );
}
