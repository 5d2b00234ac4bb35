// A day's tasks by part of the day, as the group task lists and a client's care plan show them.
import type { GebruikerRecord } from '../../core/lookups/types';
import type { DayAction, DayState } from './dayState';

/** Who carried out a task, and when (texts shown as they arrive). Empty while the task is open. */
export interface VoltooidRecord {
  auteur?: GebruikerRecord | null;
  datum?: string;
  tijdstip?: string;
  [field: string]: unknown;
}

export interface TaakRecord {
  id: string | number;
  /** base64: the title of a care-plan task. */
  titel?: string;
  /** The time of a group task, shown as its title. */
  tijdstip?: string;
  /** base64; may be empty or absent. */
  omschrijving?: string;
  /** The completion stamp; null, false or absent while the task is open. */
  voltooid?: VoltooidRecord | null | false;
  [field: string]: unknown;
}

/** A part of the day with its tasks. `naam` is plain text and tells the parts of a day apart. */
export interface DagdeelRecord {
  naam?: string;
  van?: string;
  tot?: string;
  /** May be absent: the part then shows its header alone. */
  taken?: TaakRecord[];
  [field: string]: unknown;
}

/** The state of a day of tasks (`TakenState`, `VerzorgingsplanState`). */
export type DagdelenState = DayState<DagdeelRecord>;

export type DagdelenAction = DayAction<DagdeelRecord> | { status: 'UPDATE_ITEM'; item: TaakRecord };

/** What a day-of-tasks stack shares with its screens (`TakenContext`, `VerzorgingsplanContext`). */
export interface DagdelenContextValue {
  state: DagdelenState;
  dispatch: (action: DagdelenAction) => void;
  /** Sends the status toggle of a task for the day shown and puts the answer in its place. */
  toggle: (taak: TaakRecord) => Promise<void>;
}
