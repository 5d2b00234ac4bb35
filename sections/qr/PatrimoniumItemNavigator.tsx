/*
 * Turns the id in a scanned code into a loaded item and keeps it in PatrimoniumContext, above a
 * stack of four routes, so the item need not travel in route params. One call to useItem feeds
 * both the context and the history hook, so the screens and the filed entry come from the same
 * answer. The outer stack hides its header; the detail and loan routes are stacks of one screen
 * that bring their own title and back button.
 */
import { createStackNavigator, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';

import { isRecord } from '../../core/api/useServerAnswer';
import { labels } from '../../core/config/labels';
import { navigationOptions } from '../../core/config/navigationOptions';
import { PatrimoniumContext } from '../../core/contexts';
import { renderBackTo } from '../../core/header/stackHeader';
import { decodeBase64 } from '../../core/text/base64';
import { DocumentenNavigator } from './documenten/DocumentenNavigator';
import { PatrimoniumItemDetailScreen, PatrimoniumItemUitlenenScreen } from './PatrimoniumItemScreens';
import { ReservatiesNavigator } from './reservaties/ReservatiesNavigator';
import type { PatrimoniumContextValue, PatrimoniumItemRecord, PatrimoniumParamList, QrRubriek } from './types';
import { useItem } from './useRecord';
import { useRecordInHistoriek } from './useRecordInHistoriek';

/**
 * Created at module level: a stack created during render would be a new component type each time,
 * and its screens would lose their state.
 */
const ItemStack = createStackNavigator();
const DetailStack = createStackNavigator();
const UitlenenStack = createStackNavigator();

/** Where an item is filed in the history: under its category, as the server sent it. */
export function itemEntry(item: PatrimoniumItemRecord) {
  const naam = typeof item.naam === 'string' ? item.naam : '';
  // An item always has a category of its own: one without an id would join the keys.
  const rubriek: QrRubriek = isRecord(item.rubriek) && item.rubriek.id !== undefined && item.rubriek.id !== null ? (item.rubriek as QrRubriek) : { id: '', naam: '' };
  // The name is kept in base64, since the history decodes it when drawing a row, while test holds
  // the readable text: 'Um9sc3RvZWw=' is filed with test 'Rolstoel'.
  return { rubriek, item: { naam, test: decodeBase64(naam) } };
}

const detailOptions: StackNavigationOptions = { ...navigationOptions, title: labels.overzicht, headerLeft: renderBackTo('qr', 'qr_historiek_navigator') };
/**
 * The first argument matches the id on ItemStack.Navigator below and the second one of its routes,
 * so a rename there has to be repeated here.
 */
const uitlenenOptions: StackNavigationOptions = { ...navigationOptions, title: labels.uitlenen, headerLeft: renderBackTo('patrimonium_item', 'patrimonium_item_detail_navigator') };

function PatrimoniumItemDetailNavigator() {
  return (
    <DetailStack.Navigator>
      <DetailStack.Screen name="patrimonium_item_detail_screen" component={PatrimoniumItemDetailScreen} options={detailOptions} />
    </DetailStack.Navigator>
  );
}

function PatrimoniumItemUitlenenNavigator() {
  return (
    <UitlenenStack.Navigator>
      <UitlenenStack.Screen name="patrimonium_item_uitlenen_screen" component={PatrimoniumItemUitlenenScreen} options={uitlenenOptions} />
    </UitlenenStack.Navigator>
  );
}

type Props = StackScreenProps<PatrimoniumParamList, 'patrimonium_item_navigator'>;

/** A scanned item: loads it, files its code in the history, and shares it with its screens. */
export function PatrimoniumItemNavigator({ route }: Props) {
  const { qr } = route.params;
  // The id travels in base64 and the request wants it plain: 'MTAx' is asked for as 101.
  const answer = useItem(decodeBase64(qr.id));
  const { value: item, isLoading, failure, retry } = answer;
  useRecordInHistoriek(item, failure, itemEntry, qr);
  // A new value is built when one of these four parts changes; a fresh object on each render would
  // re-render every reader of the context.
  const value = useMemo<PatrimoniumContextValue>(() => ({ item, load: { isLoading, failure, retry } }), [item, isLoading, failure, retry]);
  return (
    <PatrimoniumContext.Provider value={value}>
      <ItemStack.Navigator id="patrimonium_item" screenOptions={{ headerShown: false }}>
        <ItemStack.Screen name="patrimonium_item_detail_navigator" component={PatrimoniumItemDetailNavigator} />
        <ItemStack.Screen name="patrimonium_item_uitlenen_navigator" component={PatrimoniumItemUitlenenNavigator} />
        <ItemStack.Screen name="patrimonium_item_reserveren_navigator" component={ReservatiesNavigator} />
        <ItemStack.Screen name="patrimonium_item_documenten_navigator" component={DocumentenNavigator} />
      </ItemStack.Navigator>
    </PatrimoniumContext.Provider>
  );
}
