import { isRecord } from '../../core/api/useServerAnswer';
import { sameId } from '../../core/ids';
import { dayReducer, initialDayState } from './dayState';
import { stampOf } from './stamp';
import type { DagdeelRecord, DagdelenAction, DagdelenState, TaakRecord } from './types';

export function initialDagdelenState(datum: string): DagdelenState {
  return initialDayState<DagdeelRecord>(datum);
}

/** Whether a task is done: it carries a stamp. */
export const isVoltooid = (taak: TaakRecord) => stampOf(taak.voltooid) !== null;

/**
 * The parts of a day answer that can be shown: a part that is not a record is dropped, and of a
 * part's tasks those that are not records; a part without a task list stays without.
 */
export function dagdelenOf(answer: unknown): DagdeelRecord[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(isRecord).map((part) => {
    const dagdeel = part as DagdeelRecord;
    if (dagdeel.taken === undefined) return dagdeel;
    return { ...dagdeel, taken: Array.isArray(dagdeel.taken) ? (dagdeel.taken.filter(isRecord) as TaakRecord[]) : [] };
  });
}

/** The day of tasks: a new day loads afresh, a toggle's answer replaces its task in every part. */
export function dagdelenReducer(state: DagdelenState, action: DagdelenAction): DagdelenState {
  if (action.status !== 'UPDATE_ITEM') return dayReducer<DagdeelRecord, DagdelenState>(state, action);
  return {
    ...state,
    data: state.data.map((part) =>
      part.taken === undefined || !part.taken.some((taak) => sameId(taak.id, action.item.id))
        ? part
        : { ...part, taken: part.taken.map((taak) => (sameId(taak.id, action.item.id) ? action.item : taak)) },
    ),
  };
}
