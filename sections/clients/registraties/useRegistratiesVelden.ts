import { useEffect, useState } from 'react';

import { request } from '../../../core/api/request';
import { STALE, useLatestGuard } from '../../../core/api/latest';
import { useServerAnswer, useSession } from '../../../core/api/useServerAnswer';
import { definitionsOf, type VeldDefinitieRecord } from '../veld/veldDefinitie';

export interface Definities {
  definitions: VeldDefinitieRecord[];
  /** Bumped with every list that arrives, so the inputs of the list before leave the form. */
  versie: number;
}

const noType = (type: unknown) => type === null || type === undefined || type === '' || type === 0 || type === '0';

/**
 * The extra fields of the chosen registration type. A new type asks for its fields; emptying the
 * type keeps the fields shown; an answer for a type chosen before the current one is dropped.
 */
export function useRegistratiesVelden(type: unknown): Definities {
  const { user, pushError } = useSession();
  const guard = useLatestGuard();
  const [result, setResult] = useState<Definities>({ definitions: [], versie: 0 });

  useEffect(() => {
    if (noType(type)) return;
    void guard
      .run(() => request<unknown, 'registraties_velden'>('registraties_velden', { user, query: { type: type as string | number } }))
      .then(
        (answer) => {
          if (answer === STALE) return;
          setResult((before) => ({ definitions: definitionsOf(answer), versie: before.versie + 1 }));
        },
        (error: unknown) => pushError?.(error),
      );
  }, [type, user, guard, pushError]);

  return result;
}

/** A registration's extra fields with their stored values; `isLoading` until they (or a failure) came. */
export function useVeldenWaardes(registratie: string | number): { definitions: VeldDefinitieRecord[]; isLoading: boolean } {
  const { value, isLoading } = useServerAnswer('registraties_velden_waardes', { registratie }, definitionsOf, [] as VeldDefinitieRecord[]);
  return { definitions: value, isLoading };
}
