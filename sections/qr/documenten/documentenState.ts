// The document folders of an item: a path ("" the root, "/A/B" below it), its listing, and the
// name shown for each folder.
import { labels } from '../../../core/config/labels';
import { encodeBase64 } from '../../../core/text/base64';

/** One entry of a folder listing as the server sends it; `naam` is plain text. */
export interface DocumentRecord {
  naam: string;
  /** "folder", or a file's kind: "pdf", "msword", "msexcel", "mspowerpoint", "image", "video", ... */
  type: string;
  /** The file's path on the tenant host; also the entry's key in its listing. */
  locatie: string;
}

export interface DocumentenState {
  isLoading: boolean;
  isRefreshing: boolean;
  items: DocumentRecord[];
  currentFolder: string;
  previousFolder: string;
  rootName: string;
}

export type DocumentenAction =
  | { status: 'NAVIGATE_TO_FOLDER'; folder: string }
  | { status: 'FETCH_SUCCESS'; data: unknown }
  | { status: 'FETCH_ERROR' }
  | { status: 'REFRESH' };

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

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The entries of a listing that are records, their fields as texts. */
export function asDocuments(answer: unknown): DocumentRecord[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null && !Array.isArray(entry))
    .map((entry) => ({ naam: text(entry.naam), type: text(entry.type), locatie: text(entry.locatie) }));
}

export const initialDocumentenState = (itemNaam: string): DocumentenState => ({
  isLoading: true,
  isRefreshing: false,
  items: [],
  currentFolder: '',
  previousFolder: '',
  rootName: labels.documenten_van + itemNaam,
});

export function documentenReducer(state: DocumentenState, action: DocumentenAction): DocumentenState {
  switch (action.status) {
    case 'NAVIGATE_TO_FOLDER':
      return { ...state, isLoading: true, currentFolder: action.folder, previousFolder: parentFolder(action.folder) };
    case 'FETCH_SUCCESS':
      return { ...state, isLoading: false, isRefreshing: false, items: asDocuments(action.data) };
    case 'FETCH_ERROR':
      // A folder that could not be listed shows empty; a refresh that failed keeps the listing.
      return { ...state, isLoading: false, isRefreshing: false, items: state.isLoading ? [] : state.items };
    case 'REFRESH':
      return { ...state, isRefreshing: true };
    default:
      return state;
  }
}
