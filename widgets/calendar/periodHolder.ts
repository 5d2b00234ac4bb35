// The holder of a month or a day of records, shared by the agendas, an item's reservations, a
// client's support sessions and the day screens (tasks, care plan, medication). It asks for the
// periods the screen shows and files their answers, with two rules built in:
// - of two requests for one period, only the later one's answer is filed;
// - an answer asked before the user changed something (a toggle, a delete, a save) never puts the
//   old state back: it is dropped, and the period is asked again once it has landed (not before,
//   or the request layer would hand back the very answer under way).
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useSession } from '../../core/api/useServerAnswer';

export interface PeriodHandlers {
  answer: (value: unknown) => void;
  failure: (error: unknown) => void;
}

/** The requests of a holder, by period key. */
export interface PeriodLoads {
  /**
   * Asks for a period: `send` goes out now, or, while an answer for the same period asked before
   * the last change is still under way, once that one has landed. Only the latest ask of a period
   * reaches its handlers, and only when no change came after it was sent.
   */
  ask: (key: string, send: () => Promise<unknown>, handlers: PeriodHandlers) => void;
  /** The user changed what is held: every answer under way is dropped and its period asked again. */
  changed: () => void;
  /** Every answer under way is dropped and nothing is asked again (what it was asked for is gone). */
  dropAll: () => void;
  /** From now on nothing is filed nor asked again (the holder is gone); `open` undoes it. */
  close: () => void;
  open: () => void;
}

interface Entry {
  /** The ticket of the latest ask of this period. */
  latest: number;
  send: () => Promise<unknown>;
  handlers: PeriodHandlers;
  /** The latest ask waits for answers asked before a change to land. */
  waiting: boolean;
  /** The requests under way: ticket, and the change count when it was sent. */
  underWay: Map<number, number>;
}

export function createPeriodLoads(): PeriodLoads {
  let changes = 0;
  let tickets = 0;
  let closed = false;
  const entries = new Map<string, Entry>();

  const crossed = (entry: Entry) => [...entry.underWay.values()].some((asked) => asked !== changes);

  function go(entry: Entry) {
    if (crossed(entry)) {
      entry.waiting = true;
      return;
    }
    entry.waiting = false;
    const ticket = entry.latest;
    const asked = changes;
    const { send, handlers } = entry;
    entry.underWay.set(ticket, asked);
    const settle = (deliver: () => void) => {
      entry.underWay.delete(ticket);
      if (closed) return;
      if (ticket !== entry.latest) {
        if (entry.waiting) go(entry);
      } else if (asked === changes) deliver();
      else {
        // Asked before a change: dropped, and asked again now that it is no longer under way.
        entry.latest = ++tickets;
        go(entry);
      }
    };
    let sent: Promise<unknown>;
    try {
      sent = send();
    } catch (error) {
      sent = Promise.reject(error);
    }
    sent.then(
      (value) => settle(() => handlers.answer(value)),
      (error: unknown) => settle(() => handlers.failure(error)),
    );
  }

  return {
    ask(key, send, handlers) {
      let entry = entries.get(key);
      if (!entry) entries.set(key, (entry = { latest: 0, send, handlers, waiting: false, underWay: new Map() }));
      entry.latest = ++tickets;
      entry.send = send;
      entry.handlers = handlers;
      go(entry);
    },
    changed() {
      changes += 1;
    },
    dropAll() {
      entries.forEach((entry) => {
        entry.latest = ++tickets;
        entry.waiting = false;
      });
    },
    close() {
      closed = true;
    },
    open() {
      closed = false;
    },
  };
}

export interface PeriodHolderOptions<S, A, P> {
  reducer: (state: S, action: A) => S;
  initial: () => S;
  /** Two asks under one key are for one period: the later one wins. */
  keyOf: (period: P) => string;
  /** Sends the request for a period with the state as it stands when it goes out. */
  load: (period: P, state: S) => Promise<unknown>;
  /** The action that files a period's answer, and the one that ends its loaders after a failure. */
  answered: (period: P, answer: unknown) => A;
  failed: (period: P) => A;
  /** The periods asked for when the holder starts. */
  start?: (state: S) => readonly P[];
  /** The periods an action asks for, from the state before and after it (a chosen day, a refresh beginning). */
  asks: (before: S, after: S, action: A) => readonly P[];
  /** Whether an action records something the user did (a toggle, a delete, a save). */
  isChange: (action: A) => boolean;
}

export interface PeriodHolder<S, A, P> {
  state: S;
  /** Applies an action at once; a change drops the answers under way, and what it asks for goes out. */
  dispatch: (action: A) => void;
  /** Asks for one period (a month the calendar shows). */
  ask: (period: P) => void;
  /** The state as the last action left it (stable). */
  current: () => S;
  /** Something the user did outside the actions (a dose recorded in a row of its own). */
  changed: () => void;
  dropAll: () => void;
}

/**
 * The shared month and day holder. The state changes by `dispatch` alone, so what an action asks
 * for is known at once: choosing the day or month already shown asks again, a refresh asks when it
 * begins and never when it ends. A failure ends the loaders and goes to `pushError`.
 */
export function usePeriodHolder<S, A, P>(options: PeriodHolderOptions<S, A, P>): PeriodHolder<S, A, P> {
  const { pushError } = useSession();
  const [state, setState] = useState(options.initial);
  const [loads] = useState(createPeriodLoads);
  const held = useRef(state);
  const latest = useRef({ options, pushError });
  useLayoutEffect(() => {
    latest.current = { options, pushError };
  });

  // Built once: both read the latest options and state through the refs.
  const [{ dispatch, ask }] = useState(() => {
    const run = (action: A) => {
      const { reducer, isChange, asks } = latest.current.options;
      const before = held.current;
      const after = reducer(before, action);
      held.current = after;
      if (after !== before) setState(after);
      if (isChange(action)) loads.changed();
      for (const period of asks(before, after, action)) send(period);
    };
    const send = (period: P) => {
      loads.ask(latest.current.options.keyOf(period), () => latest.current.options.load(period, held.current), {
        answer: (value) => run(latest.current.options.answered(period, value)),
        failure: (error) => {
          run(latest.current.options.failed(period));
          latest.current.pushError?.(error);
        },
      });
    };
    return { dispatch: run, ask: send };
  });

  useEffect(() => {
    loads.open();
    for (const period of latest.current.options.start?.(held.current) ?? []) ask(period);
    return () => loads.close();
  }, [loads, ask]);

  const current = useCallback(() => held.current, []);
  return { state, dispatch, ask, current, changed: loads.changed, dropAll: loads.dropAll };
}

/** Whether a refresh begins with this action: the period shown is asked again then, never when it ends. */
export const refreshBegins = <S extends { isRefreshing: boolean }>(before: S, after: S) => after.isRefreshing && !before.isRefreshing;
