// The typed extra fields of a form: what each kind of definition starts from and offers.
import type { FieldValue } from '../../../core/api/request';
import { asList } from '../../../core/api/useServerAnswer';
import { isId, sameId } from '../../../core/ids';
import { decodeBase64 } from '../../../core/text/base64';
import { selectItems, type SelectItem } from '../../../widgets/select/selection';
import type { VeldLookups } from './veldWaarde';

/** An extra-field definition, as a type's fields (and a registration's stored values) come. */
export interface VeldDefinitieRecord {
  id: string | number;
  /** The kind, e.g. "input", "select_users". */
  type: string;
  /** base64 */
  naam: string;
  verplicht?: unknown;
  /** For "select" and "multiselect": the options, base64 texts. */
  items?: unknown;
  /** The value the input starts from, in its kind's form. */
  inhoud?: unknown;
  [field: string]: unknown;
}

export const VELD_KINDS = [
  'header',
  'input',
  'text',
  'date',
  'time',
  'checkbox',
  'select',
  'select_users',
  'select_clients',
  'select_groups',
  'multiselect',
  'multiselect_users',
  'multiselect_clients',
  'multiselect_groups',
] as const;

export type VeldKind = (typeof VELD_KINDS)[number];

/** The kind of a definition, or null for a kind the forms offer no input for. */
export function kindOf(definition: VeldDefinitieRecord): VeldKind | null {
  const kind = String(definition.type ?? '');
  return (VELD_KINDS as readonly string[]).includes(kind) ? (kind as VeldKind) : null;
}

/** The form field a definition binds to. */
export const veldNaam = (definition: VeldDefinitieRecord) => `veld_${String(definition.id)}`;

/** True and 1 (also as text) make a field required; anything else leaves it optional. */
export function isVerplicht(definition: VeldDefinitieRecord): boolean {
  const { verplicht } = definition;
  return verplicht === true || sameId(verplicht, 1) || (typeof verplicht === 'string' && verplicht.trim().toLowerCase() === 'true');
}

/** Empty: an empty text, 0, null or absent (an empty list is not empty). */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '' || value === 0 || value === '0';

const idOf = (value: unknown): FieldValue => (typeof value === 'string' || typeof value === 'number' ? value : null);

/** The value the input of a definition starts from. */
export function startValue(kind: VeldKind, inhoud: unknown): FieldValue {
  switch (kind) {
    case 'header':
      return null;
    case 'checkbox':
      if (typeof inhoud === 'boolean') return inhoud ? 1 : 0;
      return inhoud === null || inhoud === undefined ? 0 : idOf(inhoud);
    case 'input':
    case 'text':
    case 'select':
      return isEmpty(inhoud) ? null : decodeBase64(inhoud);
    case 'date':
    case 'time':
      return isEmpty(inhoud) || typeof inhoud !== 'string' ? null : inhoud;
    case 'select_users':
    case 'select_clients':
    case 'select_groups':
      return isEmpty(inhoud) ? null : idOf(inhoud);
    case 'multiselect':
      return Array.isArray(inhoud) ? inhoud.map((text) => decodeBase64(text)) : null;
    case 'multiselect_users':
    case 'multiselect_clients':
    case 'multiselect_groups':
      return Array.isArray(inhoud) ? inhoud.filter(isId) : null;
  }
}

const named = (list: readonly { id: unknown; [field: string]: unknown }[], field: string): SelectItem[] => selectItems(list, field);

/** The options of a choice: the decoded texts of `items`, or a whole look-up list in its server order. */
export function optionsOf(kind: VeldKind, definition: VeldDefinitieRecord, lookups: VeldLookups): SelectItem[] {
  switch (kind) {
    case 'select':
    case 'multiselect': {
      // An item that does not decode (not base64, or nothing under it) has no wording to offer.
      const items = Array.isArray(definition.items) ? definition.items : [];
      return items.map((item) => decodeBase64(item)).filter((text) => text !== '').map((text) => ({ value: text, label: text }));
    }
    case 'select_users':
    case 'multiselect_users':
      return named(lookups.gebruikers, 'full_name');
    case 'select_clients':
    case 'multiselect_clients':
      return named(lookups.clienten, 'full_name');
    case 'select_groups':
    case 'multiselect_groups':
      return named(lookups.groepen, 'naam');
    default:
      return [];
  }
}

/** The definitions worth showing: objects with an id, in the order given. */
export function definitionsOf(list: unknown): VeldDefinitieRecord[] {
  return asList<VeldDefinitieRecord>(list).filter((item) => isId(item.id));
}
