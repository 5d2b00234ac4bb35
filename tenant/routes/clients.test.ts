import { buildUrl, request } from '../../core/api/request';
import { demoUser, useTenant } from '../../test/tenant';
import { noReadRightStaff } from '../seed/clients';
import { tenantRoutes } from '../routeTable';
import { texts } from './clients';

const tenant = useTenant();

describe('the demo tenant\'s client file', () => {
  it('Given the network account, then it gets the clients of its own network only, and another client\'s diary is refused', async () => {
    const user = demoUser('network');
    const clients = await request<{ id: number }[]>('clienten_met_netwerk', { user });
    expect(clients.map((c) => c.id)).toEqual([101, 102, 103, 104]);
    await expect(request('dagboek_overzicht', { user, query: { client: 105, groep: 0, offset: 0, increment: 20 } })).rejects.toMatchObject({
      status: 405,
      body: texts.noClientAccess,
    });
  });

  it('Given Mila\'s diary, then it is longer than one page: 20 messages with replies, then 7', async () => {
    const user = demoUser('network');
    const page = (offset: number) => request<{ antwoorden: unknown[] | null }[], 'dagboek_overzicht'>('dagboek_overzicht', { user, query: { client: 101, groep: 0, offset, increment: 20 } });
    const count = (messages: { antwoorden: unknown[] | null }[]) => messages.reduce((n, m) => n + 1 + (m.antwoorden?.length ?? 0), 0);
    expect(count(await page(0))).toBeGreaterThanOrEqual(20);
    expect((await page(20)).length).toBe(7);
    expect(count(await page(20))).toBeLessThan(20);
  });

  it('Given the staff account without the diary read right, then its fixed token is accepted', async () => {
    const response = await fetch(buildUrl(tenant.hostOf('demo'), 'validate'), { headers: { Authorization: `Bearer ${noReadRightStaff.token}` } });
    expect(response.status).toBe(200);
  });

  it('Given someone else\'s message, then changing or deleting it is refused with the tenant\'s text', async () => {
    const user = demoUser('network');
    const [first] = await request<{ id: number; wijzigen_toegestaan: number }[], 'dagboek_overzicht'>('dagboek_overzicht', { user, query: { client: 101, groep: 0, offset: 0, increment: 20 } });
    expect(first.wijzigen_toegestaan).toBe(0);
    await expect(request('dagboek_verwijderen', { user, query: { bericht: first.id } })).rejects.toMatchObject({ status: 405, body: texts.noRight });
    await expect(request('dagboek_wijzigen', { user, body: [['bericht_id', first.id], ['bericht', '<p>x</p>']] })).rejects.toMatchObject({ status: 405 });
  });

  it('Given the staff member, then its groups come in order, and each group\'s clients, an empty group included', async () => {
    const user = demoUser('user');
    const groups = await request<{ id: number; mab: unknown }[], 'groepen_met_gebruiker'>('groepen_met_gebruiker', { user, query: { gebruiker: 12 } });
    expect(groups.map((g) => [g.id, g.mab])).toEqual([[1, 1], [2, '0'], [4, 0]]);
    const clientsOf = (groep: number) => request<{ id: number }[], 'clienten_met_groep'>('clienten_met_groep', { user, query: { groep } });
    expect((await clientsOf(1)).map((c) => c.id)).toEqual([101, 102, 103]);
    expect(await clientsOf(4)).toEqual([]);
  });

  it.each<[string, string, number]>([
    ['a missing user id', '/app/v3/groepen/get/groepen_met_gebruiker.php', 400],
    ['"null" as user id', '/app/v3/groepen/get/groepen_met_gebruiker.php?gebruiker=null', 400],
    ['"undefined" as group id', '/app/v3/clienten/get/clienten_met_groep.php?groep=undefined', 400],
    ['an unknown group', '/app/v3/clienten/get/clienten_met_groep.php?groep=99', 404],
    ['a group the staff member is not in', '/app/v3/clienten/get/clienten_met_groep.php?groep=3', 405],
  ])('Given %s (%s), then the tenant answers %i', async (_, path, status) => {
    const response = await fetch(`https://${tenant.hostOf('demo')}${path}`, { headers: { Authorization: `Bearer ${demoUser('user').access_token}` } });
    expect(response.status).toBe(status);
  });

  it('Given a network account, then the groups of a user are refused', async () => {
    await expect(request('groepen_met_gebruiker', { user: demoUser('network'), query: { gebruiker: 12 } })).rejects.toMatchObject({ status: 405 });
  });
});

describe('the client file\'s routes refuse a value the app lost', () => {
  it.each([
    ['dagboek_overzicht', 'client=null&groep=0&offset=0&increment=20'],
    ['dagboek_overzicht', 'client=101&groep=0&offset=undefined&increment=20'],
    ['dagboek_detail', 'id='],
    ['dagboek_verwijderen', 'bericht=undefined'],
    ['dagboek_onderwerpen', 'groep=null'],
    ['groepen_werkingen', 'client='],
    ['dossier_rubrieken', 'dossier=undefined'],
    ['dossier_velden', 'client=101&rubriek=null'],
  ] as const)('Given %s?%s, then it answers 400', async (key, query) => {
    const user = demoUser('network');
    const { path, method } = tenantRoutes[key];
    const response = await fetch(`https://${user.domain}${path}?${query}`, { method, headers: { Authorization: `Bearer ${user.access_token}` } });
    expect(response.status).toBe(400);
  });

  it.each([
    ['dagboek_toevoegen', [['client', 'undefined'], ['onderwerp', 'Dagelijks verloop'], ['bericht', '<p>x</p>']]],
    ['dagboek_toevoegen', [['client', '101'], ['werking', 'null'], ['onderwerp', 'Dagelijks verloop'], ['bericht', '<p>x</p>']]],
    ['dagboek_toevoegen', [['client', '101'], ['onderwerp', 'Dagelijks verloop'], ['bericht', '']]],
    ['dagboek_wijzigen', [['bericht_id', 'null'], ['bericht', '<p>x</p>']]],
    ['dagboek_beantwoorden', [['bericht_id', ''], ['bericht', '<p>x</p>']]],
  ] as const)('Given %s with the parts %j, then it answers 400', async (key, parts) => {
    await expect(request(key, { user: demoUser('network'), body: parts })).rejects.toMatchObject({ status: 400 });
  });
});
