/** A person as the server sends it: an author, carer, borrower, key holder or user. */
export interface GebruikerRecord {
  id: string | number;
  /** base64 */
  full_name?: string;
  /** base64 */
  naam?: string;
  initialen?: string;
  /** A path on the tenant host; empty or "/images/geenfoto.jpg" means no photo. */
  foto?: string;
  /** The kind of a message's author. */
  type?: unknown;
  [field: string]: unknown;
}

/** The element of a service unit that the app reads of a group. */
export interface GroepWerking {
  id: string | number;
  [field: string]: unknown;
}

/** A group as the server sends it. */
export interface GroepRecord {
  id: string | number;
  /** base64 */
  naam: string;
  /** 1 (or "1") when the group's clients have support sessions. */
  mab?: unknown;
  werking?: GroepWerking;
  [field: string]: unknown;
}

/** What `GroepContext` carries: the signed-in staff member's groups and the one chosen. */
export interface GroepContextValue {
  /** The groups of the signed-in user, in the server's order; empty until loaded. */
  groepen: GroepRecord[];
  /** The chosen group; null while none is chosen. */
  groep: GroepRecord | null;
  setGroep: (groep: GroepRecord | null) => void;
  /** True while the groups are still awaited (so "no group" can be told from "not yet"). */
  isLoading?: boolean;
  /** Why the groups could not be loaded, as the overview says it; null or absent otherwise. */
  failure?: string | null;
  /** Asks for the groups again after a failure. */
  retry?: () => void;
}
