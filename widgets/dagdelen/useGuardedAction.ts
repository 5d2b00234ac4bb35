import { useCallback, useRef, useState } from 'react';

/**
 * Runs a row's request so that it can't be fired again while it is under way (a double tap never
 * undoes or doubles a record); `busy` shows while it runs.
 */
export function useGuardedAction<Args extends unknown[]>(action: (...args: Args) => Promise<void>): [run: (...args: Args) => Promise<void>, busy: boolean] {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = useCallback(
    async (...args: Args) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await action(...args);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [action],
  );
  return [run, busy];
}
