/*
 * Types the routes of the groups stack; only the client menu takes params.
 */
import type { ClientenMenuParams } from '../clients/ClientenMenuNavigator';

/** The routes of the groups stack. */
export type GroepenParamList = {
  groepen_overzicht_navigator: undefined;
  agenda_groepen_navigator: undefined;
  clienten_menu_navigator: ClientenMenuParams;
  logboek_navigator: undefined;
  taken_navigator: undefined;
};
