import type { GroepRecord } from './types';
import { useServerList } from './useServerList';

/** All groups of the tenant, for turning group ids into names and offering them as choices. */
export function useGroepen(): GroepRecord[] {
  return useServerList<GroepRecord>('groepen');
}
