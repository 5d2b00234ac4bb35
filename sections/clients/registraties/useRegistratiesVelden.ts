import { listAnswer, useSelectionAnswer, type SelectionAnswer } from '../../../core/api/useSelectionAnswer';
import { useServerAnswer } from '../../../core/api/useServerAnswer';
import { definitionsOf, type VeldDefinitieRecord } from '../veld/veldDefinitie';

const NONE: VeldDefinitieRecord[] = [];

const noType = (type: unknown) => type === null || type === undefined || type === '' || type === 0 || type === '0';

/**
 * The extra fields of the chosen registration type. A new type asks for its fields; emptying the
 * type keeps the fields shown; an answer for a type chosen before the current one is dropped.
 */
export function useRegistratiesVelden(type: unknown): VeldDefinitieRecord[] {
  const query = noType(type) ? null : { type: type as string | number };
  return useSelectionAnswer('registraties_velden', query, definitionsOf, NONE).value;
}

/** The stored values come as a list (an empty answer holds none); anything else is unusable. */
const storedFields = (answer: unknown) => definitionsOf(listAnswer(answer));

/**
 * A registration's extra fields with their stored values, asked for once (and again on `retry`).
 * An edit form can't be saved without them, and says itself why they did not come.
 */
export function useVeldenWaardes(registratie: string | number): SelectionAnswer<VeldDefinitieRecord[]> {
  return useServerAnswer('registraties_velden_waardes', { registratie }, storedFields, NONE, { notice: false });
}
