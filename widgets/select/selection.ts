// How the select controls find what is chosen. Servers send a stored choice as a number or as its
// decimal text ("11" where the list holds 11), so every choice is matched against the items
// loosely, by the one id comparison of core/ids.ts.
import { isRecord } from '../../core/api/useSelectionAnswer';
import { isId, isSet, sameId } from '../../core/ids';
import { decodeBase64 } from '../../core/text/base64';

/** One option of a select control. */
export interface SelectItem {
  /** A number or a text; never null, which stands for no choice. */
  value: string | number;
  label: string;
  /** A fuller wording that the sheet variants show in the closed field in place of `label`. */
  text?: string;
}

export type SelectValue = SelectItem['value'];

/**
 * The options of a list the server sends (a list answer or its records): each record with an id,
 * labelled by its base64 `label` field. Anything else in the list is left out.
 */
export function selectItems(list: unknown, label = 'naam'): SelectItem[] {
  if (!Array.isArray(list)) return [];
  return list.filter((item): item is Record<string, unknown> & { id: string | number } => isRecord(item) && isId(item.id)).map((item) => ({ value: item.id, label: decodeBase64(item[label]) }));
}

/** The index of the first item whose value equals `selected` loosely; -1 when none does. */
export function selectedIndex(items: readonly SelectItem[] | null | undefined, selected: unknown): number {
  if (!items) return -1;
  return items.findIndex((item) => sameId(item.value, selected));
}

/** Whether a single choice stands on one of the items (loosely); nothing chosen stands on none. */
export function holdsValue(items: readonly SelectItem[] | null | undefined, selected: unknown): boolean {
  return selectedIndex(items, selected) !== -1;
}

/** The chosen items of a multiple choice: those whose value is in `selected` (loosely), in item order. */
export function chosenItems(items: readonly SelectItem[] | null | undefined, selected: unknown): SelectItem[] {
  if (!items || !Array.isArray(selected)) return [];
  return items.filter((item) => selected.some((value) => sameId(value, item.value)));
}

/**
 * The new choice after touching one item: the values chosen before (in item order, as the items
 * hold them) without it, or with it appended at the end; null when none remains.
 */
export function toggleChoice(items: readonly SelectItem[] | null | undefined, selected: unknown, value: SelectValue): SelectValue[] | null {
  const before = chosenItems(items, selected).map((item) => item.value);
  const next = before.some((v) => sameId(v, value)) ? before.filter((v) => !sameId(v, value)) : [...before, value];
  return next.length > 0 ? next : null;
}

/** "Selecteer alle": every value in item order; null when there are none. */
export function allValues(items: readonly SelectItem[] | null | undefined): SelectValue[] | null {
  return items && items.length > 0 ? items.map((item) => item.value) : null;
}

/**
 * The current item of the filter band: none without items; the loose match of a `selected` that
 * is set (none when nothing matches); otherwise the first item.
 */
export function bandItem(items: readonly SelectItem[] | null | undefined, selected: unknown): SelectItem | null {
  if (!items || items.length === 0) return null;
  if (isSet(selected)) return items.find((item) => sameId(item.value, selected)) ?? null;
  return items[0];
}

/** The closed field's text of a sheet variant: the item's fuller `text`, else its label. */
export function shownText(item: SelectItem | null | undefined): string | undefined {
  if (!item) return undefined;
  return item.text ?? item.label;
}
