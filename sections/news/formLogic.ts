import { isRecord } from '../../core/api/useServerAnswer';
import { labels } from '../../core/config/labels';
import type { GroepRecord } from '../../core/lookups/types';
import { decodeBase64 } from '../../core/text/base64';
import type { FormValue } from '../../widgets/form/formState';
import { chosenItems, selectedIndex, type SelectItem } from '../../widgets/select/selection';
import type { NieuwsBerichtRecord } from './types';

/** Who may see an item: the codes the server knows. */
export const zichtbaarheidItems: SelectItem[] = [
  { value: 0, label: labels.gebruikers },
  { value: 1, label: labels.netwerk },
  { value: 2, label: labels.clienten },
];

export function groepItems(groepen: readonly GroepRecord[]): SelectItem[] {
  return groepen
    .filter(isRecord)
    .map((groep) => ({ value: groep.id, label: decodeBase64(groep.naam) }));
}

/**
 * The visibility codes of a stored item as the options' own values, in the item's order: a
 * server that sends "1" for 1 still shows its choice, and the form posts the numbers.
 */
export function storedZichtbaarheid(value: unknown): FormValue {
  if (!Array.isArray(value)) return null;
  const codes = value.flatMap((code) => chosenItems(zichtbaarheidItems, [code]).map((item) => item.value));
  return codes.length > 0 ? codes : null;
}

/**
 * Stored choices as the options' own values, so that the choice list ticks them and the save
 * posts what the list holds (a server may send the group "1" for the group 1). A value no option
 * matches stays as it is; with nothing to change, the same list comes back.
 */
export function alignChoices(value: FormValue, items: readonly SelectItem[]): FormValue {
  if (!Array.isArray(value)) return value;
  const aligned = value.map((chosen) => items[selectedIndex(items, chosen)]?.value ?? chosen);
  return aligned.some((option, i) => option !== value[i]) ? aligned : value;
}

export interface NieuwsFormStart {
  zichtbaarheid: FormValue;
  groepen: FormValue;
  einddatum: string | null;
  titel: string | null;
  bericht: string | null;
}

export const emptyStart: NieuwsFormStart = { zichtbaarheid: null, groepen: null, einddatum: null, titel: null, bericht: null };

/** The edit form's start values, from the stored item (texts decoded). */
export function editStart(record: NieuwsBerichtRecord): NieuwsFormStart {
  const text = (value: string) => (value === '' ? null : value);
  return {
    zichtbaarheid: storedZichtbaarheid(record.zichtbaarheid),
    groepen: Array.isArray(record.groepen) && record.groepen.length > 0 ? (record.groepen as FormValue) : null,
    einddatum: typeof record.einddatum === 'string' && record.einddatum !== '' ? record.einddatum : null,
    titel: text(decodeBase64(record.titel)),
    bericht: text(decodeBase64(record.inhoud)),
  };
}
