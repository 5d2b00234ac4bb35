import { request } from '../../core/api/request';
import { demoUser, useTenant } from '../../test/tenant';
import { texts } from './berichten';

const tenant = useTenant();
const user = () => demoUser('user');

async function raw(path: string, init: RequestInit = {}) {
  const response = await fetch(`https://${tenant.hostOf('demo')}${path}`, { ...init, headers: { Authorization: 'Bearer demo-token-an-peeters', ...init.headers } });
  return { status: response.status, body: await response.json().catch(() => null) };
}

function post(path: string, parts: [string, string][]) {
  const body = new FormData();
  for (const [name, value] of parts) body.append(name, value);
  return raw(path, { method: 'POST', body });
}

const message = (recipients: string) => [
  ['ontvangers', recipients],
  ['onderwerp', 'Vraag'],
  ['belangrijk', '1'],
  ['bericht', '<p>Hallo</p>'],
] as [string, string][];

describe('the demo tenant\'s messages', () => {
  it.each([
    ['an offset of "null"', () => raw('/app/v3/berichten/get/overzicht.php?folder=inbox&offset=null&increment=20'), 400],
    ['no increment', () => raw('/app/v3/berichten/get/overzicht.php?folder=inbox&offset=0'), 400],
    ['an unknown folder', () => raw('/app/v3/berichten/get/overzicht.php?folder=prullenbak&offset=0&increment=20'), 404],
    ['a message of someone else', () => raw('/app/v3/berichten/get/detail.php?id=999999'), 404],
    ['a read mark without its message', () => raw('/app/v3/berichten/post/leescontrole.php?bericht=undefined'), 400],
    ['recipients that are not a JSON array', () => post('/app/v3/berichten/post/bericht.php', message('user_15')), 400],
    ['an unknown recipient', () => post('/app/v3/berichten/post/bericht.php', message('["user_99"]')), 405],
    ['no recipients on a send', () => post('/app/v3/berichten/post/bericht.php', message('')), 405],
    ['a send without a body', () => raw('/app/v3/berichten/post/bericht.php', { method: 'POST' }), 400],
  ])('refuses %s', async (_case, send, status) => {
    expect((await send()).status).toBe(status);
  });

  it('Given a message to a group, then each member finds it in the inbox, unread', async () => {
    expect((await post('/app/v3/berichten/post/bericht.php', message('["group_2","network_31"]'))).status).toBe(200);
    const inbox = await request<{ onderwerp: string; gelezen: number; ontvangers: { type: string; id: unknown }[] }[], 'berichten_overzicht'>('berichten_overzicht', {
      user: demoUser('network'),
      query: { folder: 'inbox', offset: 0, increment: 20 },
    });
    expect(inbox[0]).toMatchObject({ gelezen: 0, ontvangers: [{ type: 'group', id: 2 }, { type: 'network', id: '31' }] });
  });

  it('Given a reply to all of a message that went to the writer too, then it is accepted', async () => {
    const [first] = await request<{ id: number }[], 'berichten_overzicht'>('berichten_overzicht', { user: user(), query: { folder: 'inbox', offset: 0, increment: 20 } });
    const reply: [string, string][] = [['actie', 'reply_all'], ['bericht_id', String(first.id)], ...message('["user_14","user_12"]')];
    expect((await post('/app/v3/berichten/post/bericht.php', reply)).status).toBe(200);
  });

  it('Given a concept without recipients, then it is kept; the account without the messages module has no mailbox', async () => {
    expect((await post('/app/v3/berichten/post/concept.php', message(''))).status).toBe(200);
    await expect(request('berichten_mappen', { user: demoUser('user', { tenant: 'zonnebloem' }) })).rejects.toMatchObject({ status: 405, body: texts.noModule });
    expect(await request<unknown[]>('berichten_mappen', { user: user() })).toHaveLength(4);
  });
});
