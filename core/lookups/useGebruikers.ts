import type { GebruikerRecord } from './types';
import { useServerList } from './useServerList';

/** All users of the tenant, for turning user ids into names and offering them as choices. */
export function useGebruikers(): GebruikerRecord[] {
  return useServerList<GebruikerRecord>('gebruikers');
}
