import { asList, isRecord } from '../../../core/api/useServerAnswer';
import { isSet, sameId } from '../../../core/ids';
import { stampOf } from '../../../widgets/dagdelen/stamp';
import type { MedicatieRecord, ToedieningsmomentRecord } from './types';

/** The moments of a day answer that can be shown, each with the rows that are records. */
export function momentenOf(answer: unknown): ToedieningsmomentRecord[] {
  return asList<ToedieningsmomentRecord>(answer).map((moment) => ({ ...moment, medicatie: asList<MedicatieRecord>(moment.medicatie) }));
}

/** Whether a moment has a dosage time: one without holds the medication without dosage. */
export const hasTijdstip = (moment: ToedieningsmomentRecord) => typeof moment.tijdstip === 'string' ? moment.tijdstip.trim() !== '' : isSet(moment.tijdstip);

/** Whether the dose was given: it carries a stamp. */
export const isToegediend = (row: MedicatieRecord) => stampOf(row.toegediend) !== null;

export const isGds = (row: MedicatieRecord) => sameId(row.gds, 1);

/** The key of a row among its block's busy rows. */
const keyOf = (row: MedicatieRecord) => String(row.dosis ?? '');

/**
 * The local state of one moment block: its rows (as loaded, then as the block's own answers leave
 * them), the rows whose request runs, and whether the block's GDS request runs.
 */
export interface MomentState {
  rows: MedicatieRecord[];
  busy: readonly string[];
  isUpdatingGds: boolean;
}

export type MomentAction =
  | { status: 'RESET'; rows: MedicatieRecord[] }
  | { status: 'ROW_START'; row: MedicatieRecord }
  /** `answer`: the row as it now stands; absent after a failure or a dropped answer. */
  | { status: 'ROW_END'; row: MedicatieRecord; answer?: unknown }
  | { status: 'GDS_START' }
  /** `answer`: the moment's rows as they now stand; absent after a failure or a dropped answer. */
  | { status: 'GDS_END'; answer?: unknown };

export function initialMomentState(moment: ToedieningsmomentRecord): MomentState {
  return { rows: moment.medicatie ?? [], busy: [], isUpdatingGds: false };
}

export function momentReducer(state: MomentState, action: MomentAction): MomentState {
  switch (action.status) {
    case 'RESET':
      // A new load of the day: its rows, while requests still under way keep their marks.
      return { ...state, rows: action.rows };
    case 'ROW_START':
      return { ...state, busy: [...state.busy, keyOf(action.row)] };
    case 'ROW_END': {
      const busy = state.busy.filter((key) => key !== keyOf(action.row));
      const answer = action.answer;
      if (!isRecord(answer)) return { ...state, busy };
      const rows = state.rows.map((row) => (sameId(row.dosis, answer.dosis) ? (answer as MedicatieRecord) : row));
      return { ...state, busy, rows };
    }
    case 'GDS_START':
      return { ...state, isUpdatingGds: true };
    case 'GDS_END':
      return Array.isArray(action.answer) ? { ...state, isUpdatingGds: false, rows: asList<MedicatieRecord>(action.answer) } : { ...state, isUpdatingGds: false };
    default:
      return state;
  }
}

/** Whether the row's spinner shows: its own request runs, or the block's GDS request and it is a GDS row. */
export const isBusy = (state: MomentState, row: MedicatieRecord) => state.busy.includes(keyOf(row)) || (state.isUpdatingGds && isGds(row));

/** A row may be recorded or undone unless a request that concerns it already runs. */
export const mayChangeRow = (state: MomentState, row: MedicatieRecord) => !isBusy(state, row);

/** The GDS administration may start unless it runs already or a GDS row of the block is busy. */
export const mayRecordGds = (state: MomentState) => !state.isUpdatingGds && !state.rows.some((row) => isGds(row) && state.busy.includes(keyOf(row)));
