import { decodeBase64 } from '../../core/text/base64';
import type { ClientRecord } from '../clients/types';

/** A client with its decoded name in lower case, worked out once per client list. */
export interface SearchableClient {
  client: ClientRecord;
  name: string;
}

export function searchable(clienten: readonly ClientRecord[]): SearchableClient[] {
  return clienten.map((client) => ({ client, name: decodeBase64(client.full_name).toLowerCase() }));
}

/**
 * The clients whose name holds the search text, whatever the case, in the list's order. The text
 * is taken as typed (blanks count); an empty text shows everyone.
 */
export function zoekClienten(clienten: readonly SearchableClient[], zoekterm: string): ClientRecord[] {
  if (zoekterm === '') return clienten.map((entry) => entry.client);
  const needle = zoekterm.toLowerCase();
  return clienten.filter((entry) => entry.name.includes(needle)).map((entry) => entry.client);
}
