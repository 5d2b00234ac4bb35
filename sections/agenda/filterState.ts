import { colors } from '../../core/config/colors';
import { labels } from '../../core/config/labels';

/** One kind of appointment the filter sheet offers: its key, row, colour, state flag and query key. */
export interface AgendaFilter<Flag extends string = string> {
  key: string;
  label: string;
  color: string;
  flag: Flag;
  query: string;
}

export const persoonlijkFilters = [
  { key: 'persoonlijk', label: labels.afspraken_persoonlijk, color: colors.agenda_persoonlijk, flag: 'showPersoonlijk', query: 'toon_persoonlijk' },
  { key: 'gedeeld', label: labels.afspraken_gedeeld, color: colors.agenda_gedeeld, flag: 'showGedeeld', query: 'toon_gedeeld' },
  { key: 'vergaderingen', label: labels.vergaderingen, color: colors.agenda_vergaderingen, flag: 'showVergaderingen', query: 'toon_vergaderingen' },
] as const satisfies readonly AgendaFilter[];

export const groepenFilters = [
  { key: 'groepen', label: labels.afspraak_groep, color: colors.agenda_groepen, flag: 'showGroepen', query: 'toon_groepen' },
  { key: 'clienten', label: labels.afspraak_client, color: colors.agenda_clienten, flag: 'showClienten', query: 'toon_clienten' },
  { key: 'clienten_medisch', label: labels.afspraak_medisch, color: colors.agenda_clienten_medisch, flag: 'showClientenMedisch', query: 'toon_clienten_medisch' },
] as const satisfies readonly AgendaFilter[];

/** The filter set of an agenda: the group set for the group agenda, the personal set otherwise. */
export function filtersOf(agendaType: string): readonly AgendaFilter[] {
  return agendaType === 'groepen' ? groepenFilters : persoonlijkFilters;
}

/** The query values of a filter set's flags, "true" or "false" by the state's flags. */
export function filterQuery(filters: readonly AgendaFilter[], state: object): Record<string, boolean> {
  const flags = state as Record<string, unknown>;
  return Object.fromEntries(filters.map((filter) => [filter.query, flags[filter.flag] === true]));
}
