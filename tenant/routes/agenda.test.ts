/*
 * Checks the agenda routes on what they answer and on what they refuse. The first block goes
 * through the app's own `request` and compares seeded rows, then expects 405 with the tenant's
 * text where the account lacks the right. The second block expects 400 for bad input: query
 * strings go out through a bare `fetch`, exactly as written, and new appointments through
 * `request`. Dates come from the seed's helpers, so the rows looked for move along with the seed.
 */
import { request } from '../../core/api/request';
import { demoUser, useTenant } from '../../test/tenant';
import { tenantRoutes } from '../routeTable';
import { dayOfMonth, otherDay, seedToday } from '../seed/agenda';
import { agendaTexts } from './agenda';

useTenant();

/**
 * Both stay texts, so a seed day of 2026-03-09 gives month "03"; the first test relies on that to
 * compare it with the number 3.
 */
const [year, month] = seedToday().split('-');
const flags = { toon_persoonlijk: true, toon_gedeeld: true, toon_vergaderingen: true };
/**
 * The kind may come as a number or a text, hence the `String(...)` around it in the personal
 * agenda's checks.
 */
type Row = { id: number; type: number | string; datum: string; rechten: { wijzigen: unknown; verwijderen: unknown } };

describe('the demo tenant\'s agenda', () => {
  it('Given the staff account, then a month answers alike in both forms, holds every personal kind, and the filters leave kinds out', async () => {
    const user = demoUser('user');
    const ask = (maand: string | number, shown = flags) => request<Row[], 'agenda_overzicht_persoonlijk'>('agenda_overzicht_persoonlijk', { user, query: { maand, jaar: year, ...shown } });
    const full = await ask(month);
    expect(await ask(Number(month))).toEqual(full);
    expect(new Set(full.map((a) => String(a.type)))).toEqual(new Set(['5', '8']));
    // Needs `otherDay()` to fall in the same month as `seedToday()`, the month asked for.
    expect(full.some((a) => a.datum === otherDay())).toBe(true);
    const withoutMeetings = await ask(month, { ...flags, toon_vergaderingen: false });
    expect(withoutMeetings.length).toBeLessThan(full.length);
    expect(withoutMeetings.every((a) => String(a.type) !== '8')).toBe(true);
  });

  it('Given the network account, then its month holds its clients\' group, client and medical appointments', async () => {
    const rows = await request<Row[], 'agenda_overzicht_netwerk'>('agenda_overzicht_netwerk', { user: demoUser('network'), query: { maand: month, jaar: year } });
    // Compared without `String(...)`: a kind sent as "1" would fail here.
    expect(new Set(rows.map((a) => a.type))).toEqual(new Set([1, 2, 3]));
  });

  it('Given someone else\'s shared appointment, then changing or deleting it is refused with the tenant\'s text', async () => {
    const user = demoUser('user');
    const rows = await request<Row[], 'agenda_overzicht_persoonlijk'>('agenda_overzicht_persoonlijk', { user, query: { maand: month, jaar: year, ...flags } });
    // Picks a shared row of today that this account may not change. If the seed held none,
    // `theirs` would be undefined and the next line would throw.
    const theirs = rows.find((a) => a.datum === seedToday() && String(a.type) === '5' && a.rechten.wijzigen === 0)!;
    await expect(request('agenda_verwijderen', { user, query: { afspraak: theirs.id, type: theirs.type } })).rejects.toMatchObject({ status: 405, body: agendaTexts.noDelete });
    // Every field is filled in properly, so that the missing right is the reason for the refusal
    // and not a 400.
    const body = [['afspraak_id', theirs.id], ['afspraak_type', 5], ['datum', seedToday()], ['van', '09:00'], ['tot', '10:00'], ['titel', 'x']] as const;
    await expect(request('agenda_wijzigen_afspraak', { user, body })).rejects.toMatchObject({ status: 405, body: agendaTexts.noChange });
  });

  it.each([
    ['the staff account\'s network agenda', 'agenda_overzicht_netwerk', 'user', agendaTexts.networkOnly],
    ['the network account\'s personal agenda', 'agenda_overzicht_persoonlijk', 'network', agendaTexts.staffOnly],
  ] as const)('Given %s, then it is refused', async (_case, key, kind, text) => {
    await expect(request(key, { user: demoUser(kind), query: { maand: month, jaar: year, ...flags } })).rejects.toMatchObject({ status: 405, body: text });
  });
});

describe('the agenda routes refuse a value the app lost or mangled', () => {
  it.each([
    ['agenda_overzicht_persoonlijk', 'maand=null&jaar=2026&toon_persoonlijk=true&toon_gedeeld=true&toon_vergaderingen=true'],
    ['agenda_overzicht_persoonlijk', 'maand=13&jaar=2026&toon_persoonlijk=true&toon_gedeeld=true&toon_vergaderingen=true'],
    ['agenda_overzicht_persoonlijk', 'maand=3&jaar=2026&toon_persoonlijk=1&toon_gedeeld=true&toon_vergaderingen=true'],
    ['agenda_overzicht_persoonlijk', 'maand=3&jaar=26&toon_persoonlijk=true&toon_gedeeld=true&toon_vergaderingen=true'],
    ['agenda_detail', 'id=1&type=undefined'],
    ['agenda_wijzigen_status', 'afspraak=1&type=5&groep=undefined'],
    ['agenda_verwijderen', 'afspraak=&type=5'],
  ] as const)('Given %s?%s, then it answers 400', async (key, query) => {
    const user = demoUser('user');
    const { path, method } = tenantRoutes[key];
    // The method comes from the route table, so a refusal is about the query and not the method.
    const response = await fetch(`https://${user.domain}${path}?${query}`, { method, headers: { Authorization: `Bearer ${user.access_token}` } });
    expect(response.status).toBe(400);
  });

  // Cases that only add fields spread this list. Those that alter one write the list out, because
  // `formBody` reads the first part of a name: a "van" of "9u" added behind these would still be
  // read as "09:00".
  const base = [['type', '5'], ['datum', dayOfMonth(0, 3)], ['van', '09:00'], ['tot', '10:00']] as const;
  it.each([
    ['no title', [...base, ['afspraak_type', '1'], ['titel', '']]],
    ['a time that is no time', [['type', '5'], ['datum', dayOfMonth(0, 3)], ['van', '9u'], ['tot', '10:00'], ['afspraak_type', '1'], ['titel', 'x']]],
    ['another kind', [['type', '8'], ['datum', dayOfMonth(0, 3)], ['van', '09:00'], ['tot', '10:00'], ['afspraak_type', '1'], ['titel', 'x']]],
    ['a shared one without a category', [...base, ['afspraak_type', '2'], ['titel', 'x'], ['rubriek', ''], ['deelnemers', '[14]']]],
    ['a shared one without participants', [...base, ['afspraak_type', '2'], ['titel', 'x'], ['rubriek', '1'], ['deelnemers', '[]']]],
    ['a shared one with an unknown participant', [...base, ['afspraak_type', '2'], ['titel', 'x'], ['rubriek', '1'], ['deelnemers', '[999]']]],
  ] as const)('Given a new appointment with %s, then it answers 400', async (_case, body) => {
    await expect(request('agenda_toevoegen_afspraak', { user: demoUser('user'), body })).rejects.toMatchObject({ status: 400 });
  });
});
