/*
 * Checks the search over decoded client names: the fixture goes through `searchable` once, and
 * each case compares the ids `zoekClienten` returns.
 */
import { encodeBase64 as b64 } from '../../core/text/base64';
import type { ClientRecord } from '../clients/types';
import { searchable, zoekClienten } from './clientSearch';

const named = (id: number, name: unknown): ClientRecord => ({ id, full_name: name as string });
/**
 * Clients 5 and 6 have no decodable name, yet must neither break `searchable` nor drop out under
 * an empty search.
 */
const clienten = searchable([
  named(1, b64('Peter Maes')),
  named(2, b64('Anna Petersen')),
  named(3, b64('Jos Pet Janssens')),
  named(4, b64('Lucas Claes')),
  named(5, null),
  named(6, 'niet-base64!'),
]);

describe('zoekClienten', () => {
  // Blanks count: 'pet ' finds only 3, the one name with a blank right after "pet", and ' pet'
  // finds 2 and 3 but not 1, whose name starts with it.
  it.each<[string, number[]]>([
    ['', [1, 2, 3, 4, 5, 6]],
    ['pet', [1, 2, 3]],
    ['PET', [1, 2, 3]],
    ['pet ', [3]],
    [' pet', [2, 3]],
    ['claes', [4]],
    ['xyz', []],
  ])('Given the search text %j, then the clients %j show, in the list order', (zoekterm, ids) => {
    expect(zoekClienten(clienten, zoekterm).map((c) => c.id)).toEqual(ids);
  });
});
