import { useEffect, useState } from 'react';

import { listAnswer, useSelectionAnswer, type SelectionAnswer } from '../../../core/api/useSelectionAnswer';
import { useServerAnswer } from '../../../core/api/useServerAnswer';
import { definitionsOf, type VeldDefinitieRecord } from '../veld/veldDefinitie';

const NONE: VeldDefinitieRecord[] = [];

/** Fields come as a list (an empty answer holds none); anything else is unusable. */
const fieldList = (answer: unknown) => definitionsOf(listAnswer(answer));

const noType = (type: unknown) => type === null || type === undefined || type === '' || type === 0 || type === '0';

/** The extra fields of the add form's type, and whether the form may be saved with them. */
export interface TypeVelden {
  /** The fields to show: none while the chosen type's have not come or failed to come. */
  definitions: readonly VeldDefinitieRecord[];
  /** The fields shown are those of the type asked for, and no request for them is under way. */
  ready: boolean;
  /** Why the type's fields did not come, in the words the form shows in their place; or null. */
  failure: string | null;
  retry: () => void;
}

/**
 * The extra fields of the chosen registration type. A new type asks for its fields; until they
 * are there (and after they failed) none show, so a field of the type before never goes out under
 * the new one. Emptying the type keeps what shows, its failure included; choosing that type again
 * asks again. An answer for a type chosen before the current one is dropped.
 */
export function useRegistratiesVelden(type: unknown): TypeVelden {
  const chosen = noType(type) ? null : (type as string | number);
  // `type` is the type asked for: on the placeholder, the one before. `again` counts the times that
  // type was chosen anew after the placeholder (its query is the same, so it is asked by retry).
  const [held, setHeld] = useState({ chosen, type: chosen, again: 0 });
  let current = held;
  if (chosen !== held.chosen) {
    const same = held.chosen === null && chosen !== null && chosen === held.type;
    current = { chosen, type: chosen ?? held.type, again: held.again + (same ? 1 : 0) };
    setHeld(current);
  }
  const answer = useSelectionAnswer('registraties_velden', current.type === null ? null : { type: current.type }, fieldList, NONE, { notice: false });
  const { retry } = answer;
  useEffect(() => {
    if (current.again > 0) retry();
  }, [current.again, retry]);

  if (current.type === null) return { definitions: NONE, ready: true, failure: null, retry };
  const own = answer.isCurrent && answer.failure === null;
  return { definitions: own ? answer.value : NONE, ready: own && !answer.isLoading, failure: answer.failure, retry };
}

/**
 * A registration's extra fields with their stored values, asked for once (and again on `retry`).
 * An edit form can't be saved without them, and says itself why they did not come.
 */
export function useVeldenWaardes(registratie: string | number): SelectionAnswer<VeldDefinitieRecord[]> {
  return useServerAnswer('registraties_velden_waardes', { registratie }, fieldList, NONE, { notice: false });
}
