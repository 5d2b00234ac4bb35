import { useState } from 'react';

import type { QueryOf } from './request';
import type { RouteKey } from './routes';
import { useSelectionAnswer, type SelectionAnswer, type SelectionAnswerOptions } from './useSelectionAnswer';

export { useSession } from './session';
export { asList, asRecord, isRecord, listAnswer } from './useSelectionAnswer';

/**
 * One answer from the tenant server, asked for once when the caller mounts (with the query as it
 * was then), and again on `retry`. `value` is `initial` until the answer has arrived, and stays so
 * after a failure; `failure` then says why (see `useSelectionAnswer`).
 */
export function useServerAnswer<K extends RouteKey, T>(
  key: K,
  query: QueryOf<K> | undefined,
  convert: (answer: unknown) => T,
  initial: T,
  options?: Pick<SelectionAnswerOptions, 'notice'>,
): SelectionAnswer<T> {
  const [asked] = useState(() => (query ?? {}) as QueryOf<K>);
  return useSelectionAnswer(key, asked, convert, initial, options);
}
