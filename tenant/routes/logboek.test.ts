/*
 * Requests the logbook routes and checks what the overview pages hold and which status a refused
 * call gets. `page` fetches up to twenty messages of a group as the staff account, and `replies`
 * counts what hangs under a row. Refusals are expected as rejected promises that carry a status
 * and, in one case, the tenant's text.
 */
import { request } from '../../core/api/request';
import { demoUser, useTenant } from '../../test/tenant';
import { texts } from './clients';

useTenant();

type Row = { id: number; auteur: { id: unknown }; wijzigen_toegestaan: number; antwoorden?: unknown[] | Record<string, unknown> };
const page = (groep: number, offset: number) =>
  request<Row[], 'logboek_overzicht'>('logboek_overzicht', { user: demoUser('user'), query: { groep, offset, increment: 20 } });
/**
 * Replies come as an array or as an object with one key per reply. A row without replies has no
 * antwoorden, which counts as 0.
 */
const replies = (row: Row) => (Array.isArray(row.antwoorden) ? row.antwoorden.length : row.antwoorden ? Object.keys(row.antwoorden).length : 0);

describe('the demo tenant\'s group logbook', () => {
  it('Given the first group, then its logbook is longer than a page with its replies, one message keys them in an object, and the second page is short', async () => {
    const first = await page(1, 0);
    // Messages and replies are added up here, so the sum can pass 20 although the page holds at
    // most 20 messages.
    expect(first.reduce((n, row) => n + 1 + replies(row), 0)).toBeGreaterThanOrEqual(20);
    expect(first.some((row) => row.antwoorden !== undefined && !Array.isArray(row.antwoorden))).toBe(true);
    const second = await page(1, 20);
    expect(second.reduce((n, row) => n + 1 + replies(row), 0)).toBeLessThan(20);
  });

  it('Given someone else\'s message, then changing or deleting it is refused with the tenant\'s text', async () => {
    const user = demoUser('user');
    // The assertion relies on the first page holding at least one message by another author.
    const other = (await page(1, 0)).find((row) => row.wijzigen_toegestaan === 0)!;
    await expect(request('logboek_verwijderen', { user, query: { bericht: other.id } })).rejects.toMatchObject({ status: 405, body: texts.noRight });
    await expect(request('logboek_wijzigen', { user, body: [['bericht_id', other.id], ['is_antwoord', 0], ['onderwerp', 'Varia'], ['belangrijk', 0], ['bericht', '<p>x</p>']] })).rejects.toMatchObject({ status: 405 });
  });

  // Each `send` is a function, so its request starts inside its own test and not while this table
  // is built.
  it.each<{ name: string; send: () => Promise<unknown>; status: number }>([
    { name: 'a group the staff member is not in', send: () => page(3, 0), status: 405 },
    { name: 'a network account', send: () => request('logboek_overzicht', { user: demoUser('network'), query: { groep: 1, offset: 0, increment: 20 } }), status: 405 },
    { name: 'an add without a subject', send: () => request('logboek_toevoegen', { user: demoUser('user'), body: [['groep', 1], ['onderwerp', ''], ['belangrijk', 0], ['bericht', '<p>x</p>']] }), status: 400 },
    { name: 'an unknown message', send: () => request('logboek_detail', { user: demoUser('user'), query: { id: 1 } }), status: 404 },
  ])('Given $name, then the tenant answers $status', async ({ send, status }) => {
    await expect(send()).rejects.toMatchObject({ status });
  });
});
