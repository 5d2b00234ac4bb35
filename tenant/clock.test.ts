/*
 * Checks the tenant's timekeeping and its value readers against fixed instants and literals, so
 * the outcome does not hang on the machine's date. The small helpers run through tables of input
 * and expected output. The last block drives a whole tenant instead: it signs in just before
 * Brussels midnight, moves a faked clock past it and sends a second request with the same token.
 */
import { addDays, brussels, brusselsNoon, dutchDay } from './clock';
import { createTenant } from './index';
import { b64 } from './kit';
import { tenantRoutes } from './routeTable';
import { isSet, sameId, unb64 } from './values';

describe('the Brussels clock', () => {
  // Brussels is one hour ahead of UTC in winter and two in summer, so 23:14Z in January and 22:14Z
  // in July both read 00:14 on the next date. In the last case the clocks went back at 01:00Z, so
  // 01:30Z is the second 02:30 of that night.
  it.each([
    ['a winter night just after midnight', '2025-01-14T23:14:00Z', { day: '2025-01-15', time: '00:14' }],
    ['a summer night just after midnight', '2025-07-14T22:14:00Z', { day: '2025-07-15', time: '00:14' }],
    ['the evening before, in UTC the same day', '2025-01-14T22:59:00Z', { day: '2025-01-14', time: '23:59' }],
    ['the night the clocks go back', '2025-10-26T01:30:00Z', { day: '2025-10-26', time: '02:30' }],
  ])('reads %s on the Brussels clock, whatever zone the process has', (_case, at, expected) => {
    expect(brussels(new Date(at))).toEqual(expected);
  });

  it('counts days on the calendar and seeds from noon of the Brussels date', () => {
    expect(addDays('2025-03-01', -1)).toBe('2025-02-28');
    expect(addDays('2024-12-31', 1)).toBe('2025-01-01');
    expect(dutchDay('2025-03-09')).toBe('09-03-2025');
    const noon = brusselsNoon(new Date('2025-01-14T23:14:00Z'));
    // Local getters fit here because brusselsNoon builds its Date in the process's own zone.
    expect([noon.getFullYear(), noon.getMonth() + 1, noon.getDate()]).toEqual([2025, 1, 15]);
  });
});

describe("the tenant's own values", () => {
  it.each([['Cliënt'], ['Welkom€2024'], ['😀 een lach'], ['']])('turns %j into base64 of its UTF-8 bytes and back', (text) => {
    expect(unb64(b64(text))).toBe(text);
    expect(b64(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });

  // The last value is well-formed base64, but its single byte 0xFF is never valid UTF-8.
  it.each([[undefined], [null], [42], ['niet base64!'], ['abc'], ['/w==']])('reads %j as no text', (value) => {
    expect(unb64(value)).toBe('');
  });

  it.each<[unknown, unknown, boolean]>([
    [12, '12', true],
    ['12', ' 12 ', true],
    [12, 13, false],
    [null, null, false],
    ['', '', false],
    [{}, {}, false],
    [Number.NaN, 'NaN', false],
  ])('takes %j and %j as the same id: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
    [false, false],
  ])('reads the flag %j as set: %s', (flag, set) => {
    expect(isSet(flag)).toBe(set);
  });
});

describe('the day turning in Brussels', () => {
  afterEach(() => jest.useRealTimers());

  it('seeds afresh from the new today, and whoever signed in stays signed in', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.setSystemTime(new Date('2025-01-14T22:58:00Z'));
    const tenant = createTenant();
    const form = new FormData();
    for (const [name, value] of Object.entries({ account_type: 'user', username: b64('an.peeters'), password: b64('Welkom€2024') })) form.append(name, value);
    const login = await tenant.fetch(new Request(`https://demo.velmora.be${tenantRoutes.login.path}`, { method: 'POST', body: form }));
    const { access_token: token } = (await login.json()) as { access_token: string };
    const before = tenant.org().data.get('agenda');

    // Brussels goes from 23:58 to 00:02. The tenant compares days only while answering a request,
    // so the validate call below is what triggers the new seed.
    jest.setSystemTime(new Date('2025-01-14T23:02:00Z'));
    const validate = await tenant.fetch(new Request(`https://demo.velmora.be${tenantRoutes.validate.path}`, { headers: { Authorization: `Bearer ${token}` } }));
    expect(validate.status).toBe(200);
    // Compares identity, not content: a fresh seed replaces the object.
    expect(tenant.org().data.get('agenda')).not.toBe(before);
  });
});
