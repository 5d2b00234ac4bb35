import type { PagedState, PagingAction } from '../../../core/list/paging';
import type { BijlageRecord } from '../../../widgets/attachments/types';
import type { GebruikerRecord } from '../types';

export type { BijlageRecord };

interface DagboekFields {
  id: string | number;
  auteur?: GebruikerRecord | null;
  /** base64 */
  onderwerp?: string;
  /** base64 HTML */
  inhoud?: string;
  datum?: string;
  tijdstip?: string;
  gelezen?: unknown;
  bijlagen?: BijlageRecord[] | null;
  vertrouwelijk?: unknown;
  wijzigen_toegestaan?: unknown;
  /** Detail answer: 0 public, 1 internal. */
  status?: number | string;
  /** Detail answer: the service unit of an internal message. */
  werking?: number | string | null;
  /** Detail answer: 1 when marked important. */
  belangrijk?: number | string;
  [field: string]: unknown;
}

/** A diary message; in the list answer it carries its replies. */
export interface DagboekBerichtRecord extends DagboekFields {
  is_antwoord?: unknown;
  antwoorden?: AntwoordRecord[] | null;
}

/** A reply, shown in the list right after the message it answers. */
export interface AntwoordRecord extends DagboekFields {
  is_antwoord: unknown;
  antwoord_id: string | number;
}

/** A row of the diary list: a message or one of its replies. */
export type DagboekRij = DagboekBerichtRecord | AntwoordRecord;

export type DagboekState = PagedState<'berichten', DagboekRij>;
export type DagboekAction = PagingAction<DagboekRij>;

export interface DagboekContextValue {
  state: DagboekState;
  dispatch: (action: DagboekAction) => void;
  /** Deletes a message or a reply; resolves once the outcome is known (success or failure). */
  verwijderen: (id: string | number) => Promise<void>;
  /** Asks for the next page, unless a request is under way, a refresh runs or the end is reached. */
  fetchMore: () => void;
}
