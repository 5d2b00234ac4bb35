import { sameId } from '../../core/ids';
import { labels } from '../../core/config/labels';
import type { IconKey } from '../../core/config/icons';
import type { AuthUserRecord } from '../../core/auth/types';
import type { GroepRecord } from './types';

export type ClientSectionRoute =
  | 'begeleidingen_navigator'
  | 'dagboek_navigator'
  | 'dossier_navigator'
  | 'medisch_navigator'
  | 'registraties_navigator';

export interface ClientSection {
  route: ClientSectionRoute;
  label: string;
  icon: IconKey;
  visible: boolean;
}

/** The sections a client tile offers, in the sheet's order; support sessions only in a MAB group. */
export function clientSections(group: GroepRecord | null | undefined): ClientSection[] {
  return [
    { route: 'begeleidingen_navigator', label: labels.begeleidingen, icon: 'begeleidingen', visible: sameId(group?.mab, 1) },
    { route: 'dagboek_navigator', label: labels.dagboek, icon: 'dagboek', visible: true },
    { route: 'dossier_navigator', label: labels.dossier, icon: 'dossier', visible: true },
    { route: 'medisch_navigator', label: labels.medisch, icon: 'medisch', visible: true },
    { route: 'registraties_navigator', label: labels.registraties, icon: 'registraties', visible: true },
  ];
}

/** Staff without the diary read right open no client at all; a network account always can. */
export function tileDisabled(user: AuthUserRecord | null | undefined): boolean {
  return user?.account_type === 'user' && sameId(user.rechten?.leesrecht_dagboek, 0);
}
