import { asList } from '../../../core/api/useServerAnswer';
import { initialPagedState, pagedReducer, type PageResult } from '../../../core/list/paging';
import { sameId } from '../../../core/ids';
import { settings } from '../../../core/config/settings';
import type { AntwoordRecord, DagboekBerichtRecord, DagboekRij, DagboekState } from './types';

export const initialDagboekState: DagboekState = initialPagedState<'berichten', DagboekRij>('berichten');

/** The diary list: a deleted message takes its replies with it. */
export const dagboekReducer = pagedReducer<'berichten', DagboekRij>('berichten', settings.increment_dagboeken, (row, id) =>
  sameId((row as AntwoordRecord).antwoord_id, id),
);

function repliesOf(message: DagboekBerichtRecord): AntwoordRecord[] {
  return asList<AntwoordRecord>(message.antwoorden);
}

/**
 * Turns one page of messages into the rows of the list: each message is followed by its replies,
 * and the replies count toward the page size. A later page leaves out a message that the list
 * already holds (a page that shifted on the server), with its replies, yet still counts them.
 * Rows deleted meanwhile (`removed`) never come back from a page that was under way.
 */
export function mergeDagboekPage(
  current: DagboekRij[],
  page: DagboekBerichtRecord[],
  offset: number,
  removed: readonly unknown[] = [],
): PageResult<DagboekRij> {
  let count = 0;
  const taken: DagboekRij[] = [];
  const isRemoved = (id: unknown) => removed.some((gone) => sameId(gone, id));
  const isKnown = (id: unknown) => (offset > 0 && current.some((row) => sameId(row.id, id))) || taken.some((row) => sameId(row.id, id));
  for (const message of page) {
    const replies = repliesOf(message);
    count += 1 + replies.length;
    if (isRemoved(message.id) || isKnown(message.id)) continue;
    taken.push(message, ...replies.filter((reply) => !isRemoved(reply.id)));
  }
  return { rows: offset === 0 ? taken : [...current, ...taken], count };
}
