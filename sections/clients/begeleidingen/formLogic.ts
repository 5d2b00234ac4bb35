// The rules of the support-session forms that need no screen.
import { labels } from '../../../core/config/labels';
import type { FormValue, FormValues } from '../../../widgets/form/formState';
import { holdsValue, type SelectItem } from '../../../widgets/select/selection';

const NONE = '00:00';
const time = (value: unknown) => (typeof value === 'string' ? value : '');

/** The start errs unless it is "00:00" or before the end ("HH:mm" texts order as clock times). */
export function vanFout(van: unknown, values: FormValues): string | undefined {
  const start = time(van);
  return start !== NONE && !(start < time(values.tot)) ? labels.tijdstip_ongeldig : undefined;
}

/** The end errs unless it is "00:00" or after the start. */
export function totFout(tot: unknown, values: FormValues): string | undefined {
  const end = time(tot);
  return end !== NONE && !(end > time(values.van)) ? labels.tijdstip_ongeldig : undefined;
}

/** A chosen type stays only while the type list for the date holds it; otherwise none is chosen. */
export function typeNaLijst(type: FormValue, types: readonly SelectItem[]): FormValue {
  return type === null || type === undefined || holdsValue(types, type) ? type : null;
}

/** A chosen subject stays only while the subject list holds it ("11" for 11 as well). */
export function onderwerpBlijft(onderwerp: FormValue, onderwerpen: readonly SelectItem[]): boolean {
  return holdsValue(onderwerpen, onderwerp);
}

/** The amount's kind: euro or kilometres for travel, euro alone for administration. */
export const vervoerKostenTypes: SelectItem[] = [
  { value: 0, label: labels.prijs_in_euro, text: labels.euro_symbool },
  { value: 1, label: labels.kilometer_afstand, text: labels.kilometer_afkorting },
];
export const administratieKostenTypes: SelectItem[] = [{ value: 0, label: labels.prijs_in_euro, text: labels.euro_symbool }];

