import { isRecord } from '../../core/api/useServerAnswer';
import { sameId } from '../../core/ids';
import { initialPagedState, pagedReducer, type PageResult } from '../../core/list/paging';
import type { ThreadMessage, ThreadReply, ThreadRow, ThreadState } from './types';

export const initialThreadState: ThreadState = initialPagedState<'berichten', ThreadRow>('berichten');

/** A thread list's reducer: a deleted message takes its replies with it. */
export function threadReducer(increment: number) {
  return pagedReducer<'berichten', ThreadRow>('berichten', increment, (row, id) => sameId((row as ThreadReply).antwoord_id, id));
}


/** A message's replies in order, whether the server lists them or keys them in an object; none when absent. */
export function repliesOf(message: ThreadMessage): ThreadReply[] {
  const { antwoorden } = message;
  const list: unknown[] = Array.isArray(antwoorden) ? antwoorden : isRecord(antwoorden) ? Object.values(antwoorden) : [];
  return list.filter(isRecord) as ThreadReply[];
}

/**
 * Turns one page of messages into the rows of the list: each message is followed by its replies,
 * and the replies count toward the page size. A later page leaves out a message that the list
 * already holds (a page that shifted on the server), with its replies, yet still counts them.
 * Rows deleted meanwhile (`removed`) never come back from a page that was under way, and an
 * element that is no message at all is passed over.
 */
export function mergeThreadPage<R extends ThreadRow>(current: R[], page: unknown[], offset: number, removed: readonly unknown[] = []): PageResult<R> {
  let count = 0;
  const taken: R[] = [];
  const isRemoved = (id: unknown) => removed.some((gone) => sameId(gone, id));
  const isKnown = (id: unknown) => (offset > 0 && current.some((row) => sameId(row.id, id))) || taken.some((row) => sameId(row.id, id));
  for (const element of page) {
    if (!isRecord(element)) continue;
    const message = element as ThreadMessage;
    const replies = repliesOf(message);
    count += 1 + replies.length;
    if (isRemoved(message.id) || isKnown(message.id)) continue;
    taken.push(message as R, ...(replies.filter((reply) => !isRemoved(reply.id)) as R[]));
  }
  return { rows: offset === 0 ? taken : [...current, ...taken], count };
}
