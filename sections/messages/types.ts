import type { PagedState, PagingAction } from '../../core/list/paging';
import type { GebruikerRecord } from '../../core/lookups/types';
import type { BijlageRecord } from '../../widgets/attachments/types';

export type { BijlageRecord, GebruikerRecord };

export type Id = string | number;

/** A recipient, or a recipient candidate of the search; texts marked base64 are decoded to show. */
export interface OntvangerRecord {
  id: Id;
  /** "group" for a group of people, otherwise the kind of person as the server names it. */
  type: string;
  /** base64; candidates carry it, and entries built from a stored message copy `full_name` here. */
  naam?: string;
  /** base64; the recipients of a stored message. */
  full_name?: string;
  foto?: string;
  initialen?: string;
  /** 1 when this recipient has read the message (shown to its author only). */
  gelezen?: unknown;
  [field: string]: unknown;
}

/** What a message and a concept both carry. */
interface BerichtFields {
  id: Id;
  auteur?: GebruikerRecord | null;
  /** base64 */
  onderwerp?: string;
  /** base64, one line under the subject in the list */
  preview?: string;
  datum?: string;
  tijdstip?: string;
  bijlagen?: BijlageRecord[] | null;
  /** 1 when its writer marked it important. */
  belangrijk?: unknown;
  /** base64 HTML */
  inhoud?: string;
  [field: string]: unknown;
}

/** A message as the server sends it. */
export interface BerichtRecord extends BerichtFields {
  gelezen?: unknown;
  /** 0 none, 1 to 4 a flag colour. */
  markering?: unknown;
  ontvangers?: OntvangerRecord[] | null;
  is_auteur?: unknown;
  /** base64 HTML; only the detail answer carries it. */
  historiek?: string;
}

/** An unsent message kept on the server. */
export type ConceptRecord = BerichtFields;

/** A row of the list: a message, or a concept in "concepten". */
export type BerichtenRij = BerichtRecord | ConceptRecord;

export type BerichtenState = PagedState<'data', BerichtenRij> & {
  /** The id of the folder shown. */
  folder: string;
  /** Counts the folder choices, so that choosing the folder shown again reloads it too. */
  choice: number;
};

export type BerichtenAction =
  | Exclude<PagingAction<BerichtenRij>, { status: 'UPDATE_ITEM' | 'REMOVE_ITEM' }>
  | { status: 'CHANGE_FOLDER'; folder: string }
  // A row change from an operation or a form: applied only while `folder` is still the folder
  // the record was asked for, so a message never lands on a concept row (or the reverse).
  | { status: 'UPDATE_ITEM'; item: BerichtenRij; folder?: string }
  | { status: 'REMOVE_ITEM'; item: unknown; folder?: string };

export interface BerichtenContextValue {
  state: BerichtenState;
  dispatch: (action: BerichtenAction) => void;
  /** Each resolves once its request has ended, whatever the outcome. */
  berichtVerwijderen: (id: Id) => Promise<void>;
  conceptVerwijderen: (id: Id) => Promise<void>;
  markRead: (id: Id) => Promise<void>;
  markUnread: (id: Id) => Promise<void>;
  addFlag: (id: Id) => Promise<void>;
  removeFlag: (id: Id) => Promise<void>;
  /** Asks for the next page, unless a request is under way, a refresh runs or the end is reached. */
  fetchMore: () => void;
}

export type BerichtenParamList = {
  berichten_overzicht_screen: undefined;
  berichten_detail_screen: { bericht: BerichtRecord };
  berichten_detail_concept_screen: { concept: ConceptRecord };
  berichten_ontvangers_screen: { bericht: BerichtRecord };
  berichten_verzenden_screen: undefined;
  berichten_verzenden_concept_screen: { id: Id };
  berichten_beantwoorden_screen: { id: Id };
  berichten_beantwoorden_alle_screen: { id: Id };
  berichten_doorsturen_screen: { id: Id };
  berichten_bijlagen_screen: { bijlage: BijlageRecord };
};
