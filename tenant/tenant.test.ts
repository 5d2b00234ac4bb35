import { createTenant, type Tenant } from './index';
import { b64, defineArea, jsonAnswer, optionalNumber, readForm, requireNumber, requireText, texts } from './kit';
import { tenantRoutes, type RouteKey } from './routeTable';

const DEMO = 'https://demo.velmora.be';
const STAFF_TOKEN = 'demo-token-an-peeters';
const STAFF_KEY = 'demo-key-an-peeters';
const VALIDATE = tenantRoutes.validate.path;
const PHOTO = '/images/gebruikers/12.png';

let tenant: Tenant;
beforeEach(() => {
  tenant = createTenant();
});

function send(url: string, init: RequestInit = {}): Promise<Response> {
  return tenant.fetch(new Request(url, init));
}

function loginForm(parts: Record<string, string>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(parts)) form.append(name, value);
  return form;
}

function login(host: string, accountType: string, username: string, password: string): Promise<Response> {
  return send(`https://${host}${tenantRoutes.login.path}`, {
    method: 'POST',
    body: loginForm({ account_type: accountType, username: b64(username), password: b64(password) }),
  });
}

describe('the token check', () => {
  it.each([
    ['no Authorization header', undefined, 401],
    ['an empty bearer', 'Bearer ', 401],
    ['an unknown token', 'Bearer not-a-token', 401],
    ['the token without "Bearer "', STAFF_TOKEN, 401],
    ['a token of another tenant', 'Bearer zonnebloem-token-an-peeters', 401],
    ['a seeded token', `Bearer ${STAFF_TOKEN}`, 200],
  ])('Given %s, when validate is asked, then it answers %i', async (_case, authorization, status) => {
    const response = await send(DEMO + VALIDATE, { headers: authorization === undefined ? {} : { Authorization: authorization } });
    expect(response.status).toBe(status);
    if (status === 401) expect(await response.json()).toBe(texts.sessionExpired);
  });

  const guarded = (Object.keys(tenantRoutes) as RouteKey[]).filter((key) => tenantRoutes[key].auth === 'bearer');
  it.each(guarded)('Given no token, when %s is called with its own method, then it answers 401 with the Dutch text', async (key) => {
    const spec = tenantRoutes[key];
    const response = await send(DEMO + spec.path, { method: spec.method, body: spec.method === 'POST' ? new FormData() : undefined });
    expect(response.status).toBe(401);
    expect(await response.json()).toBe('Uw sessie is verlopen. Gelieve opnieuw aan te melden.');
  });

  it('Given a valid token, when a route is called with another method, then it answers 405', async () => {
    const response = await send(DEMO + VALIDATE, { method: 'POST', headers: { Authorization: `Bearer ${STAFF_TOKEN}` }, body: new FormData() });
    expect(response.status).toBe(405);
  });

  it('Given an unknown tenant label or domain, when validate is asked, then it answers 404', async () => {
    for (const host of ['onbekend.velmora.be', 'demo.elders.be', 'demo.velmora.be.elders.be']) {
      const response = await send(`https://${host}${VALIDATE}`, { headers: { Authorization: `Bearer ${STAFF_TOKEN}` } });
      expect(response.status).toBe(404);
    }
  });
});

describe('the access key on files and images', () => {
  it.each([
    ['no key', {}, 401],
    ['an empty key', { 'x-access-key': '' }, 401],
    ['a wrong key', { 'x-access-key': 'geen-sleutel' }, 403],
    ['the key of another tenant', { 'x-access-key': 'zonnebloem-key-an-peeters' }, 403],
    ['a bearer token instead of the key', { Authorization: `Bearer ${STAFF_TOKEN}` }, 401],
    ['the right key', { 'x-access-key': STAFF_KEY }, 200],
  ])('Given %s, when the user photo is asked, then it answers %i', async (_case, headers, status) => {
    const response = await send(DEMO + PHOTO, { headers });
    expect(response.status).toBe(status);
  });

  it.each([
    [PHOTO, 'image/png', [0x89, 0x50, 0x4e, 0x47]],
    ['/files/bijlagen/verslag-overleg.pdf', 'application/pdf', [...Buffer.from('%PDF')]],
    ['/files/bijlagen/afsprakennota.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', [0x50, 0x4b, 5, 6]],
  ])('Given the right key, when %s is asked, then it comes as %s', async (path, type, magic) => {
    const response = await send(DEMO + path, { headers: { 'x-access-key': STAFF_KEY } });
    expect(response.headers.get('content-type')).toBe(type);
    expect([...new Uint8Array(await response.arrayBuffer()).slice(0, magic.length)]).toEqual(magic);
  });

  it('Given the right key, when a file that does not exist is asked, then it answers 404', async () => {
    const response = await send(`${DEMO}/images/gebruikers/999.png`, { headers: { 'x-access-key': STAFF_KEY } });
    expect(response.status).toBe(404);
  });

  it('Given a key issued by login, when the photo is asked, then it is served', async () => {
    const user = await (await login('demo.velmora.be', 'user', 'an.peeters', 'Welkom€2024')).json();
    expect((await send(DEMO + user.foto, { headers: { 'x-access-key': user.access_key } })).status).toBe(200);
  });
});

describe('login', () => {
  it.each([
    ['user', 'an.peeters', 'Welkom€2024', 12, 'An', 'Peeters-Dauwé', '/images/gebruikers/12.png'],
    ['network', 'marc.janssens', 'Netwerk2024', '31', 'Marc-André', 'Janssens', '/images/geenfoto.jpg'],
  ])('Given the %s account and its password, when it logs in, then it gets its whole signed-in record', async (kind, username, password, id, first, last, foto) => {
    const response = await login('demo.velmora.be', kind, username, password);
    expect(response.status).toBe(200);
    const user = await response.json();
    expect(user).toEqual({
      domain: 'demo.velmora.be',
      access_token: expect.stringMatching(/^[0-9a-f]{48}$/),
      access_key: expect.stringMatching(/^[0-9a-f]{48}$/),
      account_type: kind,
      id,
      username: b64(username),
      first_name: b64(first),
      last_name: b64(last),
      naam: b64(`${first} ${last}`),
      initialen: expect.any(String),
      foto,
      rechten: expect.objectContaining({ menu_dagboek_schrijven: expect.anything(), leesrecht_dagboek: expect.anything() }),
      modules: { module_berichten: '1' },
    });
    expect((await send(DEMO + VALIDATE, { headers: { Authorization: `Bearer ${user.access_token}` } })).status).toBe(200);
  });

  it('Given two logins, then each gets a token of its own', async () => {
    const first = await (await login('demo.velmora.be', 'user', 'an.peeters', 'Welkom€2024')).json();
    const second = await (await login('demo.velmora.be', 'user', 'an.peeters', 'Welkom€2024')).json();
    expect(first.access_token).not.toBe(second.access_token);
  });

  it.each([
    ['a wrong password', 'demo.velmora.be', 'user', 'an.peeters', 'welkom€2024'],
    ['an unknown user', 'demo.velmora.be', 'user', 'jan.onbekend', 'Welkom€2024'],
    ['the other account type', 'demo.velmora.be', 'network', 'an.peeters', 'Welkom€2024'],
    ['the password of the same user name on another tenant', 'zonnebloem.velmora.be', 'user', 'an.peeters', 'Welkom€2024'],
  ])('Given %s, when it logs in, then it answers 401 with the Dutch text', async (_case, host, kind, username, password) => {
    const response = await login(host, kind, username, password);
    expect(response.status).toBe(401);
    expect(await response.json()).toBe(texts.wrongLogin);
  });

  it('Given the same user name on another tenant with its own password, then that tenant signs in its own account', async () => {
    const user = await (await login('zonnebloem.velmora.be', 'user', 'an.peeters', 'Zonnebloem2024')).json();
    expect(user).toMatchObject({ domain: 'zonnebloem.velmora.be', id: 7, first_name: b64('Ann'), modules: { module_berichten: '0' } });
    expect((await send(DEMO + VALIDATE, { headers: { Authorization: `Bearer ${user.access_token}` } })).status).toBe(401);
  });

  it.each([
    ['a password sent plain', { account_type: 'user', username: b64('an.peeters'), password: 'Welkom€2024' }, 401],
    ['a user name sent plain', { account_type: 'user', username: 'an.peeters', password: b64('Welkom€2024') }, 401],
    ['the password encoded as Latin-1 rather than UTF-8', { account_type: 'user', username: b64('an.peeters'), password: Buffer.from('Welkom€2024', 'latin1').toString('base64') }, 401],
    ['no password part', { account_type: 'user', username: b64('an.peeters') }, 400],
  ])('Given %s, when it logs in, then it answers %i', async (_case, parts, status) => {
    const response = await send(DEMO + tenantRoutes.login.path, { method: 'POST', body: loginForm(parts) });
    expect(response.status).toBe(status);
    expect(typeof (await response.json())).toBe('string');
  });

  it('Given a body that is not multipart, when it logs in, then it answers 400', async () => {
    const body = JSON.stringify({ account_type: 'user', username: b64('an.peeters'), password: b64('Welkom€2024') });
    const response = await send(DEMO + tenantRoutes.login.path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
    expect(response.status).toBe(400);
    expect(tenant.requests[0]).toMatchObject({ form: null, bodyText: body });
  });
});

describe('multipart bodies', () => {
  beforeEach(() => {
    tenant.app.post('/__echo', (c) => {
      const form = readForm(c);
      return jsonAnswer(form.parts.map(([name, value]) => [name, typeof value === 'string' ? value : `${value.name}:${value.size}`]));
    });
  });

  it('Given text parts with accents and a file part, then they are read in order, UTF-8 intact', async () => {
    const form = new FormData();
    form.append('titel', 'Cliënt café');
    form.append('leeg', '');
    form.append('titel', 'tweede €');
    form.append('bijlage', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'foto.png');
    const response = await send(`${DEMO}/__echo`, { method: 'POST', body: form });
    expect(await response.json()).toEqual([
      ['titel', 'Cliënt café'],
      ['leeg', ''],
      ['titel', 'tweede €'],
      ['bijlage', 'foto.png:3'],
    ]);
    expect(tenant.requests[0].form).toEqual([
      ['titel', 'Cliënt café'],
      ['leeg', ''],
      ['titel', 'tweede €'],
      ['bijlage', { fileName: 'foto.png', type: 'image/png', size: 3 }],
    ]);
  });
});

describe('fail()', () => {
  const validate = () => send(DEMO + VALIDATE, { headers: { Authorization: `Bearer ${STAFF_TOKEN}` } });

  it('Given a status failure, then the route answers that status and JSON body, token or not', async () => {
    tenant.fail('validate', { status: 500, body: 'Interne fout' });
    const response = await validate();
    expect(response.status).toBe(500);
    expect(await response.json()).toBe('Interne fout');
  });

  it('Given a status failure without body, then the answer is empty', async () => {
    tenant.fail('validate', { status: 503 });
    const response = await validate();
    expect(response.status).toBe(503);
    expect(await response.text()).toBe('');
  });

  it('Given a no-answer failure, then the fetch rejects with a TypeError and the request is still recorded', async () => {
    tenant.fail('validate', { noAnswer: true });
    await expect(validate()).rejects.toThrow(new TypeError('Network request failed'));
    expect(tenant.requests.map((r) => r.route)).toEqual(['validate']);
  });

  it('Given a delay, then the normal answer comes after it', async () => {
    tenant.fail('validate', { delayMs: 80 });
    const started = Date.now();
    const response = await validate();
    expect(Date.now() - started).toBeGreaterThanOrEqual(75);
    expect(response.status).toBe(200);
  });

  it('Given a status failure with a delay, then the status comes after it', async () => {
    tenant.fail('validate', { status: 500, delayMs: 80 });
    const started = Date.now();
    const response = await validate();
    expect(Date.now() - started).toBeGreaterThanOrEqual(75);
    expect(response.status).toBe(500);
  });

  it('Given failures with times, then they apply in order and the route then answers normally', async () => {
    tenant.fail('validate', { status: 500 }, { times: 2 });
    tenant.fail('validate', { status: 401, body: 'Weg' }, { times: 1 });
    const statuses = [];
    for (let i = 0; i < 4; i++) statuses.push((await validate()).status);
    expect(statuses).toEqual([500, 500, 401, 200]);
  });

  it('Given a failure set by path, then only that path fails', async () => {
    tenant.fail(PHOTO, { status: 404 });
    expect((await send(DEMO + PHOTO, { headers: { 'x-access-key': STAFF_KEY } })).status).toBe(404);
    expect((await validate()).status).toBe(200);
  });

  it('Given failures and recorded requests, when reset, then both are gone and issued tokens too', async () => {
    const user = await (await login('demo.velmora.be', 'user', 'an.peeters', 'Welkom€2024')).json();
    tenant.fail('validate', { noAnswer: true });
    const requests = tenant.requests;
    tenant.reset();
    expect(tenant.requests).toBe(requests);
    expect(requests).toEqual([]);
    expect((await validate()).status).toBe(200);
    expect((await send(DEMO + VALIDATE, { headers: { Authorization: `Bearer ${user.access_token}` } })).status).toBe(401);
  });

  it('Given something that is neither a route key nor a path, then fail() refuses it', () => {
    expect(() => tenant.fail('geen_route' as RouteKey, { status: 500 })).toThrow();
  });
});

describe('request recording', () => {
  it('Given a request with a query and headers, then it is recorded with the query raw, in order and by name', async () => {
    await send(`${DEMO}/app/v3/agenda/get/netwerk.php?maand=3&jaar=2024&van=10:30&map=a%2Bb%2F%3D`, {
      headers: { Authorization: `Bearer ${STAFF_TOKEN}`, Accept: 'application/json' },
    });
    expect(tenant.requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        host: 'demo.velmora.be',
        path: '/app/v3/agenda/get/netwerk.php',
        route: 'agenda_overzicht_netwerk',
        rawQuery: 'maand=3&jaar=2024&van=10:30&map=a%2Bb%2F%3D',
        queryPairs: [
          ['maand', '3'],
          ['jaar', '2024'],
          ['van', '10:30'],
          ['map', 'a+b/='],
        ],
        query: { maand: '3', jaar: '2024', van: '10:30', map: 'a+b/=' },
        headers: { authorization: `Bearer ${STAFF_TOKEN}`, accept: 'application/json' },
        form: null,
      }),
    ]);
  });

  it('Given a CORS preflight from a loopback origin, then it is answered without a token and not recorded', async () => {
    const response = await send(DEMO + VALIDATE, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(response.headers.get('access-control-allow-headers')).toBe('Authorization,Content-Type,Accept,x-access-key');
    expect(tenant.requests).toEqual([]);
  });

  it.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://127.0.0.1:4173', 'http://127.0.0.1:4173'],
    ['https://app.localhost', 'https://app.localhost'],
    ['https://www.elders.be', null],
  ])('Given the origin %s, then the answer allows %s', async (origin, allowed) => {
    const response = await send(DEMO + VALIDATE, { headers: { Origin: origin } });
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
  });
});

describe('the domain suffix', () => {
  it('Given the suffix ".localhost:8443", then hosts with that port reach the tenant and the login names that host', async () => {
    tenant = createTenant({ suffix: '.localhost:8443' });
    const response = await login('demo.localhost:8443', 'network', 'marc.janssens', 'Netwerk2024');
    expect((await response.json()).domain).toBe('demo.localhost:8443');
    expect((await send(`https://demo.localhost:9999${VALIDATE}`, { headers: { Authorization: `Bearer ${STAFF_TOKEN}` } })).status).toBe(404);
  });

  it('Given a suffix without a port, then a host with a port is the same tenant', async () => {
    const response = await send(`https://demo.velmora.be:8443${VALIDATE}`, { headers: { Authorization: `Bearer ${STAFF_TOKEN}` } });
    expect(response.status).toBe(200);
  });
});

describe('paths and routes', () => {
  const bearer = { Authorization: `Bearer ${STAFF_TOKEN}` };

  it('Given a path the server does not have, then it answers 404; a route no area answers yet, 501', async () => {
    tenant = createTenant({ areas: [] });
    expect((await send(`${DEMO}/app/v3/dagboek/get/overzichten.php`, { headers: bearer })).status).toBe(404);
    const response = await send(DEMO + VALIDATE, { headers: bearer });
    expect(response.status).toBe(501);
    expect(await response.json()).toBe(texts.notImplemented);
  });

  it('Given a route without an area, then the token is still checked first', async () => {
    tenant = createTenant({ areas: [] });
    expect((await send(DEMO + VALIDATE)).status).toBe(401);
  });
});

describe('the values a route needs', () => {
  const probe = defineArea({
    name: 'probe',
    routes(on) {
      on('nieuws_overzicht', ({ query }) => ({ offset: requireNumber(query, 'offset'), increment: optionalNumber(query, 'increment', null) }));
      on('nieuws_toevoegen', ({ form }) => ({ titel: requireText(form(), 'titel'), id: requireNumber(form(), 'id') }));
    },
  });
  const bearer = { Authorization: `Bearer ${STAFF_TOKEN}` };
  beforeEach(() => {
    tenant = createTenant({ areas: [probe] });
  });

  it.each([
    ['offset=0&increment=20', 200, { offset: 0, increment: 20 }],
    ['offset=40', 200, { offset: 40, increment: null }],
    ['offset=40&increment=', 200, { offset: 40, increment: null }],
    ['', 400, undefined],
    ['offset=', 400, undefined],
    ['offset=null', 400, undefined],
    ['offset=undefined', 400, undefined],
    ['offset=tien', 400, undefined],
    ['offset=0&increment=null', 400, undefined],
    ['offset=0&increment=NaN', 400, undefined],
  ])('Given the query "%s", then it answers %i', async (query, status, answer) => {
    const response = await send(`${DEMO}${tenantRoutes.nieuws_overzicht.path}?${query}`, { headers: bearer });
    expect(response.status).toBe(status);
    if (answer) expect(await response.json()).toEqual(answer);
    else expect(await response.json()).toMatch(/^De aanvraag is ongeldig\. ".+" (ontbreekt|is geen getal)\.$/);
  });

  it.each([
    [{ titel: 'Uitstap', id: '7' }, 200],
    [{ titel: 'Uitstap', id: 'undefined' }, 400],
    [{ titel: '  ', id: '7' }, 400],
    [{ id: '7' }, 400],
  ])('Given the parts %j, then it answers %i', async (parts, status) => {
    const response = await send(DEMO + tenantRoutes.nieuws_toevoegen.path, { method: 'POST', headers: bearer, body: loginForm(parts) });
    expect(response.status).toBe(status);
  });
});
