import { asList } from '../../core/api/useServerAnswer';
import { useSelectionAnswer, type SelectionAnswer } from '../../core/api/useSelectionAnswer';
import { hasId } from '../../core/ids';
import type { GroepRecord } from '../../core/lookups/types';

const NONE: GroepRecord[] = [];

/**
 * The groups of the user `gebruiker` in the server's order (empty until they have arrived),
 * asked for when first used and whenever the id changes (not without an id). A failure keeps the
 * list; the groups overview says it, with its retry. An answer for an id that is no longer asked
 * for is dropped.
 */
export function useGroepenMetGebruiker(gebruiker: string | number | null | undefined): SelectionAnswer<GroepRecord[]> {
  // The user's host and token go with the id: a new id is a new user.
  const query = hasId(gebruiker) ? { gebruiker } : null;
  return useSelectionAnswer('groepen_met_gebruiker', query, asList<GroepRecord>, NONE, { notice: false });
}
