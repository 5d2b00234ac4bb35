/*
 * Builds the logbook stack for the chosen group and hands its list state to the screens through
 * `LogboekContext`. `useLogboek` runs here, above the navigator, so the overview, detail and edit
 * form work on the same list: a change dispatched from one is there when the user returns to
 * another. The navigator supplies only the headers; loading and saving happen in the screens and
 * the hook.
 */
import { createStackNavigator, type StackNavigationOptions, type StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';

import { labels } from '../../../core/config/labels';
import { LogboekContext } from '../../../core/contexts';
import { addButton, backOptions } from '../../../core/header';
import { decodeBase64 } from '../../../core/text/base64';
import { BijlagenScreen } from '../../../widgets/attachments/BijlagenScreen';
import { useHuidigeGroep } from '../groepContext';
import { LogboekBeantwoordenScreen, LogboekDetailScreen, LogboekOverzichtScreen, LogboekToevoegenScreen, Wijzigen } from './LogboekScreens';
import type { LogboekParamList } from './navigation';
import { useLogboek } from './useLogboek';

const Stack = createStackNavigator<LogboekParamList>();

/**
 * The logbook of the chosen group: its list state lives as long as this stack, which the groups
 * overview opens and its back button closes.
 */
export function LogboekNavigator() {
  const groep = useHuidigeGroep();
  // Hooks must run on every render, so a missing group cannot return early here; the list is then
  // tied to id 0.
  const logboek = useLogboek(groep?.id ?? 0);
  const title = `${labels.logboek_van} ${decodeBase64(groep?.naam)}`;
  // The options keep their identity until the title changes, so a re-render caused by the list
  // state does not hand new headers to the navigator.
  const screens = useMemo(() => {
    return {
      // A function rather than an object, because the add button needs this screen's `navigation`.
      overzicht: ({ navigation }: { navigation: StackNavigationProp<LogboekParamList> }): StackNavigationOptions => ({
        ...backOptions,
        title,
        headerRight: addButton('logboek-toevoegen', () => navigation.navigate('logboek_toevoegen_screen')),
      }),
      detail: { ...backOptions, title },
      toevoegen: { ...backOptions, title: labels.bericht_toevoegen },
      wijzigen: { ...backOptions, title: labels.bericht_wijzigen },
      beantwoorden: { ...backOptions, title: labels.bericht_beantwoorden },
      bijlagen: { ...backOptions, title: labels.bijlage },
    };
  }, [title]);
  return (
    <LogboekContext.Provider value={logboek}>
      <Stack.Navigator initialRouteName="logboek_overzicht_screen">
        <Stack.Screen name="logboek_overzicht_screen" component={LogboekOverzichtScreen} options={screens.overzicht} />
        <Stack.Screen name="logboek_detail_screen" component={LogboekDetailScreen} options={screens.detail} />
        <Stack.Screen name="logboek_toevoegen_screen" component={LogboekToevoegenScreen} options={screens.toevoegen} />
        <Stack.Screen name="logboek_wijzigen_screen" component={Wijzigen} options={screens.wijzigen} />
        <Stack.Screen name="logboek_beantwoorden_screen" component={LogboekBeantwoordenScreen} options={screens.beantwoorden} />
        <Stack.Screen name="logboek_bijlagen_screen" component={BijlagenScreen} options={screens.bijlagen} />
      </Stack.Navigator>
    </LogboekContext.Provider>
  );
}
