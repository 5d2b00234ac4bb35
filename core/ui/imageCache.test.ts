/*
 * Drives `createImageCache` with a scripted fetch and fake timers, once with held addresses and
 * once with opened ones. Views are stood in for by subscriptions: a test shows a source, lets the
 * pending work settle, then reads the state and counts the requests. The second group also logs
 * which addresses were opened and closed, so it can tell fetched bytes from the address drawn for
 * them. Each test builds its own cache, since entries outlive their views.
 */
import { CLOSE_DELAY_MS, createImageCache, type DisplayAddresses, type ImageSource } from './imageCache';

// The cache on its own: a fetch that answers as each test says, and addresses a test can count.
const photo: ImageSource = { uri: 'https://demo.velmora.be/images/gebruikers/12.png', headers: { 'x-access-key': 'k' } };

/**
 * Taken from the front, one per request; once empty, requests succeed. So `[404]` fails the first
 * request and lets the second through.
 */
let answers: ('ok' | 404 | 'none')[];
/**
 * The two failures take different paths: 'none' rejects the fetch itself, while 404 resolves with
 * `ok` false and is turned into a rejection by the cache.
 */
const fetchMock = jest.fn(async () => {
  const answer = answers.shift() ?? 'ok';
  if (answer === 'none') throw new TypeError('Network request failed');
  // The fake blob carries the number of requests made so far, so an address shows which request
  // its bytes came from: the first gives 1.
  return { ok: answer === 'ok', status: answer === 'ok' ? 200 : answer, blob: async () => ({ bytes: fetchMock.mock.calls.length }) };
});
const asked = () => fetchMock.mock.calls.length;

beforeEach(() => {
  answers = [];
  // Clears the recorded calls but keeps the implementation, so `asked()` counts from zero in each
  // test.
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * Zero milliseconds is enough to run the promise chain of a request, and leaves the close timer of
 * `CLOSE_DELAY_MS` untouched.
 */
const settled = () => jest.advanceTimersByTimeAsync(0);

/** A view of `source`: what it shows now, and its leaving. */
function show(cache: ReturnType<typeof createImageCache>, source = photo) {
  // The listener does nothing because tests read the state themselves. That read is not passive:
  // it can open an address, or send a request when no entry is held.
  const leave = cache.subscribe(source, () => undefined);
  return { shown: () => cache.read(source), leave };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the image cache on a phone', () => {
  const held: DisplayAddresses = { kind: 'held', toUri: async (blob) => `data:image/png;base64,${(blob as unknown as { bytes: number }).bytes}` };

  it('asks a loaded image once for the run: views while it comes, after it and after all have gone share it', async () => {
    const cache = createImageCache(held);
    const first = show(cache);
    const second = show(cache);
    expect(first.shown()).toEqual({ status: 'loading' });
    await settled();
    expect(second.shown()).toEqual({ status: 'loaded', uri: 'data:image/png;base64,1' });
    first.leave();
    second.leave();
    // No wait is needed here: the loaded entry stays in the map after its last view leaves, so a
    // new view reads it at once.
    expect(show(cache).shown()).toEqual({ status: 'loaded', uri: 'data:image/png;base64,1' });
    expect(asked()).toBe(1);
  });

  it.each([
    ['a 404', 404],
    ['no answer', 'none'],
  ] as const)('after %s, asks again when a view next shows it, not while it is shown or under way', async (_, failure) => {
    // Two scripted failures cover the first request and the one shared by `second` and `third`;
    // the request for `later` falls back to 'ok'.
    answers = [failure, failure];
    const cache = createImageCache(held);
    const first = show(cache);
    await settled();
    expect(first.shown()).toEqual({ status: 'failed' });
    // Drawn again, it stays as it is: no request for a draw.
    expect(cache.read(photo)).toEqual({ status: 'failed' });
    expect(asked()).toBe(1);

    // This subscription finds the failed state and asks again, which puts the entry back to
    // loading. The third then finds a request under way and joins it, so the count reaches 2, not
    // 3.
    const second = show(cache);
    const third = show(cache);
    expect(second.shown()).toEqual({ status: 'loading' });
    await settled();
    expect(third.shown()).toEqual({ status: 'failed' });
    expect(asked()).toBe(2);

    first.leave();
    second.leave();
    // The last view to leave a failed image removes its entry, so `later` starts from nothing and
    // sends request 3.
    third.leave();
    const later = show(cache);
    await settled();
    expect(later.shown()).toMatchObject({ status: 'loaded' });
    expect(asked()).toBe(3);
  });

  it('asks a failed image again on retry, for every view that shows it; a loaded one is not asked again', async () => {
    answers = [404];
    const cache = createImageCache(held);
    const view = show(cache);
    await settled();
    cache.retry(photo);
    expect(view.shown()).toEqual({ status: 'loading' });
    await settled();
    expect(view.shown()).toMatchObject({ status: 'loaded' });
    // `retry` returns early unless the state is failed, so the count stays at 2.
    cache.retry(photo);
    expect(asked()).toBe(2);
  });
});

describe('the image cache in a browser', () => {
  let opened: string[];
  let closed: string[];
  const addresses: DisplayAddresses = {
    kind: 'opened',
    // Numbered by how often an address was opened, so reopening the same bytes shows up as
    // `blob:2` without a second request.
    open: () => {
      opened.push(`blob:${opened.length + 1}`);
      return opened[opened.length - 1];
    },
    close: (uri) => closed.push(uri),
  };
  beforeEach(() => {
    opened = [];
    closed = [];
  });

  it('opens an address while a view shows the image and frees it once none does; the bytes stay, so a later view is not asked for', async () => {
    const cache = createImageCache(addresses);
    const first = show(cache);
    const second = show(cache);
    await settled();
    expect(first.shown()).toEqual({ status: 'loaded', uri: 'blob:1' });

    first.leave();
    await jest.advanceTimersByTimeAsync(CLOSE_DELAY_MS * 2);
    expect(closed).toEqual([]);
    expect(second.shown()).toEqual({ status: 'loaded', uri: 'blob:1' });

    second.leave();
    // A view that comes just after the last one left takes the same address.
    await jest.advanceTimersByTimeAsync(CLOSE_DELAY_MS / 2);
    // Subscribing halfway through the delay cancels the pending timer; otherwise the wait that
    // follows would close the address under this view.
    const third = show(cache);
    await jest.advanceTimersByTimeAsync(CLOSE_DELAY_MS * 2);
    expect(third.shown()).toEqual({ status: 'loaded', uri: 'blob:1' });
    expect(closed).toEqual([]);

    third.leave();
    await jest.advanceTimersByTimeAsync(CLOSE_DELAY_MS);
    expect(closed).toEqual(['blob:1']);
    // Closing kept the blob and set the state back to loading, so this view opens `blob:2` from
    // the same bytes.
    expect(show(cache).shown()).toEqual({ status: 'loaded', uri: 'blob:2' });
    expect(asked()).toBe(1);
  });

  it('frees an address opened for a draw that no view took, and one for an image that came after its views left', async () => {
    const cache = createImageCache(addresses);
    const early = show(cache);
    // Leaving during the request already starts the close timer. The image lands before it fires,
    // so that one timer closes `blob:1`.
    early.leave();
    await settled();
    await jest.advanceTimersByTimeAsync(CLOSE_DELAY_MS);
    expect(closed).toEqual(['blob:1']);

    // A read without a subscription opens an address too, and starts its own close timer in case
    // no view follows.
    expect(cache.read(photo)).toEqual({ status: 'loaded', uri: 'blob:2' });
    await jest.advanceTimersByTimeAsync(CLOSE_DELAY_MS);
    expect(closed).toEqual(['blob:1', 'blob:2']);
    expect(asked()).toBe(1);
  });

  it('counts bytes that could not be drawn as failed: their address is freed and the next view asks again', async () => {
    const cache = createImageCache(addresses);
    const view = show(cache);
    await settled();
    cache.fail(photo);
    expect(view.shown()).toEqual({ status: 'failed' });
    // `fail` closes the address at once, without the delay, and drops the bytes, so the next view
    // needs a new request.
    expect(closed).toEqual(['blob:1']);
    view.leave();
    show(cache);
    await settled();
    expect(asked()).toBe(2);
  });
});
