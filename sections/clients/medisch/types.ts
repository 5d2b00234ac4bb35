// The records and states of a client's medical section: notes, medication, care plan and diet.
import type { PagedState, PagingAction } from '../../../core/list/paging';
import type { DayAction, DayState } from '../../../widgets/dagdelen/dayState';
import type { VoltooidRecord } from '../../../widgets/dagdelen/types';

/** The kinds of medical note, in the order of the band. */
export type GegevensType = 'actueel' | 'algemeen' | 'aandachtspunten';

/** One medical note. */
export interface GegevenRecord {
  /** The server sends none: notes are only listed, never changed one by one. */
  id?: string | number;
  /** Shown as it arrives. */
  datum?: string;
  /** base64 HTML */
  inhoud?: string;
  [field: string]: unknown;
}

export type GegevensState = PagedState<'gegevens', GegevenRecord> & {
  /** The kind of note shown. */
  type: GegevensType;
  /** Counts the choices of a kind, so that choosing the kind shown again reloads it. */
  keuze: number;
};

export type GegevensAction = PagingAction<GegevenRecord> | { status: 'CHANGE_TYPE'; type: GegevensType };

export interface MedischeGegevensContextValue {
  state: GegevensState;
  dispatch: (action: GegevensAction) => void;
  fetchMore: () => void;
}

/** An administration stamp: who gave the dose and when, and whether as an external administration. */
export interface ToegediendRecord extends VoltooidRecord {
  /** 1 when recorded as an external administration. */
  extern?: number | string;
}

/** One medication row of an administration moment; also the answer of administering and undoing. */
export interface MedicatieRecord {
  /** base64 */
  naam?: string;
  /** base64, shown after the dosage. */
  type?: string;
  dosering?: string;
  /** The dose line: sent with administering and undoing, the key by which an answer replaces a row. */
  dosis?: string | number;
  /** The day of the dose, "yyyy-MM-dd". */
  datum?: string;
  gds?: number | string;
  toedienen_gds?: number | string;
  externe_toediening?: number | string;
  /** Empty (null, false, absent) while the dose has not been given. */
  toegediend?: ToegediendRecord | null | false;
  [field: string]: unknown;
}

/** One administration moment of the day with its rows. */
export interface ToedieningsmomentRecord {
  id?: string | number;
  /** Empty or absent for the medication without a dosage time. */
  tijdstip?: string;
  datum?: string;
  medicatie?: MedicatieRecord[];
  [field: string]: unknown;
}

export type MedicatieState = DayState<ToedieningsmomentRecord>;
export type MedicatieAction = DayAction<ToedieningsmomentRecord>;

export interface MedicatieContextValue {
  state: MedicatieState;
  dispatch: (action: MedicatieAction) => void;
  /** The day shown now (stable): a row's answer for another day is dropped. */
  shownDay: () => string;
  /** A row's answer was filed (stable): a day answer asked before it is asked again. */
  changed: () => void;
}

/** One diet of the client. */
export interface DieetRecord {
  /** base64 */
  naam?: string;
  [field: string]: unknown;
}
