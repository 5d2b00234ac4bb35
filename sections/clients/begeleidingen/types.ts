import type { StackNavigationProp } from '@react-navigation/stack';

import type { GebruikerRecord, KeuzeRecord } from '../types';

/** The client's signature under a session: the image as a data URL, and when it was given. */
export interface HandtekeningRecord {
  inhoud?: string | null;
  /** A date, a blank and a time. */
  datumtgv?: string | null;
}

/** One support session as the server sends it. */
export interface BegeleidingRecord {
  id: string | number;
  /** "yyyy-MM-dd" */
  datum?: string;
  /** "HH:mm:ss" */
  van?: string;
  tot?: string;
  type?: KeuzeRecord | null;
  onderwerp?: { id: string | number } | null;
  /** HTML, plain; "" when there is none. */
  opmerking?: string | null;
  begeleider?: GebruikerRecord | null;
  begeleider_twee?: GebruikerRecord | null;
  bewoner?: GebruikerRecord | null;
  /** "HH:mm" */
  vervoer_duur?: string | null;
  administratie_duur?: string | null;
  vervoer_kosten?: string | number | null;
  administratie_kosten?: string | number | null;
  aanwezig?: number | string;
  community?: number | string;
  gesynchroniseerd?: unknown;
  handtekening?: HandtekeningRecord | null;
  [field: string]: unknown;
}

/** The month's figures, formatted by the server and shown as they come. */
export interface BerekeningRecord {
  aantal_begeleidingen?: unknown;
  aantal_contacten?: unknown;
  begeleiding_duur?: unknown;
  vervoer_duur?: unknown;
  vervoer_kosten?: unknown;
  administratie_duur?: unknown;
  administratie_kosten?: unknown;
  totale_duur?: unknown;
  punten?: unknown;
}

/** The answer of a month: its sessions, its figures and whether billing blocks changes. */
export interface BegeleidingenOverzichtRecord {
  facturatie_geblokkeerd?: unknown;
  begeleidingen?: unknown;
  berekening?: BerekeningRecord | null;
}

/** The tenant's captions of the two switches of a session (base64); no second switch when empty. */
export interface CheckboxesRecord {
  client_aanwezig_label?: string;
  community_label?: string;
}

export interface BegeleidingenState {
  clientId: string | number;
  /** A day inside the month shown. */
  datum: Date;
  facturatieGeblokkeerd: boolean;
  isLoading: boolean;
  isRefreshing: boolean;
  items: BegeleidingRecord[];
  berekening: BerekeningRecord;
}

export type BegeleidingenAction =
  | { status: 'CHANGE_DATE'; datum: Date }
  | { status: 'FETCH_SUCCESS'; data: BegeleidingenOverzichtRecord }
  | { status: 'FETCH_ERROR' }
  | { status: 'REFRESH' }
  | { status: 'REMOVE_ITEM'; item: unknown }
  | { status: 'ADD_ITEM'; item: BegeleidingRecord }
  | { status: 'UPDATE_ITEM'; item: BegeleidingRecord };

export interface BegeleidingenContextValue {
  begeleidingen: BegeleidingenState;
  setBegeleidingen: (action: BegeleidingenAction) => void;
  /** Deletes a session; resolves once the outcome is known. */
  verwijderen: (id: string | number) => Promise<void>;
}

export type BegeleidingenParamList = {
  begeleidingen_overzicht_screen: undefined;
  begeleidingen_detail_screen: { begeleiding: BegeleidingRecord };
  begeleidingen_ondertekenen_screen: { begeleiding: BegeleidingRecord };
  begeleidingen_toevoegen_screen: undefined;
  begeleidingen_wijzigen_screen: { id: string | number };
};

export type BegeleidingenNavigation = StackNavigationProp<BegeleidingenParamList>;
