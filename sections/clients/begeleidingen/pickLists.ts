// What the support-session screens ask the tenant besides the month: pick lists, the stored
// session, the switch captions and the date check.
import { asList, isRecord, useServerAnswer } from '../../../core/api/useServerAnswer';
import { recordAnswer, useSelectionAnswer, type SelectionAnswer } from '../../../core/api/useSelectionAnswer';
import { hasId } from '../../../core/ids';
import { decodeBase64 } from '../../../core/text/base64';
import { selectItems, type SelectItem } from '../../../widgets/select/selection';
import type { GebruikerRecord } from '../types';
import type { BegeleidingRecord, CheckboxesRecord } from './types';

const NONE: SelectItem[] = [];

/** A server pick list as select items: the id unchanged as value, the decoded name as label. */
export function keuzeItems(answer: unknown): SelectItem[] {
  return selectItems(answer);
}

/** The users of a group as carer options. */
export function gebruikerItems(users: readonly GebruikerRecord[]): SelectItem[] {
  return selectItems(users, 'full_name');
}

/** Whether a save's answer is the stored session: a record with its id. */
export function isBegeleiding(answer: unknown): answer is BegeleidingRecord {
  return isRecord(answer) && 'id' in answer;
}

/** The users of a group, asked for once. */
export function useGebruikersMetGroep(groep: string | number): GebruikerRecord[] {
  return useServerAnswer('gebruikers_met_groep', { groep }, asList<GebruikerRecord>, [] as GebruikerRecord[]).value;
}

/** The session types open to the client on a date, asked again for every new date; null before the first answer. */
export function useBegeleidingenTypes(client: string | number, datum: unknown): SelectItem[] | null {
  const query = typeof datum === 'string' && datum !== '' ? { client, datum } : null;
  return useSelectionAnswer<'begeleidingen_types', SelectItem[] | null>('begeleidingen_types', query, keuzeItems, null).value;
}

/** The subjects of a type; none (and no request) while no type is chosen. */
export function useBegeleidingenOnderwerpen(type: unknown): SelectItem[] {
  const query = hasId(type) ? { type } : null;
  return useSelectionAnswer('begeleidingen_onderwerpen', query, keuzeItems, NONE, { clearWhenNone: true }).value;
}

/**
 * A stored session, asked for once (and again on `retry`); its value is null until it has arrived.
 * The edit form says itself why it could not come, so no notice is pushed.
 */
export function useBegeleidingenDetail(begeleiding: string | number): SelectionAnswer<BegeleidingRecord | null> {
  return useServerAnswer('begeleidingen_detail', { begeleiding }, recordAnswer<BegeleidingRecord>, null, { notice: false });
}

/** The tenant's switch captions, asked for once per screen; null until they have arrived. */
export function useCheckboxes(): CheckboxesRecord | null {
  return useServerAnswer('begeleidingen_checkboxes', undefined, (answer) => (isRecord(answer) ? (answer as CheckboxesRecord) : null), null).value;
}

/** Why the server refuses a date, decoded; "" when it takes it, null before its first answer. */
export function useValidatie(datum: unknown): string | null {
  const query = typeof datum === 'string' && datum !== '' ? { datum } : null;
  return useSelectionAnswer('begeleidingen_validatie', query, validatieText, null).value;
}

/** An empty answer (nothing, null or "") means the date is fine; otherwise the decoded reason. */
export function validatieText(answer: unknown): string {
  return typeof answer === 'string' && answer !== '' ? decodeBase64(answer) : '';
}

