// What a real tenant refuses, and that a refusal changes nothing.
import { request } from '../../core/api/request';
import { demoUser, useTenant } from '../../test/tenant';
import { dataOf } from '../kit';
import { agenda } from './agenda';
import { begeleidingen } from './begeleidingen';

// Only the date is fixed (Wednesday 15 January 2025, Brussels), so the weekend before lies in
// this month and nothing else of the timers changes.
beforeEach(() => {
  // 09:00 UTC is 10:00 in Brussels in January, so both clocks agree on the date. The timer
  // functions stay real so that requests which wait on them can still settle.
  jest.useFakeTimers({ now: new Date('2025-01-15T09:00:00Z'), doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'performance', 'hrtime'] });
});
// Gives the real clock back after each test, so the fixed date does not leak into later ones.
afterEach(() => jest.useRealTimers());

/**
 * Kept because tenant.org() gives dataOf access to the stored data, which the tests read directly
 * to see that a refusal left it alone.
 */
const tenant = useTenant();
const staff = () => demoUser('user');
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkaGj4DwAEhgJ/0ItvAgAAAABJRU5ErkJggg==';

/**
 * A complete session form as name and value pairs. The change is spread last, so it replaces the
 * default of the same name and a case has to state only what it makes different.
 */
const sessionParts = (change: Record<string, string | number>): [string, string | number][] =>
  Object.entries({
    client_id: 101,
    groep_id: 1,
    datum: '2025-01-14',
    van: '09:00',
    tot: '10:00',
    type: 1,
    onderwerp: 11,
    opmerking: '',
    begeleider: 12,
    begeleider_twee: '',
    vervoer_duur: '00:00',
    vervoer_kosten: '',
    administratie_duur: '00:00',
    administratie_kosten: '',
    client_aanwezig: 1,
    community: 0,
    ...change,
  });
const addSession = (change: Record<string, string | number>) => request('begeleidingen_toevoegen', { user: staff(), body: sessionParts(change), rule: 'nullEmpty' });

describe('the demo tenant refuses as a real server would', () => {
  // Each row holds the title, the fields to override, and the expected status and text. 12 January
  // 2025 is the Sunday the last row needs; the default date, the 14th, is a Tuesday.
  it.each<[string, Record<string, string | number>, number, string]>([
    ['a carer who is neither the caller nor one of the group', { begeleider: 99 }, 405, 'De begeleider hoort niet bij deze groep.'],
    ['a second carer from outside the group', { begeleider_twee: 13 }, 405, 'De begeleider hoort niet bij deze groep.'],
    ['a group session on a Sunday', { type: 2, onderwerp: 21, datum: '2025-01-12' }, 405, 'Dit type begeleiding wordt op deze dag niet aangeboden.'],
  ])('a session with %s, and adds nothing', async (_case, change, status, text) => {
    // The count is taken before the request because a refusal must leave it unchanged.
    const before = dataOf(tenant.org(), begeleidingen).sessions.length;
    await expect(addSession(change)).rejects.toMatchObject({ status, body: text });
    expect(dataOf(tenant.org(), begeleidingen).sessions).toHaveLength(before);
    // The control: the same form with carer 14 is accepted, so the refusal above came from the
    // change and not from a form that is invalid anyway. It adds a session itself, so it has to
    // come after the count.
    await expect(addSession({ begeleider: 14 })).resolves.toMatchObject({ id: expect.anything() });
  });

  it('a second signature of a signed session, and keeps the first', async () => {
    // Depends on the seed holding a signed session in January 2025, the month of the fixed clock;
    // without one, the next line fails.
    const signed = dataOf(tenant.org(), begeleidingen).sessions.find((s) => s.handtekening && s.datum.startsWith('2025-01'))!;
    const first = signed.handtekening;
    // Not awaited here: the promise is handed to the rejects assertion, which waits for it.
    const sign = request('begeleidingen_toevoegen_handtekening', { user: staff(), body: [['begeleiding', signed.id], ['handtekening', PNG]] });
    await expect(sign).rejects.toMatchObject({ status: 405, body: 'Deze begeleiding werd reeds ondertekend.' });
    expect(signed.handtekening).toBe(first);
  });

  it('a group appointment edit with a bad visibility, and leaves the appointment as it was', async () => {
    const afspraak = dataOf(tenant.org(), agenda).afspraken.find((a) => a.groep === 2 && a.auteur === 12)!;
    // A copy is needed because afspraak is the object found in the stored data. Compared with
    // itself, it would always look unchanged.
    const before = { ...afspraak };
    // Besides the bad status, the form carries a new title and new times. If the route wrote any
    // of them before checking the status, the comparison at the end would show it.
    const body: [string, string | number][] = [
      ['groep_id', 2],
      ['afspraak_id', afspraak.id],
      ['afspraak_type', afspraak.type],
      ['datum', afspraak.datum],
      ['van', '07:00'],
      ['tot', '08:00'],
      ['status', 'x'],
      ['titel', 'Gewijzigd'],
      ['locatie', ''],
      ['omschrijving', ''],
    ];
    await expect(request('agenda_wijzigen_afspraak', { user: staff(), body, rule: 'nullEmpty' })).rejects.toMatchObject({ status: 400 });
    expect(afspraak).toEqual(before);
  });

  it("a completion from another group's agenda, and leaves it open", async () => {
    // Picks an open appointment of group 1 whose type is not 8. Number() lets the type be stored
    // as a number or as a text.
    const afspraak = dataOf(tenant.org(), agenda).afspraken.find((a) => a.groep === 1 && a.voltooid === null && Number(a.type) !== 8)!;
    // A function, so that the same request can be sent for two groups with nothing but the group
    // differing.
    const status = (groep: number) => request('agenda_wijzigen_status', { user: staff(), query: { afspraak: afspraak.id, type: afspraak.type, groep } });
    await expect(status(2)).rejects.toMatchObject({ status: 404 });
    expect(afspraak.voltooid).toBeNull();
    // Sent for its own group the request succeeds, so the 404 was about the group and not about
    // the appointment.
    await expect(status(1)).resolves.toMatchObject({ voltooid: expect.anything() });
  });

  it('the logbook to an account without the right to read it', async () => {
    const network = demoUser('network');
    await expect(request('logboek_onderwerpen', { user: network })).rejects.toMatchObject({ status: 405, body: 'U heeft geen leesrecht op het logboek.' });
    // The staff account reads the same route without trouble, which ties the refusal to the
    // account.
    await expect(request('logboek_onderwerpen', { user: staff() })).resolves.toEqual(expect.any(Array));
  });
});

it('stamps a diary entry on the Brussels clock, whatever zone the process runs in', async () => {
  const zone = process.env.TZ;
  process.env.TZ = 'UTC';
  try {
    // In January Brussels is one hour ahead of UTC, so 23:14 on the 14th is 00:14 on the 15th.
    // Both date and time would come out wrong if the process zone were used.
    jest.setSystemTime(new Date('2025-01-14T23:14:00Z'));
    const { now } = await import('./dagboek');
    expect(now()).toEqual({ datum: '15-01-2025', tijdstip: '00:14' });
  } finally {
    process.env.TZ = zone;
  }
});
