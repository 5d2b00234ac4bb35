/*
 * Builds the diary's screen stack for two kinds of account. Each navigator loads one diary list
 * for the current client and provides it through a context above the stack, so the screens inside
 * share that list and coming back to the overview needs no new request. The shared stack takes its
 * add and edit screens as components, because those forms differ per account, and a flag for
 * whether writing is offered. Client and group are read from their hooks, so the navigators take
 * no props.
 */
import { createStackNavigator, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import { useContext, useMemo } from 'react';

import { labels } from '../../../core/config/labels';
import { AuthContext } from '../../../core/contexts';
import { DagboekContext } from './context';
import { addButton, backOptions } from '../../../core/header';
import { sameId } from '../../../core/ids';
import { decodeBase64 } from '../../../core/text/base64';
import { BijlagenScreen } from '../../../widgets/attachments/BijlagenScreen';
import { useClient, useGroep } from '../useClient';
import { DagboekBeantwoordenScreen } from './DagboekBeantwoordenScreen';
import { DagboekDetailScreen } from './DagboekDetailScreen';
import { DagboekNetwerkToevoegenScreen, DagboekNetwerkWijzigenScreen } from './DagboekNetwerkForms';
import { DagboekOverzichtScreen } from './DagboekOverzichtScreen';
import { DagboekToevoegenScreen, DagboekWijzigenScreen } from './DagboekForms';
import type { DagboekParamList } from './navigation';
import { useDagboek } from './useDagboek';

/**
 * Created once, outside the components: a new navigator on each render would be a new component
 * type and would remount its screens.
 */
const Stack = createStackNavigator<DagboekParamList>();

interface DiaryStackProps {
  /** Whether the overview offers "+". */
  canWrite: boolean;
  /**
   * Typed by the route it is mounted on, so a form written for another route's parameters does not
   * compile.
   */
  Toevoegen: (props: StackScreenProps<DagboekParamList, 'dagboek_toevoegen_screen'>) => React.ReactElement;
  Wijzigen: (props: StackScreenProps<DagboekParamList, 'dagboek_wijzigen_screen'>) => React.ReactElement;
}

function DiaryStack({ canWrite, Toevoegen, Wijzigen }: DiaryStackProps) {
  const client = useClient();
  // The first name is stored in base64, so Mila's diary gets the title "Dagboek van Mila".
  const title = `${labels.dagboek_van} ${decodeBase64(client.voornaam)}`;
  // Keeps the option objects the same between renders until the title or the write right changes;
  // both must stay in the dependencies or the header would show old values.
  const screens = useMemo(() => {
    return {
      // A function, unlike the others, because its "+" needs the navigation object of the screen.
      // Without the write right the header gets no button at all.
      overzicht: ({ navigation }: { navigation: { navigate: (route: 'dagboek_toevoegen_screen') => void } }): StackNavigationOptions => ({
        ...backOptions,
        title,
        headerRight: canWrite
          ? addButton('dagboek-toevoegen', () => navigation.navigate('dagboek_toevoegen_screen'))
          : undefined,
      }),
      detail: { ...backOptions, title },
      toevoegen: { ...backOptions, title: labels.bericht_toevoegen },
      wijzigen: { ...backOptions, title: labels.bericht_wijzigen },
      beantwoorden: { ...backOptions, title: labels.bericht_beantwoorden },
      bijlagen: { ...backOptions, title: labels.bijlage },
    };
  }, [title, canWrite]);
  return (
    <Stack.Navigator initialRouteName="dagboek_overzicht_screen">
      <Stack.Screen name="dagboek_overzicht_screen" component={DagboekOverzichtScreen} options={screens.overzicht} />
      <Stack.Screen name="dagboek_detail_screen" component={DagboekDetailScreen} options={screens.detail} />
      <Stack.Screen name="dagboek_toevoegen_screen" component={Toevoegen} options={screens.toevoegen} />
      <Stack.Screen name="dagboek_wijzigen_screen" component={Wijzigen} options={screens.wijzigen} />
      <Stack.Screen name="dagboek_beantwoorden_screen" component={DagboekBeantwoordenScreen} options={screens.beantwoorden} />
      <Stack.Screen name="dagboek_bijlagen_screen" component={BijlagenScreen} options={screens.bijlagen} />
    </Stack.Navigator>
  );
}

/**
 * Rights arrive as loose values, for instance the string "0", so they are compared as ids with 1
 * instead of being tested for truthiness, by which "0" would count as granted.
 */
const writes = (right: unknown) => sameId(right, 1);

/** The staff diary: the client of `ClientContext` within the group of `GroepContext`. */
export function DagboekGebruikersNavigator() {
  const client = useClient();
  const groep = useGroep();
  const user = useContext(AuthContext)?.authentication.user;
  // Without a group the list is asked for with group 0.
  const diary = useDagboek(client.id, groep?.id ?? 0);
  // Staff may write without any right being checked, a network account needs the right, and with
  // no user or another account type the result is false.
  const canWrite = user?.account_type === 'user' || (user?.account_type === 'network' && writes(user.rechten?.menu_dagboek_schrijven));
  return (
    <DagboekContext.Provider value={diary}>
      <DiaryStack canWrite={canWrite} Toevoegen={DagboekToevoegenScreen} Wijzigen={DagboekWijzigenScreen} />
    </DagboekContext.Provider>
  );
}

/** The diary of a network account: no group. */
export function DagboekNetwerkNavigator() {
  const client = useClient();
  const user = useContext(AuthContext)?.authentication.user;
  // Called without a group argument, and the write right below is checked whatever the account
  // type.
  const diary = useDagboek(client.id);
  return (
    <DagboekContext.Provider value={diary}>
      <DiaryStack canWrite={writes(user?.rechten?.menu_dagboek_schrijven)} Toevoegen={DagboekNetwerkToevoegenScreen} Wijzigen={DagboekNetwerkWijzigenScreen} />
    </DagboekContext.Provider>
  );
}
