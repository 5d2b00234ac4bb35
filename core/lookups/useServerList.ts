import { asList, useServerAnswer } from '../api/useServerAnswer';

/**
 * A whole list from the tenant server, asked for once when the caller mounts. Empty until the
 * answer arrives, and empty after a failure (which goes to `pushError`).
 */
export function useServerList<T>(key: 'gebruikers' | 'groepen'): T[] {
  return useServerAnswer(key, undefined, asList<T>, [] as T[]).value;
}
