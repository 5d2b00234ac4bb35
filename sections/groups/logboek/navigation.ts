/*
 * Ties each logbook route to its params; the `satisfies` check turns a route name missing from the
 * param list into a type error.
 */
import type { BijlagenScreenParams } from '../../../widgets/attachments/types';

export type LogboekParamList = {
  logboek_overzicht_screen: undefined;
  logboek_detail_screen: { id: string | number };
  logboek_toevoegen_screen: undefined;
  /**
   * A message's or a reply's id: the edit screen tells them apart by the loaded record.
   */
  logboek_wijzigen_screen: { id: string | number };
  logboek_beantwoorden_screen: { id: string | number };
  logboek_bijlagen_screen: BijlagenScreenParams;
};

/** The logbook's screens by what they are, for the shared thread screens. */
export const logboekRoutes = {
  overzicht: 'logboek_overzicht_screen',
  detail: 'logboek_detail_screen',
  wijzigen: 'logboek_wijzigen_screen',
  beantwoorden: 'logboek_beantwoorden_screen',
  bijlagen: 'logboek_bijlagen_screen',
} as const satisfies Record<string, keyof LogboekParamList>;
