import { labels } from '../../core/config/labels';
import { selectedIndex, type SelectItem, type SelectValue } from './selection';

export interface PickerEntry {
  label: string;
  value: SelectValue | null;
}

/** The picker's entries: "Maak uw keuze" first when optional, then one per item. */
export function pickerEntries(items: readonly SelectItem[] | null | undefined, optional: boolean): PickerEntry[] {
  const entries = (items ?? []).map((item) => ({ label: item.label, value: item.value }));
  return optional ? [{ label: labels.placeholder_select, value: null }, ...entries] : entries;
}

/**
 * The entry the picker stands on: the loosely matching item, else "Maak uw keuze" when optional,
 * else the first entry (the field keeps its value until the user picks).
 */
export function pickerIndex(items: readonly SelectItem[] | null | undefined, selected: unknown, optional: boolean): number {
  const index = selectedIndex(items, selected);
  if (index === -1) return 0;
  return optional ? index + 1 : index;
}
