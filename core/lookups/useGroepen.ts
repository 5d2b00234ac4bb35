import { listAnswer, useServerAnswer } from '../api/useServerAnswer';
import type { SelectionAnswer } from '../api/useSelectionAnswer';
import type { GroepRecord } from './types';
import { useServerList } from './useServerList';

const NO_GROEPEN: GroepRecord[] = [];

/** All groups of the tenant, for turning group ids into names (a failure goes to the notices). */
export function useGroepen(): GroepRecord[] {
  return useServerList<GroepRecord>('groepen');
}

/**
 * All groups of the tenant as a pick list a form can't do without: asked for once when the form
 * opens; a failure (or an answer that is no list) is the form's to say, so no notice is pushed.
 */
export function useGroepenKeuze(): SelectionAnswer<GroepRecord[]> {
  return useServerAnswer('groepen', undefined, listAnswer<GroepRecord>, NO_GROEPEN, { notice: false });
}
