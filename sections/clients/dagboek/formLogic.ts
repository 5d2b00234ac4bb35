import type { FieldValue } from '../../../core/api/request';
import { labels } from '../../../core/config/labels';
import { sameId } from '../../../core/ids';
import type { FormValues } from '../../../widgets/form/formState';
import { isMessage, threadEditDefaults } from '../../../widgets/thread/threadForms';
import type { KeuzeItem } from './pickLists';
import type { DagboekRij } from './types';

/** The status choice of the diary forms. */
export const statusItems: KeuzeItem[] = [
  { value: 0, label: labels.publiek, text: labels.bericht_publiek },
  { value: 1, label: labels.intern, text: labels.bericht_intern },
];

export const isInternal = (status: unknown) => sameId(status, 1);

/** A message (not a reply) carries status, subject and importance in its forms. */
export { isMessage };

/** The parts of each diary post, in the order they are sent; a field not in the form sends none. */
export const partOrder = {
  toevoegen: ['client', 'werking', 'status', 'onderwerp', 'belangrijk', 'bericht'],
  netwerkToevoegen: ['client', 'status', 'werking', 'onderwerp', 'belangrijk', 'bericht'],
  wijzigen: ['bericht_id', 'is_antwoord', 'werking', 'status', 'onderwerp', 'belangrijk', 'bericht'],
  netwerkWijzigen: ['bericht_id', 'is_antwoord', 'status', 'werking', 'onderwerp', 'belangrijk', 'bericht'],
  beantwoorden: ['bericht_id', 'bericht'],
} as const;

/** The form's values as parts in the given order, leaving out the fields the form does not hold. */
export function orderedParts(values: FormValues, names: readonly string[]): [string, FieldValue][] {
  return names.filter((name) => Object.prototype.hasOwnProperty.call(values, name)).map((name) => [name, values[name] as FieldValue]);
}

/** The start values of an edit form, from the loaded record (texts decoded). */
export function editDefaults(record: DagboekRij): Record<'bericht_id' | 'is_antwoord' | 'werking' | 'status' | 'onderwerp' | 'belangrijk' | 'bericht', FieldValue> {
  return { ...threadEditDefaults(record), werking: record.werking ?? null, status: record.status ?? null };
}

/**
 * The service unit the network forms fill in when the status is internal and the units are
 * known: the first unit for a new message and for a public message made internal, else the
 * record's own unit. Undefined when nothing is to be filled in.
 */
export function unitToFill(status: unknown, units: readonly KeuzeItem[], record?: DagboekRij | null): FieldValue {
  if (!isInternal(status) || units.length === 0) return undefined;
  if (!record || sameId(record.status, 0)) return units[0].value;
  return record.werking ?? null;
}
