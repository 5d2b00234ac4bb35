import type { ThreadContextValue, ThreadFields, ThreadState } from '../../../widgets/thread/types';
import type { BijlageRecord } from '../../../widgets/attachments/types';

export type { BijlageRecord };

interface DagboekFields extends ThreadFields {
  vertrouwelijk?: unknown;
  /** Detail answer: 0 public, 1 internal. */
  status?: number | string;
  /** Detail answer: the service unit of an internal message. */
  werking?: number | string | null;
}

/** A diary message; in the list answer it carries its replies. */
export interface DagboekBerichtRecord extends DagboekFields {
  antwoorden?: AntwoordRecord[] | Record<string, AntwoordRecord> | null;
}

/** A reply, shown in the list right after the message it answers. */
export interface AntwoordRecord extends DagboekFields {
  is_antwoord: unknown;
  antwoord_id: string | number;
}

/** A row of the diary list: a message or one of its replies. */
export type DagboekRij = DagboekBerichtRecord | AntwoordRecord;

export type DagboekState = ThreadState;

export type DagboekContextValue = ThreadContextValue;
