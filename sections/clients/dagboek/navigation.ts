import type { StackNavigationProp } from '@react-navigation/stack';
import { useNavigation } from '@react-navigation/native';

import type { BijlageRecord } from './types';

export type DagboekParamList = {
  dagboek_overzicht_screen: undefined;
  dagboek_detail_screen: { id: string | number };
  dagboek_toevoegen_screen: undefined;
  dagboek_wijzigen_screen: { id: string | number };
  dagboek_beantwoorden_screen: { id: string | number };
  dagboek_bijlagen_screen: { bijlage: BijlageRecord };
};

export type DagboekNavigation = StackNavigationProp<DagboekParamList>;

export function useDagboekNavigation(): DagboekNavigation {
  return useNavigation<DagboekNavigation>();
}
