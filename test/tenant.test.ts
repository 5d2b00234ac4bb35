import { fileSource, request, RequestError } from '../core/api/request';
import { tenantDomainSuffix } from '../core/config/build';
import { encodeBase64 } from '../core/text/base64';
import { demoEnrolment, demoPassword, demoUser, useTenant } from './tenant';

const realFetch = global.fetch;

describe('useTenant', () => {
  const tenant = useTenant();

  it('Given a test, then global fetch answers from the tenant in-process and records the request', async () => {
    const user = demoUser('user');
    const response = await fetch(`https://${user.domain}/app/v3/auth/validate.php`, { headers: { Authorization: `Bearer ${user.access_token}` } });
    expect(response.status).toBe(200);
    expect(tenant.requests.map((r) => r.route)).toEqual(['validate']);
  });

  it('Given the previous test, then this one starts with a fresh tenant', () => {
    expect(tenant.requests).toEqual([]);
  });

  it('Given a no-answer failure, then fetch rejects as a phone without network does', async () => {
    tenant.fail('validate', { noAnswer: true });
    const error = await request('validate', { user: demoUser('network') }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).failure).toEqual({ kind: 'no-answer', cause: new TypeError('Network request failed') });
  });

  it('Given an aborted signal, then the fetch rejects without waiting for a delayed answer', async () => {
    tenant.fail('validate', { delayMs: 5000 });
    const controller = new AbortController();
    const pending = request('validate', { user: demoUser('user'), signal: controller.signal });
    controller.abort();
    await expect(pending).rejects.toMatchObject({ failure: { kind: 'no-answer' } });
  });

  it.each(['user', 'network'] as const)('Given demoUser("%s"), then its seeded token and key are accepted', async (kind) => {
    const user = demoUser(kind);
    expect(user.domain).toBe(`demo${tenantDomainSuffix}`);
    await expect(request('validate', { user })).resolves.toBe(true);
    const photo = fileSource(user, '/images/clienten/1.png');
    expect((await fetch(photo!.uri, { headers: photo!.headers })).status).toBe(200);
  });

  it('Given the enrolled staff account and its password, when the app logs in, then it gets the user demoUser gives (but a fresh token)', async () => {
    const account = demoEnrolment('user');
    const answer = await request('login', {
      user: null,
      host: account.domain + tenantDomainSuffix,
      rule: 'named',
      body: [
        ['account_type', account.account_type],
        ['username', account.username],
        ['password', encodeBase64(demoPassword('user'))],
      ],
    });
    const { access_token: _token, access_key: _key, ...expected } = demoUser('user');
    expect(answer).toMatchObject(expected);
    expect(answer).not.toMatchObject({ access_token: demoUser('user').access_token });
  });

  it('Given a wrong password, then the app gets the 401 with the text the login screen shows', async () => {
    const account = demoEnrolment('network');
    const error = await request('login', {
      user: null,
      host: account.domain + tenantDomainSuffix,
      rule: 'named',
      body: [
        ['account_type', account.account_type],
        ['username', account.username],
        ['password', encodeBase64('fout')],
      ],
    }).catch((e: unknown) => e as RequestError);
    expect(error).toMatchObject({ status: 401, body: 'De combinatie van gebruikersnaam en wachtwoord is niet correct.' });
  });

  it('Given a stored user of another tenant, then its requests reach that tenant', async () => {
    const user = demoUser('user', { tenant: 'zonnebloem' });
    await expect(request('validate', { user })).resolves.toBe(true);
    expect(tenant.requests[0].host).toBe(`zonnebloem${tenantDomainSuffix}`);
  });
});

describe('the request conventions, as the tenant receives them', () => {
  const tenant = useTenant();
  const user = () => demoUser('user');

  it.each([
    {
      case: 'a READ route sends Accept, Content-Type and the bearer',
      send: () => request('validate', { user: user() }),
      expected: { method: 'GET', rawQuery: '', headers: { accept: 'application/json', 'content-type': 'application/json', authorization: 'Bearer demo-token-an-peeters' }, form: null },
    },
    {
      case: 'the one action GET with the READ set (deleting a support session)',
      send: () => request('begeleidingen_verwijderen', { user: user(), query: { begeleiding: 5 } }),
      expected: { method: 'GET', rawQuery: 'begeleiding=5', headers: { accept: 'application/json', 'content-type': 'application/json', authorization: 'Bearer demo-token-an-peeters' } },
    },
    {
      case: 'an action GET with the WRITE set sends the bearer only',
      send: () => request('berichten_verwijderen_vlag', { user: user(), query: { bericht: 9 } }),
      expected: { method: 'GET', path: '/app/v3/berichten/delete/vlag.php', rawQuery: 'bericht=9', headers: { authorization: 'Bearer demo-token-an-peeters' } },
    },
    {
      case: 'a DELETE sends the bearer only',
      send: () => request('dagboek_verwijderen', { user: user(), query: { bericht: 3 } }),
      expected: { method: 'DELETE', rawQuery: 'bericht=3', headers: { authorization: 'Bearer demo-token-an-peeters' }, form: null },
    },
    {
      case: 'a query keeps its order, dates and the colon of a time, and encodes "+", "=" and blanks',
      send: () => request('reservaties_conflicten', { user: user(), query: { tot: '12:00', van: '10:30', datum: '2024-03-05', item: 'a+b= c' } }),
      expected: {
        rawQuery: 'item=a%2Bb%3D%20c&datum=2024-03-05&van=10:30&tot=12:00',
        queryPairs: [
          ['item', 'a+b= c'],
          ['datum', '2024-03-05'],
          ['van', '10:30'],
          ['tot', '12:00'],
        ],
      },
    },
    {
      case: 'a POST under "arrays as JSON, null as empty" sends one text part per field, in order',
      send: () =>
        request('registraties_toevoegen', {
          user: user(),
          rule: 'arraysAsJsonNullEmpty',
          body: [
            ['titel', 'Cliënt'],
            ['leeg', null],
            ['lijst', [1, 'twee']],
            ['actief', true],
          ],
        }),
      expected: {
        method: 'POST',
        headers: { authorization: 'Bearer demo-token-an-peeters', 'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/) },
        form: [
          ['titel', 'Cliënt'],
          ['leeg', ''],
          ['lijst', '[1,"twee"]'],
          ['actief', '1'],
        ],
        bodyText: null,
      },
    },
    {
      case: 'the login carries no bearer and its three parts in order',
      send: () =>
        request('login', {
          user: null,
          host: `demo${tenantDomainSuffix}`,
          rule: 'named',
          body: [
            ['account_type', 'user'],
            ['username', encodeBase64('an.peeters')],
            ['password', encodeBase64('Welkom€2024')],
          ],
        }),
      expected: {
        method: 'POST',
        headers: { accept: 'application/json', 'content-type': expect.stringMatching(/^multipart\/form-data/) },
        form: [
          ['account_type', 'user'],
          ['username', 'YW4ucGVldGVycw=='],
          ['password', 'V2Vsa29t4oKsMjAyNA=='],
        ],
      },
    },
  ])('Given $case, then the tenant receives exactly that', async ({ send, expected }) => {
    await send().catch(() => undefined);
    expect(tenant.requests).toHaveLength(1);
    expect(tenant.requests[0]).toMatchObject({ host: `demo${tenantDomainSuffix}`, ...expected });
    if ('headers' in expected) expect(tenant.requests[0].headers).toEqual(expected.headers);
  });

  it('Given an image path, then the image request carries only the access key', async () => {
    const source = fileSource(user(), user().foto);
    const response = await fetch(source!.uri, { headers: source!.headers });
    expect(response.status).toBe(200);
    expect(tenant.requests[0].headers).toEqual({ 'x-access-key': 'demo-key-an-peeters' });
  });

  it('Given a 401 on a READ route, then the app sees the status and the Dutch text', async () => {
    const error = await request('validate', { user: { ...user(), access_token: 'verlopen' } }).catch((e: unknown) => e);
    expect(error).toMatchObject({ status: 401, body: 'Uw sessie is verlopen. Gelieve opnieuw aan te melden.' });
  });
});

describe('outside useTenant', () => {
  it('Given the tests above have ended, then the real fetch is back', () => {
    expect(global.fetch).toBe(realFetch);
  });
});
