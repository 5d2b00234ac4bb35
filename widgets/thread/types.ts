// A thread list: messages, each followed by its replies (the client diary, the group logbook).
import type { PagedState, PagingAction } from '../../core/list/paging';
import type { GebruikerRecord } from '../../core/lookups/types';
import type { BijlageRecord } from '../attachments/types';

export interface ThreadFields {
  id: string | number;
  auteur?: GebruikerRecord | null;
  /** base64 */
  onderwerp?: string;
  /** base64 HTML */
  inhoud?: string;
  datum?: string;
  tijdstip?: string;
  /** Falsy while unread; a reply's is a boolean. */
  gelezen?: unknown;
  /** Null when there are none. */
  bijlagen?: BijlageRecord[] | null;
  /** The server's word on whether the user may change and delete it. */
  wijzigen_toegestaan?: unknown;
  /** Detail answer: 1 when marked important. */
  belangrijk?: number | string;
  is_antwoord?: unknown;
  [field: string]: unknown;
}

/** A message; in a page answer it carries its replies, as a list or as an object of replies. */
export interface ThreadMessage extends ThreadFields {
  antwoorden?: ThreadReply[] | Record<string, ThreadReply> | null;
}

/** A reply, shown right after the message it answers. */
export interface ThreadReply extends ThreadFields {
  is_antwoord: unknown;
  antwoord_id: string | number;
}

/** A row of a thread list: a message or one of its replies. */
export type ThreadRow = ThreadMessage | ThreadReply;

export type ThreadState = PagedState<'berichten', ThreadRow>;
export type ThreadAction = PagingAction<ThreadRow>;

/** What a thread stack shares with its screens. */
export interface ThreadContextValue {
  state: ThreadState;
  dispatch: (action: ThreadAction) => void;
  /** Deletes a message or a reply; resolves once the outcome is known (success or failure). */
  verwijderen: (id: string | number) => Promise<void>;
  /** Asks for the next page, unless a request is under way, a refresh runs or the end is reached. */
  fetchMore: () => void;
}
