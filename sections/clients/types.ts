import type { GebruikerRecord, GroepContextValue, GroepRecord } from '../../core/lookups/types';

export type { GebruikerRecord, GroepContextValue, GroepRecord };

/** A client as the server sends it; texts marked base64 are decoded before display. */
export interface ClientRecord {
  id: string | number;
  /** base64 */
  full_name: string;
  /** base64 */
  voornaam?: string;
  /** base64 */
  naam?: string;
  /** A path on the tenant host. */
  foto?: string;
  /** 0 public, 1 internal: the default visibility of a new diary message. */
  status?: number | string;
  [field: string]: unknown;
}

/** What `ClientContext` carries: the client of the open client file. */
export interface ClientContextValue {
  client: ClientRecord;
}

/** An element of a server pick list. */
export interface KeuzeRecord {
  id: string | number;
  /** base64 */
  naam: string;
}
