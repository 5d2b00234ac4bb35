/*
 * Checks the request layer from its pure builders up to the sending itself. URLs, headers, form
 * parts and file sources are compared as plain values. Sending runs against a stubbed `fetch` that
 * records each call and answers with what the case put in `reply`, so a case sets `reply` before
 * it sends. A last check holds every path in the route table to one pattern.
 */
import { routeTable } from './routes';
import { buildUrl, formParts, headersFor, fileSource, request, RequestError, type BodyRule } from './request';

/**
 * Token and file key differ, so a header set that took the wrong one would show.
 */
const user = { domain: 'demo.velmora.be', access_token: 'tok', access_key: 'key' };

describe('request URLs', () => {
  it.each([
    ['a date and a time go out as they are, the colon too', 'reservaties_conflicten', { item: 7, datum: '2026-03-01', van: '08:30', tot: '17:00' }, '/app/v3/reservaties/get/conflicten.php?item=7&datum=2026-03-01&van=08:30&tot=17:00'],
    ['parameters follow the route order, not the caller order', 'dagboek_overzicht', { increment: 20, offset: 0, groep: 0, client: 12 }, '/app/v3/dagboek/get/overzicht.php?client=12&groep=0&offset=0&increment=20'],
    ['flags go out as true and false', 'agenda_overzicht_persoonlijk', { maand: 3, jaar: 2026, toon_persoonlijk: true, toon_gedeeld: false, toon_vergaderingen: true }, '/app/v3/agenda/get/persoonlijk.php?maand=3&jaar=2026&toon_persoonlijk=true&toon_gedeeld=false&toon_vergaderingen=true'],
    ['a base64 folder keeps its "/" but can no longer turn "+" into a blank or "=" into a new parameter', 'documenten_overzicht', { type: 'item', folder: 'MTIv+a/b=' }, '/app/v3/documenten/get/overzicht.php?type=item&folder=MTIv%2Ba/b%3D'],
    ['"&", "#", "%", a blank and a non-ASCII letter are encoded', 'patrimonium_item', { id: '5&x=1 #%é' }, '/app/v3/patrimonium/get/item.php?id=5%26x%3D1%20%23%25%C3%A9'],
    ['a route without query has no "?"', 'validate', undefined, '/app/v3/auth/validate.php'],
  ] as const)('%s', (_case, key, query, path) => {
    // The folder `MTIv+a/b=` is first encoded to `MTIv%2Ba%2Fb%3D`, after which only `%2F` is
    // turned back, giving `MTIv%2Ba/b%3D`. The cast is needed because each row belongs to another
    // route with its own query type.
    expect(buildUrl('demo.velmora.be', key, query as never)).toBe(`https://demo.velmora.be${path}`);
  });
});

describe('header sets', () => {
  it.each([
    ['READ', { Accept: 'application/json', Authorization: 'Bearer tok', 'Content-Type': 'application/json' }],
    ['WRITE', { Authorization: 'Bearer tok' }],
    ['LOGIN', { Accept: 'application/json', 'Content-Type': 'application/json' }],
    ['FILE', { 'x-access-key': 'key' }],
  ] as const)('%s carries exactly its headers', (set, headers) => {
    // The whole object is compared, so a surplus header fails as much as a missing one.
    expect(headersFor(set, user)).toEqual(headers);
  });

  it('FILE carries a key the login answer gave as a number as its text', () => {
    // The type promises a string, hence the cast to pass the number 4711 in.
    expect(headersFor('FILE', { access_token: 'tok', access_key: 4711 as unknown as string })).toEqual({ 'x-access-key': '4711' });
  });
});

describe('form bodies', () => {
  const fields = [
    ['titel', 'Uitstap'],
    ['clienten', [3, 4]],
    ['omschrijving', null],
    ['locatie', undefined],
    ['hele_dag', true],
    ['aantal', 2],
  ] as const;

  // Only the array tells the rules apart: `[3, 4]` becomes `[3,4]` as JSON and `3,4` as plain
  // text. Null, absent and boolean values come out the same under all four.
  it.each<[BodyRule, string[]]>([
    ['arraysAsJson', ['Uitstap', '[3,4]', '', '', '1', '2']],
    ['arraysAsJsonNullEmpty', ['Uitstap', '[3,4]', '', '', '1', '2']],
    ['nullEmpty', ['Uitstap', '3,4', '', '', '1', '2']],
    ['unchanged', ['Uitstap', '3,4', '', '', '1', '2']],
  ])('under %s every part is text, in the form order, and null is never "null"', (rule, values) => {
    const parts = formParts(fields, rule);
    expect(parts.map(([name]) => name)).toEqual(['titel', 'clienten', 'omschrijving', 'locatie', 'hele_dag', 'aantal']);
    expect(parts.map(([, value]) => value)).toEqual(values);
  });
});

describe('files on the tenant host', () => {
  // The protocol-relative address also begins with "/", so it takes the second prefix check to
  // refuse it. A refused path gives null, and with it no headers that carry the file key.
  it.each([
    ['a path on the host', '/images/u1.png', { uri: 'https://demo.velmora.be/images/u1.png', headers: { 'x-access-key': 'key' } }],
    ['a full address elsewhere', 'https://evil.example/x.png', null],
    ['a protocol-relative address', '//evil.example/x.png', null],
    ['a relative path', 'images/u1.png', null],
    ['no path', null, null],
  ])('%s', (_case, path, expected) => {
    expect(fileSource(user, path)).toEqual(expected);
  });
});

describe('sending a request', () => {
  // The request layer's own contract with fetch: a stub that records what is sent and answers
  // with a given status and raw body text.
  let sent: { url: string; init: RequestInit }[];
  // Read anew at each call of the stub, so a case can change the answer between two requests.
  let reply: () => Promise<Response>;
  // Taken while the cases are being collected, before any stub is in place, so the restore puts
  // back the real one.
  const realFetch = global.fetch;
  beforeEach(() => {
    sent = [];
    global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
      // Recorded before the answer is made, so a request that fails still counts as sent.
      sent.push({ url: String(url), init: init ?? {} });
      return reply();
    }) as typeof fetch;
  });
  afterEach(() => {
    global.fetch = realFetch;
  });
  // Gives a function, because a `Response` body can be read only once and each call needs a fresh
  // one. An empty text becomes null, since a 204 may not be built with a body, not even an empty
  // one.
  const answer = (status: number, text: string) => () => Promise.resolve(new Response(text === '' ? null : text, { status }));

  it.each([
    ['a JSON answer is parsed', 200, '[{"id":1}]', [{ id: 1 }]],
    ['an empty answer gives null', 200, '', null],
    ['a 2xx answer that is not JSON succeeds with nothing to read', 200, 'OK', null],
    ['a 204 succeeds', 204, '', null],
  ])('%s', async (_case, status, text, expected) => {
    reply = answer(status, text);
    await expect(request('validate', { user })).resolves.toEqual(expected);
  });

  it.each([
    ['a plain-text refusal keeps its text', 405, 'Geen rechten.', 'Geen rechten.'],
    ['a JSON refusal is parsed', 401, '"Uw sessie is verlopen."', 'Uw sessie is verlopen.'],
    ['a 404 without a body', 404, '', null],
  ])('%s', async (_case, status, text, body) => {
    reply = answer(status, text);
    // The rejection is turned into a value to inspect. Had the request succeeded, its answer would
    // fail the `RequestError` check below.
    const failure = await request('gebruikers', { user }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestError);
    expect((failure as RequestError).failure).toEqual({ kind: 'status', status, body });
  });

  it('a request that gets no answer is rejected without one', async () => {
    // `fetch` rejects with a `TypeError` of its own; the request layer wraps it, so callers meet
    // one error class.
    reply = () => Promise.reject(new TypeError('Network request failed'));
    const failure = (await request('gebruikers', { user }).catch((error: unknown) => error)) as RequestError;
    expect(failure.failure.kind).toBe('no-answer');
    expect(failure.status).toBeNull();
  });

  it.each([
    ['an action GET', 'berichten_verwijderen_vlag', { query: { bericht: 4 } }, 'GET', { Authorization: 'Bearer tok' }],
    ['the one action GET with READ', 'begeleidingen_verwijderen', { query: { begeleiding: 4 } }, 'GET', { Accept: 'application/json', Authorization: 'Bearer tok', 'Content-Type': 'application/json' }],
    ['a POST to a "delete" path', 'medisch_medicatie_toediening_verwijderen', { body: [['id', 1]] }, 'POST', { Authorization: 'Bearer tok' }],
    ['a DELETE', 'nieuws_verwijderen', { query: { id: 9 } }, 'DELETE', { Authorization: 'Bearer tok' }],
    ['a status GET to a "put" path', 'medisch_verzorgingsplan_status', { query: { taak: 3, datum: '2026-03-02' } }, 'GET', { Authorization: 'Bearer tok' }],
    ['the login, which carries no token and lets the multipart body name its own type', 'login', { user: null, host: 'demo.velmora.be', rule: 'named', body: [['username', 'dQ==']] }, 'POST', { Accept: 'application/json' }],
  ] as const)('%s goes out with its method and exactly its headers', async (_case, key, options, method, headers) => {
    reply = answer(200, '{}');
    // The row's options come after `user`, so the login row's null replaces it. With no user there
    // is no domain either, which is why that row names its host.
    await request(key, { user, ...options } as never);
    expect(sent).toHaveLength(1);
    expect(sent[0].init.method).toBe(method);
    expect(sent[0].init.headers).toEqual(headers);
    // Only a POST builds a form; for the other methods the body is left undefined.
    expect(sent[0].init.body instanceof FormData).toBe(method === 'POST');
  });

  it.each([
    ['an answer', answer(200, '[{"id":1}]'), { value: [{ id: 1 }] }],
    ['a failure', answer(500, '"kapot"'), { status: 500 }],
  ])('a GET still under way is not sent again: %s serves every caller, and a later one is sent anew', async (_case, outcome, expected) => {
    const releases: (() => void)[] = [];
    // Each answer is held back until its release is called, so all four callers ask while the
    // first request is still open.
    reply = () => new Promise<Response>((resolve) => releases.push(() => void outcome().then(resolve)));
    const query = { client: 1, groep: 0, offset: 0, increment: 20 };
    // The second caller passes a copy of the query, so sharing must go by user and URL, not by
    // object. The third differs in token and the fourth in offset, which makes three requests for
    // four callers.
    const callers = [
      request('dagboek_overzicht', { user, query }),
      request('dagboek_overzicht', { user, query: { ...query } }),
      request('dagboek_overzicht', { user: { ...user, access_token: 'ander' }, query }),
      request('dagboek_overzicht', { user, query: { ...query, offset: 20 } }),
    ].map((sending) => sending.then((value) => ({ value }), (error: RequestError) => ({ status: error.status })));
    // The same user asking the same page shares one request; another user or page has its own.
    expect(sent.map((r) => [(r.init.headers as Record<string, string>).Authorization, r.url.split('offset=')[1]])).toEqual([
      ['Bearer tok', '0&increment=20'],
      ['Bearer ander', '0&increment=20'],
      ['Bearer tok', '20&increment=20'],
    ]);
    // The first release serves two callers, in the failing row as well: both see status 500.
    releases.forEach((release) => release());
    expect(await Promise.all(callers)).toEqual([expected, expected, expected, expected]);
    reply = answer(200, '[]');
    await request('dagboek_overzicht', { user, query });
    // Three requests from before plus this one. The entry under way is removed once it settles,
    // after a failure too, so nothing is kept as a cache.
    expect(sent).toHaveLength(4);
  });

  it('posts are never shared', async () => {
    reply = answer(200, '{}');
    // Two equal posts may be two entries the user wants, so both must reach the tenant.
    await Promise.all([request('dagboek_toevoegen', { user, body: [] }), request('dagboek_toevoegen', { user, body: [] })]);
    expect(sent).toHaveLength(2);
  });

  it('a form post sends one text part per field in the form order', async () => {
    reply = answer(200, '{}');
    await request('dagboek_toevoegen', { user, rule: 'nullEmpty', body: [['onderwerp', 3], ['tekst', null], ['intern', true]] });
    const form = sent[0].init.body as FormData;
    expect([...form.entries()]).toEqual([
      ['onderwerp', '3'],
      ['tekst', ''],
      ['intern', '1'],
    ]);
    expect(sent[0].url).toBe('https://demo.velmora.be/app/v3/dagboek/post/bericht.php');
  });
});

describe('the route table', () => {
  it('gives every route a path of the form /app/v3/area/verb/name.php', () => {
    // Routes under `auth` have no verb folder, as in `/app/v3/auth/validate.php`; others do, as in
    // `/app/v3/dagboek/post/bericht.php`. Collecting the misfits makes a failure list them by
    // name.
    const odd = Object.entries(routeTable).filter(([, spec]) => !/^\/app\/v3\/(auth|[a-z]+\/(get|post|put|delete))\/[a-z_]+\.php$/.test(spec.path));
    expect(odd).toEqual([]);
  });
});
