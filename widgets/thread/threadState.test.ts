/*
 * Tests the pure state logic of the thread list: merging a page into the flat rows, the reducer's
 * actions and the reading of a message's replies. Pages nest replies under their message, whereas
 * the state holds them as rows right after it. `message` builds the nested form, `mergeThreadPage`
 * flattens it, and the reducer tests start from such rows through `withRows`. Most checks compare
 * only ids, which show order and omissions at once.
 */
import { initialThreadState, mergeThreadPage, repliesOf, threadReducer } from './threadState';
import type { ThreadMessage, ThreadReply, ThreadRow, ThreadState } from './types';

/**
 * Built with the page size, which is the step of the offset.
 */
const reducer = threadReducer(20);

function message(id: number, replies = 0): ThreadMessage {
  // Reply ids follow from the message's: message 1 with two replies gives 100 and 101, message 3
  // with one gives 300.
  const antwoorden: ThreadReply[] = Array.from({ length: replies }, (_, i) => ({
    id: id * 100 + i,
    antwoord_id: id,
    is_antwoord: 1,
  }));
  // A message without replies carries null, not an empty list.
  return { id, onderwerp: 'b25kZXJ3ZXJw', antwoorden: replies > 0 ? antwoorden : null };
}

const ids = (rows: ThreadRow[]) => rows.map((row) => row.id);

/**
 * Rows that have finished loading; `extra` comes last and so overrides any of these fields.
 */
function withRows(rows: ThreadRow[], extra: Partial<ThreadState> = {}): ThreadState {
  return { ...initialThreadState, berichten: rows, isLoading: false, ...extra };
}

describe('mergeThreadPage', () => {
  it('Given messages with replies, when a first page arrives, then each message is followed by its replies', () => {
    const { rows } = mergeThreadPage([], [message(1, 2), message(2), message(3, 1)], 0);
    expect(ids(rows)).toEqual([1, 100, 101, 2, 3, 300]);
  });

  // Replies count as well as messages: 12 messages of which 10 have one reply make 22, and 20 with
  // two each make 60.
  it.each([
    ['5 messages without replies', [1, 2, 3, 4, 5].map((id) => message(id)), 5],
    ['12 messages with 10 replies', Array.from({ length: 12 }, (_, i) => message(i + 1, i < 10 ? 1 : 0)), 22],
    ['20 messages with replies', Array.from({ length: 20 }, (_, i) => message(i + 1, 2)), 60],
    ['no messages', [], 0],
  ])('Given %s, then the page counts %i toward the page size', (_, page, count) => {
    expect(mergeThreadPage([], page, 0).count).toBe(count);
  });

  it('Given a later page that repeats a listed message, then the repeat and its replies are left out but still counted', () => {
    const first = mergeThreadPage([], [message(1, 1), message(2)], 0).rows;
    // The page holds message 2 with three replies and message 4 with one, 4 + 2 = 6. Message 2 is
    // already listed, so only 4 and 400 are added, but the count stays that of the page as sent.
    const { rows, count } = mergeThreadPage(first, [message(2, 3), message(4, 1)], 20);
    expect(ids(rows)).toEqual([1, 100, 2, 4, 400]);
    expect(count).toBe(6);
  });

  it('Given a repeat whose id arrives as text, then it still counts as the same message', () => {
    const { rows } = mergeThreadPage([message(7)], [{ ...message(7), id: '7' }], 20);
    expect(ids(rows)).toEqual([7]);
  });

  it('Given a first page or a refresh, then the page replaces the rows', () => {
    // Offset 0 marks a first page or refresh: the listed 9 is not taken for a repeat, and the
    // page's own order stands.
    const { rows } = mergeThreadPage([message(9)], [message(9), message(8)], 0);
    expect(ids(rows)).toEqual([9, 8]);
  });

  it('Given rows deleted while the page was under way, then they do not come back', () => {
    // The last argument holds the deleted ids. Message 2 takes 200 and 201 with it, yet the count
    // is 3 + 1 = 4, again that of the page as sent.
    const { rows, count } = mergeThreadPage([message(1)], [message(2, 2), message(3)], 20, [2, 301]);
    expect(ids(rows)).toEqual([1, 3]);
    expect(count).toBe(4);
  });
});

describe('threadReducer', () => {
  it('Given a page, when more is asked for, then the offset moves by 20; a refresh goes back to 0 and keeps the rows', () => {
    let state = reducer(withRows([message(1)]), { status: 'FETCH_MORE' });
    expect(state.offset).toBe(20);
    // The end is set as reached first, so that the check can see the refresh clear it.
    state = reducer({ ...state, isEndReached: true }, { status: 'REFRESH' });
    expect(state).toMatchObject({ offset: 0, isRefreshing: true, isEndReached: false });
    expect(ids(state.berichten)).toEqual([1]);
  });

  it('Given a failed page, then the list is emptied, loading ends and the end counts as reached', () => {
    const state = reducer(withRows([message(1)], { isRefreshing: true }), { status: 'FETCH_ERROR' });
    expect(state).toMatchObject({ berichten: [], isLoading: false, isRefreshing: false, isEndReached: true });
  });

  it('Given a loaded detail, when UPDATE_ITEM arrives, then it is merged into the row with that id, in place', () => {
    // The id is text while the row's is a number: the match must bridge that, and the merge then
    // leaves '2' in the row. Fields the detail lacks, such as `antwoorden`, stay as they were.
    const detail: ThreadMessage = { id: '2', onderwerp: 'ZGV0YWls', gelezen: true, status: 1 };
    const state = reducer(withRows([message(1), message(2), message(3)]), { status: 'UPDATE_ITEM', item: detail });
    expect(state.berichten[1]).toEqual({ ...message(2), ...detail });
    expect(ids(state.berichten)).toEqual([1, '2', 3]);
  });

  it('Given a message with replies, when it is removed, then its replies go with it', () => {
    const rows = mergeThreadPage([], [message(1, 2), message(2, 1)], 0).rows;
    // The rows are 1, 100, 101, 2, 200. Replies are found by their `antwoord_id`, which names
    // message 1 for 100 and 101.
    const state = reducer(withRows(rows), { status: 'REMOVE_ITEM', item: 1 });
    expect(ids(state.berichten)).toEqual([2, 200]);
  });

  it('Given a reply, when it is removed, then only that reply leaves the list', () => {
    const rows = mergeThreadPage([], [message(1, 2), message(2)], 0).rows;
    const state = reducer(withRows(rows), { status: 'REMOVE_ITEM', item: 101 });
    expect(ids(state.berichten)).toEqual([1, 100, 2]);
  });

  it('Given an action it does not know, then the state stays the same', () => {
    const state = withRows([message(1)]);
    // `toBe` asks for the very same object, with which React can skip a render; an equal copy
    // would fail.
    expect(reducer(state, { status: 'SOMETHING_ELSE' })).toBe(state);
  });
});

describe('repliesOf', () => {
  const reply = (id: number): ThreadReply => ({ id, antwoord_id: 1, is_antwoord: 1 });
  // The union with unknown lets the table hold shapes the declared type forbids.
  it.each<[string, ThreadMessage['antwoorden'] | unknown, unknown[]]>([
    ['a list', [reply(2), reply(3)], [2, 3]],
    ['an object keyed per reply', { a: reply(2), b: reply(3) }, [2, 3]],
    ['null', null, []],
    ['nothing', undefined, []],
    ['a list with a null and a number in it', [reply(2), null, 7], [2]],
  ])('Given the replies as %s, then they are %j in order', (_, antwoorden, ids) => {
    // `ids` is the expected column of the table here and hides the helper of that name.
    expect(repliesOf({ id: 1, antwoorden } as ThreadMessage).map((r) => r.id)).toEqual(ids);
  });
});

describe('mergeThreadPage with malformed elements', () => {
  it('Given a page with a null, a number and a text among the messages, then those are passed over and not counted', () => {
    // Messages 1 and 2 and reply 100 make 3; the null, the number and the text add nothing.
    const { rows, count } = mergeThreadPage([], [message(1, 1), null, 5, 'x', message(2)], 0);
    expect(ids(rows)).toEqual([1, 100, 2]);
    expect(count).toBe(3);
  });

  it('Given replies keyed in an object, then they follow their message and count toward the page', () => {
    // The keys x and y serve only to hold the replies: order follows the object's entries, and the
    // count is 1 + 2 = 3.
    const { rows, count } = mergeThreadPage([], [{ id: 1, antwoorden: { x: { id: 10, antwoord_id: 1, is_antwoord: 1 }, y: { id: 11, antwoord_id: 1, is_antwoord: 1 } } }], 0);
    expect(ids(rows)).toEqual([1, 10, 11]);
    expect(count).toBe(3);
  });
});
