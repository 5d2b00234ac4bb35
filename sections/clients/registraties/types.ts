import type { StackNavigationProp } from '@react-navigation/stack';

import type { PagedState, PagingAction } from '../../../core/list/paging';
import type { BijlageRecord } from '../../../widgets/attachments/types';
import type { GebruikerRecord, KeuzeRecord } from '../types';
import type { VeldRecord } from '../veld/types';

/** A registration as the list and the detail answer carry it; the detail adds the fields below the line. */
export interface RegistratieRecord {
  id: string | number;
  type?: KeuzeRecord | null;
  datum?: string;
  tijdstip?: string;
  /** base64 HTML; "" when none was given. */
  omschrijving?: string;
  gelezen?: unknown;
  bijlagen?: BijlageRecord[] | null;
  vertrouwelijk?: unknown;
  wijzigen_toegestaan?: unknown;
  // Detail answer only.
  auteur?: GebruikerRecord | null;
  /** 0 public, 1 internal. */
  status?: number | string;
  /** The service unit of an internal registration. */
  werking?: number | string | null;
  /** 1 when marked important. */
  belangrijk?: number | string;
  velden?: VeldRecord[] | null;
  [field: string]: unknown;
}

export interface RegistratiesFields {
  /** The type filter: 0 for all types, otherwise a type id. */
  type: string | number;
  /** Bumped on every choice in the type band, so choosing the type shown reloads too. */
  keuze: number;
}

export type RegistratiesState = PagedState<'registraties', RegistratieRecord> & RegistratiesFields;

export type RegistratiesAction = PagingAction<RegistratieRecord> | { status: 'CHANGE_TYPE'; type: string | number };

export interface RegistratieContextValue {
  state: RegistratiesState;
  dispatch: (action: RegistratiesAction) => void;
  /** Deletes a registration, then shows the overview; resolves once the outcome is known. */
  verwijderen: (id: string | number) => Promise<void>;
  /** Asks for the next page, unless a request is under way, a refresh runs or the end is reached. */
  fetchMore: () => void;
  /** Whether the stack registers the edit screen (staff only). */
  wijzigbaar: boolean;
}

export type RegistratiesParamList = {
  registraties_overzicht_screen: undefined;
  registraties_detail_screen: { id: string | number };
  registraties_toevoegen_screen: undefined;
  registraties_wijzigen_screen: { id: string | number };
  registraties_bijlagen_screen: { bijlage: BijlageRecord };
};

export type RegistratiesNavigation = StackNavigationProp<RegistratiesParamList>;
