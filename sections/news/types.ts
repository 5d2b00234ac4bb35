import type { PagedState, PagingAction } from '../../core/list/paging';
import type { GebruikerRecord } from '../../core/lookups/types';
import type { BijlageRecord } from '../../widgets/attachments/types';

/** One news item as the server sends it; any field may be missing or of another type. */
export interface NieuwsBerichtRecord {
  id: string | number;
  /** base64 */
  titel?: string;
  auteur?: GebruikerRecord | null;
  /** Shown exactly as received. */
  datum?: string;
  /** Not set while the signed-in user has not read the item. */
  gelezen?: unknown;
  bijlagen?: BijlageRecord[] | null;
  /** Paths on the tenant host. */
  afbeeldingen?: string[] | null;
  /** base64 HTML */
  inhoud?: string;
  /** 0 staff, 1 network, 2 clients. */
  zichtbaarheid?: unknown;
  /** Group ids. */
  groepen?: unknown;
  /** "yyyy-MM-dd" */
  einddatum?: string;
  [field: string]: unknown;
}

export type NieuwsState = PagedState<'berichten', NieuwsBerichtRecord> & {
  /** The last load of the list failed, and none has succeeded since. */
  loadFailed: boolean;
};
export type NieuwsAction = PagingAction<NieuwsBerichtRecord>;

export interface NieuwsContextValue {
  state: NieuwsState;
  dispatch: (action: NieuwsAction) => void;
  /** Deletes an item; resolves once the outcome is known (success or failure). */
  verwijderen: (id: string | number) => Promise<void>;
  /** Asks for the next page, unless a request is under way, a refresh runs or the end is reached. */
  fetchMore: () => void;
}
