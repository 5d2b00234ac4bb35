/*
 * Sends requests to the demo tenant and checks what its group agenda answers. One test reads the
 * current month of group 1 and looks at the kinds of appointment in it. The table sends two month
 * requests and three posts that must be refused, each with its expected status.
 */
import { request } from '../../core/api/request';
import { demoUser, useTenant } from '../../test/tenant';

useTenant();

/**
 * getMonth counts from 0, so January needs the added 1 to go out as month 1.
 */
const month = () => {
  const now = new Date();
  return { maand: now.getMonth() + 1, jaar: now.getFullYear() };
};
const groupMonth = (groep: number, user = demoUser('user')) =>
  request<{ type: number; titel: string }[], 'agenda_overzicht_groep'>('agenda_overzicht_groep', {
    user,
    query: { groep, ...month(), toon_groepen: true, toon_clienten: true, toon_clienten_medisch: true },
  });
const post = (parts: [string, string | number][]) => request('agenda_toevoegen_afspraak', { user: demoUser('user'), body: parts, rule: 'arraysAsJson' });
/**
 * These parts are valid in themselves, so each refused post fails on the part its case is about.
 */
const base: [string, string | number][] = [['groep_id', 1], ['datum', '2026-03-05'], ['van', '10:00'], ['tot', '11:00']];
const texts: [string, string][] = [['titel', 'Afspraak'], ['locatie', ''], ['omschrijving', '']];

describe('the demo tenant\'s group agenda', () => {
  it('Given the first group, then its month holds group, client and medical appointments', async () => {
    const kinds = new Set((await groupMonth(1)).map((a) => a.type));
    // The set drops repeats, so this fails both on a missing kind and on an extra one.
    expect([...kinds].sort()).toEqual([1, 2, 3]);
  });

  it.each<{ name: string; send: () => Promise<unknown>; status: number }>([
    { name: 'the month of a group the staff member is not in', send: () => groupMonth(3), status: 405 },
    { name: 'the month for a network account', send: () => groupMonth(1, demoUser('network')), status: 405 },
    { name: 'a client appointment for a client of another group', send: () => post([...base, ['type', 2], ...texts, ['status', 0], ['clienten', '[105]']]), status: 400 },
    { name: 'a client appointment without clients', send: () => post([...base, ['type', 3], ...texts, ['status', 0]]), status: 400 },
    { name: 'a group appointment with a status', send: () => post([...base, ['type', 1], ...texts, ['status', 0]]), status: 400 },
  ])('Given $name, then the tenant answers $status', async ({ send, status }) => {
    await expect(send()).rejects.toMatchObject({ status });
  });
});
