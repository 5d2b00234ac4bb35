// The document folders of an item: a path ("" the root, "/A/B" below it), its listing, and the
// name shown for each folder.
import { asList } from '../../../core/api/useServerAnswer';
import { asText } from '../../../core/text/asText';
import { encodeBase64 } from '../../../core/text/base64';

/** One entry of a folder listing as the server sends it; `naam` is plain text. */
export interface DocumentRecord {
  naam: string;
  /** "folder", or a file's kind: "pdf", "msword", "msexcel", "mspowerpoint", "image", "video", ... */
  type: string;
  /** The file's path on the tenant host; also the entry's key in its listing. */
  locatie: string;
}

/** What the document screens show of the folder the user is in. */
export interface DocumentenState {
  /** A folder's listing is under way (not a refresh): the listing screen shows only its loader. */
  isLoading: boolean;
  isRefreshing: boolean;
  /** The current folder's entries; empty while its listing has not come or failed. */
  items: DocumentRecord[];
  currentFolder: string;
  previousFolder: string;
  rootName: string;
}

export type DocumentenAction = { status: 'NAVIGATE_TO_FOLDER'; folder: string } | { status: 'REFRESH' };

export interface DocumentenContextValue {
  documenten: DocumentenState;
  setDocumenten: (action: DocumentenAction) => void;
}

/** The folder above a path: its last "/" piece dropped; the root for the root and the folders just under it. */
export function parentFolder(path: string): string {
  return path.split('/').slice(0, -1).join('/');
}

/** A subfolder's path: its parent's path, "/" and its name. */
export const childFolder = (path: string, naam: string) => `${path}/${naam}`;

/** The name shown for a folder: its last piece, or the root's name for the root. */
export function getFolderName(path: string, rootName: string): string {
  const last = path.split('/').pop() ?? '';
  return last === '' ? rootName : last;
}

/** What the server is asked for: base64 of the item id followed by the folder's path. */
export const folderValue = (itemId: string | number, path: string) => encodeBase64(`${itemId}${path}`);

/** The entries of a listing that are records, their fields as texts. */
export function asDocuments(answer: unknown): DocumentRecord[] {
  return asList<Record<string, unknown>>(answer).map((entry) => ({ naam: asText(entry.naam), type: asText(entry.type), locatie: asText(entry.locatie) }));
}
