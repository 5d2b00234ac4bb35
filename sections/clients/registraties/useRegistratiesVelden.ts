import { useSelectionAnswer } from '../../../core/api/useSelectionAnswer';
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

/** A registration's extra fields with their stored values; `isLoading` until they (or a failure) came. */
export function useVeldenWaardes(registratie: string | number): { definitions: VeldDefinitieRecord[]; isLoading: boolean } {
  const { value, isLoading } = useServerAnswer('registraties_velden_waardes', { registratie }, definitionsOf, [] as VeldDefinitieRecord[]);
  return { definitions: value, isLoading };
}
