/*
 * Checks how pages of diary messages become list rows and how the reducer moves the list's paging
 * state, with no rendering and no requests. Records come from `message`, `withRows` wraps them
 * into a loaded state, and `ids` reduces the outcome to an order that is easy to compare. The two
 * removal cases feed the reducer the output of `mergeDagboekPage`, so the rows they delete from
 * are laid out as a fetched page would be.
 */
import { dagboekReducer, initialDagboekState, mergeDagboekPage } from './dagboekState';
import type { AntwoordRecord, DagboekBerichtRecord, DagboekRij, DagboekState } from './types';

/**
 * Reply ids derive from the message id: message(1, 2) holds replies 100 and 101, message(3, 1)
 * holds 300, so an id in an expectation shows its owner. Without replies the field is null, not an
 * empty array, so the merge has to cope with null too.
 */
function message(id: number, replies = 0): DagboekBerichtRecord {
  const antwoorden: AntwoordRecord[] = Array.from({ length: replies }, (_, i) => ({
    id: id * 100 + i,
    antwoord_id: id,
    is_antwoord: 1,
  }));
  return { id, onderwerp: 'b25kZXJ3ZXJw', antwoorden: replies > 0 ? antwoorden : null };
}

const ids = (rows: DagboekRij[]) => rows.map((row) => row.id);

/**
 * The initial state is loading, so that is switched off here; `extra` is spread last and can
 * override any field.
 */
function withRows(rows: DagboekRij[], extra: Partial<DagboekState> = {}): DagboekState {
  return { ...initialDagboekState, berichten: rows, isLoading: false, ...extra };
}

describe('mergeDagboekPage', () => {
  it('Given messages with replies, when a first page arrives, then each message is followed by its replies', () => {
    const { rows } = mergeDagboekPage([], [message(1, 2), message(2), message(3, 1)], 0);
    expect(ids(rows)).toEqual([1, 100, 101, 2, 3, 300]);
  });

  // The count is messages plus replies: 12 + 10 = 22, and 20 + 20 × 2 = 60.
  it.each([
    ['5 messages without replies', [1, 2, 3, 4, 5].map((id) => message(id)), 5],
    ['12 messages with 10 replies', Array.from({ length: 12 }, (_, i) => message(i + 1, i < 10 ? 1 : 0)), 22],
    ['20 messages with replies', Array.from({ length: 20 }, (_, i) => message(i + 1, 2)), 60],
    ['no messages', [], 0],
  ])('Given %s, then the page counts %i toward the page size', (_, page, count) => {
    expect(mergeDagboekPage([], page, 0).count).toBe(count);
  });

  it('Given a later page that repeats a listed message, then the repeat and its replies are left out but still counted', () => {
    const first = mergeDagboekPage([], [message(1, 1), message(2)], 0).rows;
    // Message 2 is already listed, so it and its three replies add no rows, yet the count is (1 +
    // 3) + (1 + 1) = 6. Counting only the added rows would give 2 and make the page look shorter
    // than what was sent.
    const { rows, count } = mergeDagboekPage(first, [message(2, 3), message(4, 1)], 20);
    expect(ids(rows)).toEqual([1, 100, 2, 4, 400]);
    expect(count).toBe(6);
  });

  it('Given a repeat whose id arrives as text, then it still counts as the same message', () => {
    // The offset has to be above 0 here, because a page at offset 0 is not compared with the rows
    // already listed.
    const { rows } = mergeDagboekPage([message(7)], [{ ...message(7), id: '7' }], 20);
    expect(ids(rows)).toEqual([7]);
  });

  it('Given a first page or a refresh, then the page replaces the rows', () => {
    // Message 9 is listed already but is not dropped as a repeat, and the new page's order wins.
    const { rows } = mergeDagboekPage([message(9)], [message(9), message(8)], 0);
    expect(ids(rows)).toEqual([9, 8]);
  });

  it('Given rows deleted while the page was under way, then they do not come back', () => {
    // Removing message 2 also keeps out its replies 200 and 201, whose ids are not in the removed
    // list. The count stays 1 + 2 + 1 = 4.
    const { rows, count } = mergeDagboekPage([message(1)], [message(2, 2), message(3)], 20, [2, 301]);
    expect(ids(rows)).toEqual([1, 3]);
    expect(count).toBe(4);
  });
});

describe('dagboekReducer', () => {
  it('Given the initial state, then the list is empty, loading, at offset 0 and not at its end', () => {
    expect(initialDagboekState).toEqual({ berichten: [], offset: 0, isLoading: true, isRefreshing: false, isEndReached: false });
  });

  it('Given a page, when more is asked for, then the offset moves by 20; a refresh goes back to 0 and keeps the rows', () => {
    // The offset grows by the page size, 0 + 20, even though only one row is held.
    let state = dagboekReducer(withRows([message(1)]), { status: 'FETCH_MORE' });
    expect(state.offset).toBe(20);
    // The end is set by hand first, so the refresh can be seen to clear it.
    state = dagboekReducer({ ...state, isEndReached: true }, { status: 'REFRESH' });
    expect(state).toMatchObject({ offset: 0, isRefreshing: true, isEndReached: false });
    expect(ids(state.berichten)).toEqual([1]);
  });

  it('Given a failed page, then the list is emptied, loading ends and the end counts as reached', () => {
    const state = dagboekReducer(withRows([message(1)], { isRefreshing: true }), { status: 'FETCH_ERROR' });
    expect(state).toMatchObject({ berichten: [], isLoading: false, isRefreshing: false, isEndReached: true });
  });

  it('Given a loaded detail, when UPDATE_ITEM arrives, then it is merged into the row with that id, in place', () => {
    // The text id '2' finds the row with number 2, and the merged row then carries the text form.
    // Fields the detail lacks, such as `antwoorden`, keep the row's value.
    const detail: DagboekBerichtRecord = { id: '2', onderwerp: 'ZGV0YWls', gelezen: true, status: 1 };
    const state = dagboekReducer(withRows([message(1), message(2), message(3)]), { status: 'UPDATE_ITEM', item: detail });
    expect(state.berichten[1]).toEqual({ ...message(2), ...detail });
    expect(ids(state.berichten)).toEqual([1, '2', 3]);
  });

  it('Given a message with replies, when it is removed, then its replies go with it', () => {
    const rows = mergeDagboekPage([], [message(1, 2), message(2, 1)], 0).rows;
    // Replies 100 and 101 go because their `antwoord_id` is 1; 200 stays because it answers
    // message 2.
    const state = dagboekReducer(withRows(rows), { status: 'REMOVE_ITEM', item: 1 });
    expect(ids(state.berichten)).toEqual([2, 200]);
  });

  it('Given a reply, when it is removed, then only that reply leaves the list', () => {
    const rows = mergeDagboekPage([], [message(1, 2), message(2)], 0).rows;
    const state = dagboekReducer(withRows(rows), { status: 'REMOVE_ITEM', item: 101 });
    expect(ids(state.berichten)).toEqual([1, 100, 2]);
  });

  it('Given an action it does not know, then the state stays the same', () => {
    const state = withRows([message(1)]);
    // `toBe` asks for the very same object, not an equal copy, so an unknown action gives React no
    // new state to render.
    expect(dagboekReducer(state, { status: 'SOMETHING_ELSE' })).toBe(state);
  });
});
