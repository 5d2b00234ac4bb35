/*
 * Checks the patrimony routes against the seeded demo tenant, item 101 and its reservations 1 and
 * 2 above all. Calls go through the app's own request function where the outcome matters, and
 * through plain fetch where a malformed query has to arrive exactly as written. Days are taken
 * from dayFromToday, imported from the seed, so the expected reservation ids do not hang on a
 * fixed date. Refusals are compared with the texts the routes export, not with copies of them.
 */
import { request } from '../../core/api/request';
import { b64 } from '../values';
import { demoUser, useTenant } from '../../test/tenant';
import { tenantRoutes } from '../routeTable';
import { dayFromToday } from '../seed/patrimonium';
import { texts } from './patrimonium';

useTenant();

const staff = () => demoUser('user');

describe('the demo tenant\'s patrimony', () => {
  it('Given the same item id on two tenants, then each answers its own item', async () => {
    const demo = await request<{ naam: string }, 'patrimonium_item'>('patrimonium_item', { user: staff(), query: { id: 101 } });
    const other = await request<{ naam: string }, 'patrimonium_item'>('patrimonium_item', { user: demoUser('user', { tenant: 'zonnebloem' }), query: { id: 101 } });
    expect([demo.naam, other.naam]).toEqual([b64('Rolstoel Vermeiren'), b64('Snoezelkar')]);
  });

  it('Given a period, then the conflicts are the reservations that overlap it; touching ends do not', async () => {
    const ask = (van: string, tot: string) => request<number[], 'reservaties_conflicten'>('reservaties_conflicten', { user: staff(), query: { item: 101, datum: dayFromToday(0), van, tot } });
    // Reservation 1 overlaps 10:30–11:30 but not 12:00–14:00, so it has ended by 12:00. A
    // comparison that counted touching ends could break the empty answer below.
    expect(await ask('10:30', '11:30')).toEqual([1]);
    expect(await ask('12:00', '14:00')).toEqual([]);
    expect(await ask('09:00', '14:30')).toEqual([1, 2]);
  });

  it.each([
    ['a taken period', '10:30', '11:30', texts.conflict],
    ['an end before its start', '13:00', '12:00', texts.endBeforeStart],
  ])('Given %s, then a new reservation is refused with the tenant\'s text', async (_, van, tot, text) => {
    // Both cases differ from a valid form only in their times. For 13:00–12:00 the end check runs
    // before the conflict check, so that text is the one expected.
    const body = [['item_id', '101'], ['datum', dayFromToday(0)], ['van', van], ['tot', tot], ['omschrijving', 'Uitstap']] as const;
    await expect(request('reservaties_toevoegen', { user: staff(), body })).rejects.toMatchObject({ status: 405, body: text });
  });

  it('Given another user\'s reservation, then deleting it is refused; the own one goes', async () => {
    // Relies on the seed giving reservation 1 another author and reservation 2 the staff user as
    // author.
    await expect(request('reservaties_verwijderen', { user: staff(), query: { reservatie: 1 } })).rejects.toMatchObject({ status: 405, body: texts.notAuthor });
    await request('reservaties_verwijderen', { user: staff(), query: { reservatie: 2 } });
    const today = dayFromToday(0);
    // Year and month are cut from the "yyyy-MM-dd" text: "2025-01-14" gives "2025" and "01".
    const month = await request<{ id: number }[], 'reservaties_overzicht'>('reservaties_overzicht', { user: staff(), query: { item: 101, jaar: today.slice(0, 4), maand: today.slice(5, 7) } });
    expect(month.map((r) => r.id)).not.toContain(2);
  });

  it.each([
    ['patrimonium_item', 'id=null'],
    ['patrimonium_sleutel', 'id=undefined'],
    ['reservaties_overzicht', 'item=101&jaar=2026&maand=13'],
    ['reservaties_conflicten', 'item=101&datum=2026-03-05&van=&tot=11:00'],
    ['documenten_overzicht', `type=patrimonium&folder=${encodeURIComponent('niet base64!')}`],
    ['documenten_overzicht', 'type=client&folder=MTAx'],
  ] as const)('Given %s?%s, then it answers 400', async (key, query) => {
    const user = staff();
    const { path, method } = tenantRoutes[key];
    // The query is pasted in unprocessed, so "id=null" reaches the route as the text "null".
    const response = await fetch(`https://${user.domain}${path}?${query}`, { method, headers: { Authorization: `Bearer ${user.access_token}` } });
    expect(response.status).toBe(400);
  });

  it('Given a folder value whose plus sign was not encoded, then the folder is not found', async () => {
    const user = staff();
    const { path } = tenantRoutes.documenten_overzicht;
    // Form decoding reads a bare plus as a space, so the base64 arrives altered. The assertion
    // accepts whichever refusal follows, as long as it is not a 200.
    const response = await fetch(`https://${user.domain}${path}?type=patrimonium&folder=${b64('101/Onderhoud/Video’s')}`, { headers: { Authorization: `Bearer ${user.access_token}` } });
    expect(response.status).not.toBe(200);
  });
});
