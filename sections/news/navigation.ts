import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useNavigation } from '@react-navigation/native';

import type { BijlageRecord } from '../../widgets/attachments/types';

export type NieuwsParamList = {
  nieuws_overzicht_screen: undefined;
  nieuws_detail_screen: { id: string | number };
  nieuws_toevoegen_screen: undefined;
  nieuws_wijzigen_screen: { id: string | number };
  nieuws_bijlagen_screen: { bijlage: BijlageRecord };
};

export type NieuwsNavigation = StackNavigationProp<NieuwsParamList>;

export function useNieuwsNavigation(): NieuwsNavigation {
  return useNavigation<NieuwsNavigation>();
}

/**
 * Opens a news item in the news section, from whichever section shows its row: the drawer
 * switches to the news stack and shows the detail there. A news stack not shown before starts
 * with its overview below the detail (`initial: false`), so whatever returns to the overview (back,
 * a saved edit) finds it there and leaves no detail under it.
 */
export function openNieuwsItem(navigation: NavigationProp<ParamListBase>, id: string | number): void {
  navigation.navigate('nieuws_navigator', { screen: 'nieuws_detail_screen', params: { id }, initial: false });
}
