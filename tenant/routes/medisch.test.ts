/*
 * Sends medical requests that must be refused and checks the status of each, then one GDS
 * administration that must succeed. `give`, `undo` and `gds` wrap the three medication posts, and
 * `dose` builds the parts for one dose on the current day. The cases name seeded records by
 * number: dose 406 counts as already given by a colleague, dose 404 as still open.
 */
import { request } from '../../core/api/request';
import { demoUser, useTenant } from '../../test/tenant';
import { todayInBrussels as today } from '../clock';

useTenant();

type Parts = [string, string | number][];
const staff = demoUser('user');
const network = demoUser('network');
const give = (parts: Parts, user = staff) => request('medisch_medicatie_toediening', { user, body: parts });
const undo = (parts: Parts, user = staff) => request('medisch_medicatie_toediening_verwijderen', { user, body: parts });
const gds = (parts: Parts) => request('medisch_medicatie_toediening_gds', { user: staff, body: parts });
/**
 * The order of the parts matters: the undo cases take slice(0, 2) to keep datum and dosis and drop
 * extern, which that route does not read.
 */
const dose = (dosis: number | string, extern: number | string = 0): Parts => [['datum', today()], ['dosis', dosis], ['extern', extern]];

describe('the demo tenant\'s medical section', () => {
  // The day is asked for when `send` runs, not when the table is built. Several refusals share
  // status 405, so the number alone does not tell which check answered.
  it.each<{ name: string; send: () => Promise<unknown>; status: number }>([
    { name: 'notes of an unknown kind', send: () => request('medisch_gegevens', { user: network, query: { client: 101, type: 'alles', offset: 0, increment: 20 } }), status: 400 },
    { name: 'notes with "undefined" as offset', send: () => request('medisch_gegevens', { user: network, query: { client: 101, type: 'actueel', offset: 'undefined', increment: 20 } }), status: 400 },
    { name: 'the medication of a client outside the network', send: () => request('medisch_medicatie', { user: network, query: { client: 105, datum: today() } }), status: 405 },
    { name: 'a day that is no date', send: () => request('medisch_verzorgingsplan', { user: network, query: { client: 101, datum: '14-06-2024' } }), status: 400 },
    { name: 'a dose given by a network account', send: () => give(dose(404), network), status: 405 },
    { name: 'a dose given twice', send: () => give(dose(406)), status: 405 },
    { name: 'an extern value that is no 0 or 1', send: () => give(dose(404, 2)), status: 400 },
    { name: 'an unknown dose', send: () => give(dose(999)), status: 404 },
    { name: 'undoing a colleague\'s administration', send: () => undo(dose(406).slice(0, 2)), status: 405 },
    { name: 'undoing a dose not given', send: () => undo(dose(404).slice(0, 2)), status: 405 },
    { name: 'a GDS list that is no JSON', send: () => gds([['medicatie', '[{'], ['datum', today()], ['extern', 0]]), status: 400 },
    { name: 'undoing a colleague\'s care-plan mark', send: () => request('medisch_verzorgingsplan_status', { user: staff, query: { taak: 601, datum: today() } }), status: 405 },
  ])('Given $name, then the tenant answers $status', async ({ send, status }) => {
    await expect(send()).rejects.toMatchObject({ status });
  });

  it('Given the GDS rows of a moment, then its linked GDS doses are given and the moment\'s rows come back', async () => {
    // Dose 402 is sent as text on purpose beside the numbers, since ids must match in both forms.
    // Dose 403 is sent as well, yet must come back without a stamp: the route records only doses
    // whose gds is 1.
    const rows = [{ dosis: 401 }, { dosis: '402' }, { dosis: 403 }];
    const answer = await gds([['medicatie', JSON.stringify(rows)], ['datum', today()], ['extern', 1]]);
    // Each row is cut down to its dose and the extern of its stamp, with null for a dose not
    // given. The 1 that comes back shows that the posted extern was stored.
    expect((answer as { dosis: number; toegediend: { extern: number } | null }[]).map((row) => [row.dosis, row.toegediend?.extern ?? null])).toEqual([
      [401, 1],
      [402, 1],
      [403, null],
    ]);
  });
});
