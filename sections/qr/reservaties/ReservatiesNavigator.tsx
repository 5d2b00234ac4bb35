/*
 * Builds the stack with the month overview and the add and edit forms of one item's reservations.
 * The item comes from the surrounding context; until it is there, its loading answer is shown in
 * place of the stack. After that a single `useReservaties` call above the stack holds the state,
 * and the three screens reach it through `ReservatieContext`, so a change made in a form is seen
 * by the overview.
 */
import { createStackNavigator, type StackNavigationOptions, type StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';

import { labels } from '../../../core/config/labels';
import { navigationOptions } from '../../../core/config/navigationOptions';
import { ReservatieContext } from '../../../core/contexts';
import { addButton, backOptions } from '../../../core/header';
import { renderBackTo } from '../../../core/header/stackHeader';
import { decodeBase64 } from '../../../core/text/base64';
import { Loaded } from '../../../core/ui';
import { usePatrimonium } from '../context';
import { ReservatiesToevoegenScreen, ReservatiesWijzigenScreen } from './ReservatieForms';
import { ReservatiesOverzichtScreen } from './ReservatiesOverzichtScreen';
import { useReservaties } from './useReservaties';

/**
 * The edit route carries only the id; the item and the selected day reach the forms through the
 * context.
 */
export type ReservatiesParamList = {
  reservaties_overzicht_screen: undefined;
  reservaties_toevoegen_screen: undefined;
  reservaties_wijzigen_screen: { id: string | number };
};

/**
 * Made once at module level: made inside the component, it would give new component types on each
 * render and remount the screens.
 */
const Stack = createStackNavigator<ReservatiesParamList>();

function Reservaties({ id, naam }: { id: string | number; naam: string }) {
  const value = useReservaties(id);
  const options = useMemo(
    () => ({
      overzicht: ({ navigation }: { navigation: StackNavigationProp<ReservatiesParamList> }): StackNavigationOptions => ({
        ...navigationOptions,
        title: naam,
        headerLeft: renderBackTo('patrimonium_item', 'patrimonium_item_detail_navigator'),
        headerRight: addButton('reservatie-toevoegen', () => navigation.navigate('reservaties_toevoegen_screen')),
      }),
      toevoegen: { ...backOptions, title: labels.reservatie_toevoegen },
      wijzigen: { ...backOptions, title: labels.reservatie_wijzigen },
    }),
    [naam],
  );
  return (
    <ReservatieContext.Provider value={value}>
      <Stack.Navigator initialRouteName="reservaties_overzicht_screen">
        <Stack.Screen name="reservaties_overzicht_screen" component={ReservatiesOverzichtScreen} options={options.overzicht} />
        <Stack.Screen name="reservaties_toevoegen_screen" component={ReservatiesToevoegenScreen} options={options.toevoegen} />
        <Stack.Screen name="reservaties_wijzigen_screen" component={ReservatiesWijzigenScreen} options={options.wijzigen} />
      </Stack.Navigator>
    </ReservatieContext.Provider>
  );
}

/** The reservations of the item of the surrounding item stack, by month, with their forms. */
export function ReservatiesNavigator() {
  // `Reservaties` is mounted only once the item is there, so `useReservaties` never starts without
  // an id.
  const { item, load } = usePatrimonium();
  if (!item) return <Loaded answer={load}>{null}</Loaded>;
  return <Reservaties id={item.id} naam={decodeBase64(item.naam)} />;
}
