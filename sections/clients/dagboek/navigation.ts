/*
 * Ties the diary's route names to their parameters, gives screens a navigation object typed by
 * them, and maps general roles to routes so that shared thread screens need no diary names.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useNavigation } from '@react-navigation/native';

import type { BijlageRecord } from './types';

export type DagboekParamList = {
  dagboek_overzicht_screen: undefined;
  /**
   * Only the id travels, so the screen has to obtain the record itself; the attachment route below
   * receives its whole record.
   */
  dagboek_detail_screen: { id: string | number };
  dagboek_toevoegen_screen: undefined;
  dagboek_wijzigen_screen: { id: string | number };
  dagboek_beantwoorden_screen: { id: string | number };
  dagboek_bijlagen_screen: { bijlage: BijlageRecord };
};

export type DagboekNavigation = StackNavigationProp<DagboekParamList>;

/**
 * The type is a compile-time promise only: nothing checks at run time that the caller sits in the
 * diary stack.
 */
export function useDagboekNavigation(): DagboekNavigation {
  return useNavigation<DagboekNavigation>();
}

/** The diary's screens by what they are, for the shared thread screens. */
export const dagboekRoutes = {
  overzicht: 'dagboek_overzicht_screen',
  detail: 'dagboek_detail_screen',
  wijzigen: 'dagboek_wijzigen_screen',
  beantwoorden: 'dagboek_beantwoorden_screen',
  bijlagen: 'dagboek_bijlagen_screen',
} as const satisfies Record<string, keyof DagboekParamList>;
