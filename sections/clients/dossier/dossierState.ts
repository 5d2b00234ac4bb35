import type { SelectionAnswer } from '../../../core/api/useSelectionAnswer';
import type { KeuzeRecord } from '../types';
import type { VeldRecord } from '../veld/types';

export interface DossierVeldenState {
  clientId: string | number;
  /** True while a rubric's fields load, and before any rubric is selected. */
  isLoading: boolean;
  rubriek: KeuzeRecord | null;
  /** The selected rubric's fields; none while they load or after their load failed. */
  data: VeldRecord[];
  /** Why the selected rubric's fields could not be loaded; null otherwise. */
  failure: string | null;
  /** Asks the selected rubric's fields again. */
  retry: () => void;
}

/** Choosing a rubric; the rubric already shown, chosen again, is asked again. */
export type DossierVeldenAction = { status: 'SELECT_RUBRIEK'; rubriek: KeuzeRecord };

export interface DossierContextValue {
  /** The rubric list; its value is null until it has loaded. */
  rubrieken: SelectionAnswer<KeuzeRecord[] | null>;
  velden: DossierVeldenState;
  setVelden: (action: DossierVeldenAction) => void;
}
