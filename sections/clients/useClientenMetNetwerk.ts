import { asList, useServerAnswer } from '../../core/api/useServerAnswer';
import type { ClientRecord } from './types';

/** The clients in the signed-in network account's network, loaded once. */
export function useClientenMetNetwerk(): { clienten: ClientRecord[]; isLoading: boolean } {
  const { value, isLoading } = useServerAnswer('clienten_met_netwerk', undefined, asList<ClientRecord>, []);
  return { clienten: value, isLoading };
}
