import { asList, useServerAnswer } from '../../../core/api/useServerAnswer';
import type { ClientRecord } from '../types';

/** Every client of the tenant, loaded once; empty until the answer has arrived. */
export function useClienten(): ClientRecord[] {
  return useServerAnswer('clienten', undefined, asList<ClientRecord>, []).value;
}
