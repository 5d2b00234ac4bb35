/*
 * Settles requests in a chosen order to check that only the newest one's outcome gets through the
 * guard.
 */
import { STALE, createLatestGuard } from './latest';

/**
 * Exposes the promise's settle functions, so a case decides when an answer arrives.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('the latest-answer guard', () => {
  it('drops the answer of a request that a later one overtook, whichever arrives first', async () => {
    const guard = createLatestGuard();
    const march = deferred<string>();
    const april = deferred<string>();
    const first = guard.run(() => march.promise);
    const second = guard.run(() => april.promise);
    // April holds ticket 2 and arrives first; March, with ticket 1, then finds 2 as the latest and
    // gives `STALE`.
    april.resolve('april');
    march.resolve('march');
    await expect(second).resolves.toBe('april');
    await expect(first).resolves.toBe(STALE);
  });

  it('swallows the failure of an overtaken request but passes on the current one', async () => {
    const guard = createLatestGuard();
    const old = guard.run(() => Promise.reject(new Error('late')));
    const current = guard.run(() => Promise.reject(new Error('now')));
    await expect(old).resolves.toBe(STALE);
    await expect(current).rejects.toThrow('now');
  });
});
