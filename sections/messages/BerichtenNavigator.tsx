/*
 * Sets up the stack of message screens and holds the mailbox state they share. The navigator calls
 * useBerichten once and hands the result to its screens through a context, while records to show
 * travel as route parameters. Header options are prepared outside the component, so rendering the
 * navigator does not rebuild them.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { labels } from '../../core/config/labels';
import { BerichtenContext } from './context';
import { addButton, backOptions, menuOptions } from '../../core/header';
import { BijlagenScreen } from '../../widgets/attachments/BijlagenScreen';
import { BerichtenConceptScreen, BerichtenDetailScreen, BerichtenOntvangersScreen } from './BerichtViews';
import { BerichtenOverzichtScreen } from './BerichtenOverzichtScreen';
import {
  BerichtenBeantwoordenAlleScreen,
  BerichtenBeantwoordenScreen,
  BerichtenDoorsturenScreen,
  BerichtenVerzendenConceptScreen,
  BerichtenVerzendenScreen,
} from './ComposeScreens';
import type { BerichtenNavigation } from './navigation';
import type { BerichtenParamList } from './types';
import { useBerichten } from './useBerichten';

/**
 * Typed with the parameter list, so a screen name below that is missing from BerichtenParamList is
 * a compile error.
 */
const Stack = createStackNavigator<BerichtenParamList>();

/**
 * Header options for screens reached from another one. The title is spread in last and therefore
 * wins over a title in backOptions.
 */
const pushed = (title: string): StackNavigationOptions => ({ ...backOptions, title });

/**
 * The overview's entry is a function because its add button needs the navigation object, which
 * exists only once the screen is rendered. The others depend on nothing but a label and are plain
 * objects.
 */
const screens = {
  overzicht: ({ navigation }: { navigation: BerichtenNavigation }): StackNavigationOptions => ({
    ...menuOptions,
    title: labels.berichten,
    headerRight: addButton('berichten-toevoegen', () => navigation.navigate('berichten_verzenden_screen')),
  }),
  detail: pushed(labels.bericht),
  concept: pushed(labels.concept),
  ontvangers: pushed(labels.ontvangers),
  verzenden: pushed(labels.bericht_nieuw),
  verzendenConcept: pushed(labels.concept_verzenden),
  beantwoorden: pushed(labels.beantwoorden),
  beantwoordenAlle: pushed(labels.beantwoorden_alle),
  doorsturen: pushed(labels.doorsturen),
  bijlagen: pushed(labels.bijlage),
};

/** The messages section: its mailbox state, shared with its screens, and their stack. */
export function BerichtenNavigator() {
  // Called above the stack and not in a screen, so the state outlives pushing and popping: going
  // back from a message finds the overview's folder and list still there. The provider must
  // enclose the navigator for the screens to reach it.
  const berichten = useBerichten();
  return (
    <BerichtenContext.Provider value={berichten}>
      <Stack.Navigator initialRouteName="berichten_overzicht_screen">
        <Stack.Screen name="berichten_overzicht_screen" component={BerichtenOverzichtScreen} options={screens.overzicht} />
        <Stack.Screen name="berichten_detail_screen" component={BerichtenDetailScreen} options={screens.detail} />
        <Stack.Screen name="berichten_detail_concept_screen" component={BerichtenConceptScreen} options={screens.concept} />
        <Stack.Screen name="berichten_ontvangers_screen" component={BerichtenOntvangersScreen} options={screens.ontvangers} />
        <Stack.Screen name="berichten_verzenden_screen" component={BerichtenVerzendenScreen} options={screens.verzenden} />
        <Stack.Screen name="berichten_verzenden_concept_screen" component={BerichtenVerzendenConceptScreen} options={screens.verzendenConcept} />
        <Stack.Screen name="berichten_beantwoorden_screen" component={BerichtenBeantwoordenScreen} options={screens.beantwoorden} />
        <Stack.Screen name="berichten_beantwoorden_alle_screen" component={BerichtenBeantwoordenAlleScreen} options={screens.beantwoordenAlle} />
        <Stack.Screen name="berichten_doorsturen_screen" component={BerichtenDoorsturenScreen} options={screens.doorsturen} />
        <Stack.Screen name="berichten_bijlagen_screen" component={BijlagenScreen} options={screens.bijlagen} />
      </Stack.Navigator>
    </BerichtenContext.Provider>
  );
}
