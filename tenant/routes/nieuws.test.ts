/*
 * Calls the news routes and checks page sizes, visibility, refusals and the life of one added
 * item. `page` fetches up to twenty items from an offset, and `item` holds the parts of a valid
 * save, which the refusal cases change one at a time. Malformed page requests go through plain
 * fetch with a query string written by hand.
 */
import { buildUrl, headersFor, request, type Credentials } from '../../core/api/request';
import { demoUser, useTenant } from '../../test/tenant';
import { texts } from '../kit';
import { nieuwsTexts } from './nieuws';

const tenant = useTenant();

const page = (user: Credentials, offset: number) => request<{ id: number; zichtbaarheid: number[] }[], 'nieuws_overzicht'>('nieuws_overzicht', { user, query: { offset, increment: 20 } });

/**
 * The order matters: the cases below replace parts by position, with zichtbaarheid first and
 * einddatum at index 2. The two lists are JSON text, as the route parses them itself.
 */
const item = [
  ['zichtbaarheid', '[0,1]'],
  ['groepen', '[1]'],
  ['einddatum', '2031-01-01'],
  ['titel', 'Titel'],
  ['bericht', '<p>Tekst</p>'],
] as const;

describe('the demo tenant\'s news', () => {
  it('Given each account, then its news is longer than one page and holds only what it may see', async () => {
    const staff = demoUser('user');
    // Staff see 27 seeded items, 20 and then 7; the network account sees 22. A change to the
    // seeded news changes these counts.
    expect([(await page(staff, 0)).length, (await page(staff, 20)).length]).toEqual([20, 7]);
    const network = demoUser('network');
    const seen = [...(await page(network, 0)), ...(await page(network, 20))];
    expect(seen).toHaveLength(22);
    expect(seen.every((n) => n.zichtbaarheid.includes(1))).toBe(true);
  });

  it.each([
    ['no offset', 'increment=20'],
    ['an offset of "null"', 'offset=null&increment=20'],
    ['an increment of "undefined"', 'offset=0&increment=undefined'],
  ])('Given a page request with %s, then it is refused with 400', async (_case, query) => {
    // Everything from the question mark on is swapped for the test's own query, so the built
    // address must contain one for the case to mean anything.
    const url = `${buildUrl(tenant.hostOf('demo'), 'nieuws_overzicht')}`.replace(/\?.*$/, `?${query}`);
    const response = await fetch(url, { headers: headersFor('READ', demoUser('user')) });
    expect(response.status).toBe(400);
  });

  it('Given an item that is not the account\'s own, then changing or deleting it is refused; a network account may not add', async () => {
    const staff = demoUser('user');
    // Item 902 must be visible to this account: the route answers 404 for a hidden item before it
    // looks at the author.
    await expect(request('nieuws_verwijderen', { user: staff, query: { id: 902 } })).rejects.toMatchObject({ status: 405, body: nieuwsTexts.noRight });
    // The other parts are valid, so only the authorship can cause this refusal.
    await expect(request('nieuws_wijzigen', { user: staff, body: [['bericht_id', 902], ...item], rule: 'arraysAsJson' })).rejects.toMatchObject({ status: 405 });
    await expect(request('nieuws_toevoegen', { user: demoUser('network'), body: item })).rejects.toMatchObject({ status: 405, body: nieuwsTexts.noManager });
  });

  it.each([
    ['an empty visibility', [['zichtbaarheid', '[]'], ...item.slice(1)]],
    ['an unknown visibility code', [['zichtbaarheid', '[3]'], ...item.slice(1)]],
    ['a missing end date', item.filter(([name]) => name !== 'einddatum')],
    ['an end date that is no date', [...item.slice(0, 2), ['einddatum', '01-01-2031'], ...item.slice(3)]],
  ])('Given an add with %s, then it is refused with 400', async (_case, body) => {
    // The body only has to contain the general text, which leaves room for a more precise sentence
    // after it.
    await expect(request('nieuws_toevoegen', { user: demoUser('user'), body: body as [string, string][] })).rejects.toMatchObject({ status: 400, body: expect.stringContaining(texts.badRequest) });
  });

  it('Given the author, then an added item heads the list, opens, and is deleted', async () => {
    const user = demoUser('user');
    const saved = await request<{ id: number; gelezen: boolean }>('nieuws_toevoegen', { user, body: item });
    expect(saved).toMatchObject({ gelezen: true });
    // New items go in front of the list, so the first row of the first page must be the one just
    // saved.
    expect((await page(user, 0))[0].id).toBe(saved.id);
    await request('nieuws_verwijderen', { user, query: { id: saved.id } });
    // The author could see the item until now, so 404 here shows that it is gone.
    await expect(request('nieuws_detail', { user, query: { id: saved.id } })).rejects.toMatchObject({ status: 404 });
  });
});
