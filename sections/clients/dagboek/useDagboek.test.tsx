/*
 * Runs the diary hooks against the test tenant and checks both the list state and the requests
 * that went out. `renderDiary` mounts the list with a session and notice spies, `seedDiary`
 * reshapes a client's messages beforehand, and `tenant.fail` arranges errors or delays for a
 * route. The cases let the first load end before they act, because asking for more does nothing
 * while a request is under way.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { labels } from '../../../core/config/labels';
import { DagboekContext } from './context';
import { demoUser, useTenant } from '../../../test/tenant';
import { clients } from '../../../tenant/routes/clients';
import { dataOf } from '../../../tenant/kit';
import type { DemoDiaryEntry } from '../../../tenant/seed/clients';
import { providers } from '../testing';
import { useDagboek } from './useDagboek';
import { useDagboekDetail } from './useDagboekDetail';

const tenant = useTenant();

/**
 * Gives the offsets asked for, in order, as text because they are read back from the query; the
 * list shows both how many pages were requested and which.
 */
const overviewRequests = () => tenant.requests.filter((r) => r.route === 'dagboek_overzicht').map((r) => r.query.offset);

/**
 * Returns the hook's result together with the wiring, so a case can reach the notice spies or
 * reuse the same `Wrapper` for a second hook.
 */
function renderDiary(client: number, groep?: number, user = demoUser('network')) {
  const wiring = providers(user);
  const hook = renderHook(() => useDagboek(client, groep), { wrapper: wiring.Wrapper });
  return { ...hook, ...wiring };
}

/** Replaces a client's diary by `count` messages of which the first `withReply` have one reply. */
function seedDiary(client: number, count: number, withReply: number) {
  // Has to run before `renderDiary`, since the hook asks for its first page on mount. Other
  // clients' messages are kept.
  const data = dataOf(tenant.org(), clients);
  data.diary = data.diary.filter((m) => m.client !== client);
  for (let i = 0; i < count; i += 1) {
    const message: DemoDiaryEntry = {
      id: 9000 + i, client, auteur: '31', onderwerp: 'Varia', inhoud: '<p>x</p>', datum: '01-06-2024', tijdstip: '10:00',
      status: 0, werking: null, belangrijk: 0, vertrouwelijk: 0, bijlagen: null, gelezenDoor: [], antwoordOp: null, antwoorden: [],
    };
    // The fresh `antwoorden` array matters: the spread alone would share the message's own array,
    // and the reply pushed into it would then contain itself.
    if (i < withReply) message.antwoorden.push({ ...message, id: 9500 + i, antwoordOp: message.id, antwoorden: [] });
    data.diary.push(message);
  }
}

describe('useDagboek', () => {
  it('Given a full first page with replies, when the end is reached, then offset 20 is asked for and a short page ends the list', async () => {
    const { result } = renderDiary(101);
    await waitFor(() => expect(result.current.state.isLoading).toBe(false));
    expect(result.current.state).toMatchObject({ isEndReached: false, offset: 0 });
    // Messages and replies together make 34 rows, above the page size of 20, so the list stays
    // open. The next page adds 42 - 34 = 8, which is short and ends it.
    expect(result.current.state.berichten).toHaveLength(34);
    const [first, second] = result.current.state.berichten;
    expect(second).toMatchObject({ antwoord_id: first.id });

    act(() => result.current.fetchMore());
    await waitFor(() => expect(result.current.state.isEndReached).toBe(true));
    expect(result.current.state.berichten).toHaveLength(42);
    expect(overviewRequests()).toEqual(['0', '20']);
    const sent = tenant.requests.find((r) => r.route === 'dagboek_overzicht');
    // The raw query fixes the order of the parameters as well, and shows that a missing group goes
    // out as 0.
    expect(sent?.rawQuery).toBe('client=101&groep=0&offset=0&increment=20');
  });

  it('Given 12 messages with 10 replies, then 22 rows do not end the list, and the empty next page ends it unchanged', async () => {
    // Twelve messages alone would fall below 20 and end the list; their 10 replies bring the count
    // to 22. Offset 20 then lies past the last message, so the next page is empty.
    seedDiary(103, 12, 10);
    const { result } = renderDiary(103);
    await waitFor(() => expect(result.current.state.isLoading).toBe(false));
    expect(result.current.state).toMatchObject({ isEndReached: false });
    expect(result.current.state.berichten).toHaveLength(22);
    const rows = result.current.state.berichten;

    act(() => result.current.fetchMore());
    await waitFor(() => expect(result.current.state.isEndReached).toBe(true));
    expect(result.current.state.berichten).toEqual(rows);
    expect(overviewRequests()).toEqual(['0', '20']);
  });

  it('Given a short first page, then the list ends at once and asking for more sends nothing', async () => {
    const { result } = renderDiary(102);
    await waitFor(() => expect(result.current.state.isEndReached).toBe(true));
    expect(result.current.state.berichten).toHaveLength(3);
    // The end is already reached, so neither call sends anything, and only offset 0 shows among
    // the requests.
    act(() => result.current.fetchMore());
    act(() => result.current.fetchMore());
    expect(overviewRequests()).toEqual(['0']);
  });

  it('Given a request under way, when more is asked for twice, then the next page is asked for once', async () => {
    const { result } = renderDiary(101);
    await waitFor(() => expect(result.current.state.isLoading).toBe(false));
    // Only a delay is given, so the page still arrives, but late enough for the second call to
    // find it under way. It is set after the first load, which must not be slowed.
    tenant.fail('dagboek_overzicht', { delayMs: 30 });
    act(() => result.current.fetchMore());
    act(() => result.current.fetchMore());
    await waitFor(() => expect(result.current.state.isEndReached).toBe(true));
    expect(overviewRequests()).toEqual(['0', '20']);
  });

  it('Given a failed page, then the list is empty and ended, the error is reported, and a refresh asks offset 0 again', async () => {
    // Set before mounting, because the first page is asked for at once; `times: 1` lets the later
    // refresh succeed.
    tenant.fail('dagboek_overzicht', { status: 500, body: 'kapot' }, { times: 1 });
    const { result, pushError } = renderDiary(101);
    await waitFor(() => expect(result.current.state.isLoading).toBe(false));
    expect(result.current.state).toMatchObject({ berichten: [], isEndReached: true });
    expect(pushError).toHaveBeenCalledTimes(1);

    // A failed page counts as the end, so `fetchMore` would send nothing here. A refresh clears
    // the end and asks again, even though the offset was 0 already.
    act(() => result.current.dispatch({ status: 'REFRESH' }));
    await waitFor(() => expect(result.current.state.isRefreshing).toBe(false));
    expect(result.current.state.berichten).toHaveLength(34);
    expect(overviewRequests()).toEqual(['0', '0']);
  });

  it('Given a staff diary, then the group goes out in the query', async () => {
    const { result } = renderDiary(101, 3, demoUser('user'));
    await waitFor(() => expect(result.current.state.isLoading).toBe(false));
    expect(tenant.requests.find((r) => r.route === 'dagboek_overzicht')?.query).toMatchObject({ client: '101', groep: '3' });
  });

  it('Given an own message with replies, when it is deleted, then it leaves with its replies and the success notice shows', async () => {
    const { result, pushNotification } = renderDiary(101);
    await waitFor(() => expect(result.current.state.isLoading).toBe(false));
    // Takes a message the user may change and that has replies, so that the delete has more than
    // one row to take out.
    const own = result.current.state.berichten.find((row) => row.wijzigen_toegestaan === 1 && row.antwoorden);
    expect(own).toBeDefined();
    await act(() => result.current.verwijderen(own!.id));
    const sent = tenant.requests.find((r) => r.route === 'dagboek_verwijderen');
    expect(sent).toMatchObject({ method: 'DELETE', rawQuery: `bericht=${own!.id}` });
    // The id travels in the query, and the request declares no content type.
    expect(sent?.headers['content-type']).toBeUndefined();
    const left = result.current.state.berichten;
    expect(left.some((row) => row.id === own!.id || row.antwoord_id === own!.id)).toBe(false);
    // Of the 34 rows, the message and each of its replies go. The cast is needed because the type
    // also allows replies keyed in an object.
    expect(left).toHaveLength(34 - 1 - (own!.antwoorden as unknown[]).length);
    expect(pushNotification).toHaveBeenCalledWith(labels.bericht_verwijderen_success, 'success');
  });

  it('Given a refused delete, then the rows stay and the error is reported', async () => {
    const { result, pushError, pushNotification } = renderDiary(101);
    await waitFor(() => expect(result.current.state.isLoading).toBe(false));
    // The tenant refuses to delete a message that this user may not change, so all 34 rows must
    // still be there afterwards.
    const notOwn = result.current.state.berichten.find((row) => row.wijzigen_toegestaan === 0)!;
    await act(() => result.current.verwijderen(notOwn.id));
    expect(result.current.state.berichten).toHaveLength(34);
    expect(pushError).toHaveBeenCalledTimes(1);
    expect(pushNotification).not.toHaveBeenCalled();
  });
});

describe('useDagboekDetail', () => {
  it('Given an unread message, when its detail loads, then the fuller record is merged into its row', async () => {
    const { result: diary, Wrapper } = renderDiary(101);
    await waitFor(() => expect(diary.current.state.isLoading).toBe(false));
    const unread = diary.current.state.berichten.find((row) => row.gelezen === false && !row.is_antwoord && !row.vertrouwelijk)!;
    // The position is noted before the detail loads, because the merge can put a new object in the
    // row and `unread` would then no longer be found.
    const index = diary.current.state.berichten.indexOf(unread);

    // The detail hook lives in a second render tree and gets the first tree's diary through the
    // context. It needs only `dispatch` from it, so the merge lands in the list that `diary`
    // shows.
    function WithDiary({ children }: { children: React.ReactNode }) {
      return (
        <Wrapper>
          <DagboekContext.Provider value={diary.current}>{children}</DagboekContext.Provider>
        </Wrapper>
      );
    }
    const { result: detail } = renderHook(() => useDagboekDetail(unread.id), { wrapper: WithDiary });
    expect(detail.current).toMatchObject({ record: null, isLoading: true, failure: null });
    await waitFor(() => expect(detail.current.isLoading).toBe(false));
    // The row was picked as unread, so `gelezen: true` can only come from the detail answer.
    expect(detail.current.record).toMatchObject({ id: unread.id, gelezen: true, status: expect.anything() });
    expect(diary.current.state.berichten[index]).toMatchObject(detail.current.record!);
    // Merging into the list must not cause a second load, hence exactly one request.
    expect(tenant.requests.filter((r) => r.route === 'dagboek_detail').map((r) => r.rawQuery)).toEqual([`id=${unread.id}`]);
  });
});
