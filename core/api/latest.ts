import { useState } from 'react';

/** Thrown away: the answer of a request that a later one has superseded. */
export const STALE: unique symbol = Symbol('stale answer');

/**
 * The latest-answer guard: every request for a selection (a day, a month, a folder, a group, ...)
 * takes a ticket, and only the answer to the newest ticket is applied. An older answer that
 * arrives late, success or failure, is dropped.
 */
export interface LatestGuard {
  /** Starts a new request: every earlier ticket stops being current. */
  next(): number;
  isCurrent(ticket: number): boolean;
  /** Runs `load` under a new ticket; resolves with STALE when a newer request was started meanwhile. */
  run<T>(load: () => Promise<T>): Promise<T | typeof STALE>;
}

export function createLatestGuard(): LatestGuard {
  let latest = 0;
  const guard: LatestGuard = {
    next: () => ++latest,
    isCurrent: (ticket) => ticket === latest,
    async run(load) {
      const ticket = guard.next();
      try {
        const value = await load();
        return guard.isCurrent(ticket) ? value : STALE;
      } catch (error) {
        if (guard.isCurrent(ticket)) throw error;
        return STALE;
      }
    },
  };
  return guard;
}

/** One guard for the life of a component. */
export function useLatestGuard(): LatestGuard {
  const [guard] = useState(createLatestGuard);
  return guard;
}
