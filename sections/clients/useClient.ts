import { useContext } from 'react';

import { GroepContext } from '../../core/contexts';
import { ClientContext } from './context';
import type { ClientRecord, GroepContextValue, GroepRecord } from './types';

/** The client of the open client file. */
export function useClient(): ClientRecord {
  const value = useContext(ClientContext);
  if (!value) throw new Error('A client-file screen is shown outside a client file');
  return value.client;
}

/** The group chosen in the groups section (staff only); null outside it. */
export function useGroep(): GroepRecord | null {
  return (useContext(GroepContext) as GroepContextValue | undefined)?.groep ?? null;
}
