import type { GebruikerRecord } from '../../core/lookups/types';
import type { ProcessQr, QrRecord, ScannerDispatch, ScannerState } from '../../core/scanner';

/** One entry of the scan history: the name shown (base64) and the code that opened the record. */
export interface QrHistoriekItemRecord {
  naam: string;
  qr: QrRecord;
  /** Items only: the decoded name. Written, never read. */
  test?: string;
  [member: string]: unknown;
}

/** One category of the scan history: an item's `rubriek` as the server sent it, or the keys' one (no `id`). */
export interface QrHistoriekRubriekRecord {
  id?: unknown;
  /** base64 */
  naam: string;
  items: QrHistoriekItemRecord[];
  [member: string]: unknown;
}

/** The category a new entry is filed under: every member but `items`. */
export interface QrRubriek {
  id?: unknown;
  naam: string;
  [member: string]: unknown;
}

/** What a loaded record files in the history, besides its code. */
export interface QrHistoriekEntry {
  naam: string;
  test?: string;
}

/** The patrimony stacks a code opens, each with the code that opened it. */
export interface PatrimoniumParamList {
  patrimonium_sleutel_navigator: { qr: QrRecord };
  patrimonium_item_navigator: { qr: QrRecord };
  [route: string]: object | undefined;
}

export interface QrHistoriekState {
  /** The host whose entries are shown: the signed-in user's. */
  domain: string;
  isLoading: boolean;
  isRefreshing: boolean;
  /** The shown history: the categories holding entries of `domain`. */
  rubrieken: QrHistoriekRubriekRecord[];
}

export type QrHistoriekAction =
  | { status: 'FETCH_SUCCESS'; rubrieken: unknown }
  | { status: 'FETCH_ERROR' }
  | { status: 'REFRESH' }
  | { status: 'ADD_ITEM'; rubriek: QrRubriek; item: QrHistoriekItemRecord }
  | { status: 'REMOVE_ITEM'; item: QrHistoriekItemRecord };

export interface QrContextValue {
  historiek: QrHistoriekState;
  setHistoriek: (action: QrHistoriekAction) => void;
  scanner: ScannerState;
  setScanner: ScannerDispatch;
  processQr: ProcessQr;
}

/** A record this section reads of the server: any field may be missing or of another type. */
export interface LeningRecord {
  ontlener?: GebruikerRecord | null;
  van?: unknown;
  tot?: unknown;
  opmerking?: unknown;
}

export interface PatrimoniumItemRecord {
  id: string | number;
  /** base64 */
  naam?: unknown;
  foto?: unknown;
  /** base64 HTML; "" for none */
  omschrijving?: unknown;
  reserveerbaar?: unknown;
  uitleenbaar?: unknown;
  rubriek?: unknown;
  leningen?: unknown;
}

export interface SleutelRecord {
  naam?: unknown;
  omschrijving?: unknown;
  locaties?: unknown;
}

export interface KoppelingRecord {
  gebruiker?: GebruikerRecord | null;
  uitgave?: unknown;
  /** base64 */
  sleutel_nr?: unknown;
  sleutel?: SleutelRecord | null;
}

/** How the record of a patrimony stack is coming: its screens show the loader or the failure meanwhile. */
export interface RecordLoad {
  isLoading: boolean;
  failure: string | null;
  retry: () => void;
}

export interface PatrimoniumContextValue {
  item?: PatrimoniumItemRecord | null;
  koppeling?: KoppelingRecord | null;
  load?: RecordLoad;
}
