import { asList } from '../../core/api/useServerAnswer';
import { useSelectionAnswer, type SelectionAnswer } from '../../core/api/useSelectionAnswer';
import { hasId } from '../../core/ids';
import type { ClientRecord } from '../clients/types';

const NONE: ClientRecord[] = [];

/**
 * The clients of the group `groep`. Each new id empties the list and asks for that group's
 * clients; without an id nothing is asked and the list is empty. An answer for a group that is
 * no longer asked for is dropped, so a quick switch never shows another group's clients. The
 * screen that shows them says a failure itself, with its retry.
 */
export function useClientenMetGroep(groep: string | number | null | undefined): SelectionAnswer<ClientRecord[]> {
  const query = hasId(groep) ? { groep } : null;
  return useSelectionAnswer('clienten_met_groep', query, asList<ClientRecord>, NONE, { clearWhenNone: true, startValueWhileLoading: true, notice: false });
}
