/*
 * Runs the useBerichten hook against a demo tenant and checks three things: the list state, the
 * requests that went out and the notices shown. A test renders the hook, waits for the first page,
 * then dispatches an action or calls an operation inside act and waits for the outcome. Delays,
 * refusals and odd bodies are set with tenant.fail before the action that sends the request. State
 * is read through result.current each time, since a value taken earlier belongs to an older
 * render.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { labels } from '../../core/config/labels';
import { demoUser, useTenant } from '../../test/tenant';
import { dataOf } from '../../tenant/kit';
import { berichten } from '../../tenant/routes/berichten';
import { providers } from '../clients/testing';
import type { BerichtRecord } from './types';
import { useBerichten } from './useBerichten';

const tenant = useTenant();

/**
 * Looks at list requests only, in the order sent, so row operations don't disturb the counts.
 */
const asked = () => tenant.requests.filter((r) => r.route === 'berichten_overzicht').map((r) => r.rawQuery);

/**
 * Returns the hook's result together with the notice doubles from providers, so one call gives a
 * test both.
 */
function renderMailbox(user = demoUser('user')) {
  const wiring = providers(user);
  const hook = renderHook(() => useBerichten(), { wrapper: wiring.Wrapper });
  return { ...hook, ...wiring };
}

/**
 * Works after the first render and after a change to a different folder, which sets isLoading at
 * once. Choosing the same folder again leaves isLoading false, so that test must wait on the rows
 * instead.
 */
async function loaded(result: { current: ReturnType<typeof useBerichten> }) {
  await waitFor(() => expect(result.current.state.isLoading).toBe(false));
}

/** Keeps exactly `count` messages in the staff account's archive. */
function archiveOf(count: number) {
  const data = dataOf(tenant.org(), berichten);
  const archived = data.messages.filter((m) => m.map.user_12 === 'archief');
  // Takes the account's entry off messages already archived, so they don't add to the count.
  for (const m of archived) delete m.map.user_12;
  // Moves messages over from the inbox, so the inbox shrinks by the same number and must hold at
  // least that many.
  data.messages.filter((m) => m.map.user_12 === 'inbox').slice(0, count).forEach((m) => (m.map.user_12 = 'archief'));
}

describe('the messages list, per folder', () => {
  it('Given the inbox, then its first page comes from offset 0, the next from 20, and a short page ends it', async () => {
    const { result } = renderMailbox();
    await loaded(result);
    expect(result.current.state).toMatchObject({ folder: 'inbox', isEndReached: false });
    expect(result.current.state.data).toHaveLength(20);
    act(() => result.current.fetchMore());
    // Waiting for the request and waiting for its rows are separate steps, because the request is
    // recorded before its answer reaches the state.
    await waitFor(() => expect(asked()).toHaveLength(2));
    await waitFor(() => expect(result.current.state.data.length).toBeGreaterThan(20));
    expect(asked()).toEqual(['folder=inbox&offset=0&increment=20', 'folder=inbox&offset=20&increment=20']);
  });

  it('Given two pages of the inbox, when another folder is chosen, then one request from offset 0 replaces the rows', async () => {
    const { result } = renderMailbox();
    await loaded(result);
    act(() => result.current.fetchMore());
    await waitFor(() => expect(result.current.state.data.length).toBeGreaterThan(20));
    act(() => result.current.dispatch({ status: 'CHANGE_FOLDER', folder: 'concepten' }));
    // Checked straight after the dispatch: the reducer resets these itself, before an answer for
    // the new folder arrives.
    expect(result.current.state).toMatchObject({ isLoading: true, offset: 0 });
    await loaded(result);
    expect(result.current.state).toMatchObject({ folder: 'concepten', isEndReached: true });
    // Concepts have text ids in the demo data, so the ids show which kind of row is listed.
    expect(result.current.state.data.map((row) => typeof row.id)).toEqual(['string', 'string', 'string']);
    // Skips the two inbox requests made earlier; exactly one may follow them.
    expect(asked().slice(2)).toEqual(['folder=concepten&offset=0&increment=20']);
  });

  it('Given the folder shown, when it is chosen again, then it reloads from offset 0 without the spinner', async () => {
    const { result } = renderMailbox();
    await loaded(result);
    // Loads a second page first, so that the later drop to 20 rows proves the reload replaced the
    // list.
    act(() => result.current.fetchMore());
    await waitFor(() => expect(result.current.state.data.length).toBeGreaterThan(20));
    act(() => result.current.dispatch({ status: 'CHANGE_FOLDER', folder: 'inbox' }));
    expect(result.current.state.isLoading).toBe(false);
    await waitFor(() => expect(result.current.state.data).toHaveLength(20));
    expect(asked()).toEqual(['folder=inbox&offset=0&increment=20', 'folder=inbox&offset=20&increment=20', 'folder=inbox&offset=0&increment=20']);
  });

  it('Given a folder asked for late, when another is chosen meanwhile, then the late answer is dropped', async () => {
    const { result } = renderMailbox();
    await loaded(result);
    // Holds back one list answer only, meant for the first of the two choices below.
    tenant.fail('berichten_overzicht', { delayMs: 60 }, { times: 1 });
    act(() => result.current.dispatch({ status: 'CHANGE_FOLDER', folder: 'verzonden' }));
    act(() => result.current.dispatch({ status: 'CHANGE_FOLDER', folder: 'concepten' }));
    await loaded(result);
    // Waits longer than the 60 ms delay, so the late answer has had time to arrive before the rows
    // are checked.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(result.current.state.folder).toBe('concepten');
    expect(result.current.state.data.every((row) => typeof row.id === 'string')).toBe(true);
  });

  it('Given a folder of exactly 20, then the first page keeps paging and the empty second page ends it with the same rows', async () => {
    // A full page of 20 can't tell whether more rows follow, so the end is known only after the
    // request from offset 20 comes back empty.
    archiveOf(20);
    const { result } = renderMailbox();
    await loaded(result);
    act(() => result.current.dispatch({ status: 'CHANGE_FOLDER', folder: 'archief' }));
    await loaded(result);
    expect(result.current.state).toMatchObject({ isEndReached: false });
    const first = result.current.state.data;
    expect(first).toHaveLength(20);
    act(() => result.current.fetchMore());
    await waitFor(() => expect(result.current.state.isEndReached).toBe(true));
    expect(result.current.state.data).toEqual(first);
  });

  it('Given an empty folder, then it ends at once with no rows', async () => {
    archiveOf(0);
    const { result } = renderMailbox();
    await loaded(result);
    act(() => result.current.dispatch({ status: 'CHANGE_FOLDER', folder: 'archief' }));
    await loaded(result);
    expect(result.current.state).toMatchObject({ data: [], isEndReached: true });
  });

  it('Given a failed next page, then the whole list is emptied and paging stops until a refresh', async () => {
    const { result, pushError } = renderMailbox();
    await loaded(result);
    // Fails a single request, which lets the refresh further down succeed.
    tenant.fail('berichten_overzicht', { status: 500 }, { times: 1 });
    act(() => result.current.fetchMore());
    await waitFor(() => expect(result.current.state.isEndReached).toBe(true));
    expect(result.current.state.data).toEqual([]);
    expect(pushError).toHaveBeenCalledTimes(1);
    act(() => result.current.dispatch({ status: 'REFRESH' }));
    await waitFor(() => expect(result.current.state.data).toHaveLength(20));
    expect(result.current.state.isRefreshing).toBe(false);
  });

  it('Given a page holding nulls and numbers, then they are left out and the rest shows', async () => {
    const { result } = renderMailbox();
    await loaded(result);
    // The answer has status 200, so it counts as a page. Entries that aren't records are dropped,
    // while a record with null fields stays as it is.
    tenant.fail('berichten_overzicht', { status: 200, body: [null, 4, 'x', { id: 5, onderwerp: null, auteur: null }] }, { times: 1 });
    act(() => result.current.dispatch({ status: 'REFRESH' }));
    await waitFor(() => expect(result.current.state.isRefreshing).toBe(false));
    expect(result.current.state.data).toEqual([{ id: 5, onderwerp: null, auteur: null }]);
  });
});

describe('the row operations', () => {
  // The non-null mark relies on the first inbox page holding at least one unread message.
  const unread = (rows: BerichtRecord[]) => rows.find((row) => row.gelezen === 0)!;

  it('Given an unread message, when it is marked read and flagged, then each server answer replaces its row', async () => {
    const { result } = renderMailbox();
    await loaded(result);
    const row = unread(result.current.state.data as BerichtRecord[]);
    await act(() => result.current.markRead(row.id));
    await act(() => result.current.addFlag(row.id));
    // Looks the row up again by id, because the earlier variable still holds the record from
    // before both answers.
    const now = result.current.state.data.find((r) => r.id === row.id) as BerichtRecord;
    // The demo server derives the flag from the id, within 1 to 4: id 801 would give 801 % 4 + 1 =
    // 2.
    expect(now).toMatchObject({ gelezen: 1, markering: (Number(row.id) % 4) + 1 });
    const sent = tenant.requests.filter((r) => r.route === 'berichten_toevoegen_leescontrole' || r.route === 'berichten_toevoegen_vlag');
    // Both operations are GET requests with the id in the query and no content type.
    expect(sent.map((r) => [r.method, r.rawQuery, r.headers['content-type']])).toEqual([
      ['GET', `bericht=${row.id}`, undefined],
      ['GET', `bericht=${row.id}`, undefined],
    ]);
  });

  it('Given a mark under way, when the concepts are chosen meanwhile, then its answer touches no concept row', async () => {
    const { result } = renderMailbox();
    await loaded(result);
    const row = unread(result.current.state.data as BerichtRecord[]);
    const concept = dataOf(tenant.org(), berichten).concepts.find((c) => c.eigenaar === 'user_12')!;
    // Gives a concept the message's id as text. Without the folder check in the reducer, the
    // message's answer could then replace this concept's row.
    concept.id = String(row.id);
    tenant.fail('berichten_toevoegen_leescontrole', { delayMs: 50 });
    let marking!: Promise<void>;
    // The callback returns nothing, so act doesn't wait for the mark to finish. The promise is
    // kept and awaited after the folder has changed.
    act(() => {
      marking = result.current.markRead(row.id);
    });
    act(() => result.current.dispatch({ status: 'CHANGE_FOLDER', folder: 'concepten' }));
    await loaded(result);
    await act(() => marking);
    const same = result.current.state.data.find((r) => String(r.id) === String(row.id));
    expect(same).toMatchObject({ id: String(row.id), onderwerp: expect.any(String) });
    // A message record in this place would have brought gelezen along, so its absence shows the
    // concept row was left alone.
    expect(same).not.toHaveProperty('gelezen');
  });

  it('Given a message, when it is deleted, then its row goes and the notice shows; a refused deletion keeps it', async () => {
    const { result, pushNotification, pushError } = renderMailbox();
    await loaded(result);
    const [first, second] = result.current.state.data;
    await act(() => result.current.berichtVerwijderen(first.id));
    expect(result.current.state.data.some((r) => r.id === first.id)).toBe(false);
    expect(pushNotification).toHaveBeenCalledWith(labels.bericht_verwijderen_success, 'success');
    expect(tenant.requests.find((r) => r.route === 'berichten_verwijderen')).toMatchObject({ method: 'DELETE', rawQuery: `id=${first.id}` });

    // Refuses the second deletion, so the same test covers the row that stays and the error
    // notice.
    tenant.fail('berichten_verwijderen', { status: 405, body: 'Niet toegestaan.' });
    await act(() => result.current.berichtVerwijderen(second.id));
    expect(result.current.state.data.some((r) => r.id === second.id)).toBe(true);
    expect(pushError).toHaveBeenCalledTimes(1);
    // Still the one notice from the first deletion; the refused one adds no success message.
    expect(pushNotification).toHaveBeenCalledTimes(1);
  });

  it('Given a concept, when it is deleted, then it leaves the list with the concept notice', async () => {
    const { result, pushNotification } = renderMailbox(demoUser('network'));
    await loaded(result);
    act(() => result.current.dispatch({ status: 'CHANGE_FOLDER', folder: 'concepten' }));
    await loaded(result);
    const [concept] = result.current.state.data;
    await act(() => result.current.conceptVerwijderen(concept.id));
    // This account starts with three concepts, so two are left.
    expect(result.current.state.data).toHaveLength(2);
    expect(pushNotification).toHaveBeenCalledWith(labels.concept_verwijderen_success, 'success');
  });
});
