/** A person as the server sends it (an author, a user of the look-up). */
export interface GebruikerRecord {
  id: string | number;
  /** base64 */
  full_name?: string;
  /** base64 */
  naam?: string;
  initialen?: string;
  /** A path on the tenant host; empty or "/images/geenfoto.jpg" means none. */
  foto?: string;
  [field: string]: unknown;
}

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

/** A group as the server sends it; the client file reads `id`, `mab` and `werking.id`. */
export interface GroepRecord {
  id: string | number;
  /** base64 */
  naam: string;
  mab?: number | string;
  werking?: { id: string | number | null } | null;
  [field: string]: unknown;
}

/** What `GroepContext` carries (the groups section provides it). */
export interface GroepContextValue {
  groepen: GroepRecord[];
  groep: GroepRecord | null;
  setGroep: (groep: GroepRecord | null) => void;
}

/** An element of a server pick list. */
export interface KeuzeRecord {
  id: string | number;
  /** base64 */
  naam: string;
}
