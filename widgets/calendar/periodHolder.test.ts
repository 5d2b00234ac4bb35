/*
 * Drives the request bookkeeping by hand, without React or a server. Each test asks for months
 * through senders whose promises stay open until the test settles them, so it decides in which
 * order answers land and where a change, a drop or a close falls between them. What reaches the
 * handlers gathers in `filed` and `failed`, while the call count of `send` shows whether a month
 * was asked again.
 */
import { createPeriodLoads } from './periodHolder';

/** A request whose answer the test gives when it likes. */
function pending() {
  // One element per call of `send`, in call order: `sent[0]` is the first request and `sent[1]`
  // the repeat or the later ask.
  const sent: { answer: (value: unknown) => Promise<void>; fail: (error: unknown) => Promise<void> }[] = [];
  const send = jest.fn(
    () =>
      new Promise<unknown>((resolve, reject) => {
        sent.push({
          answer: async (value) => {
            resolve(value);
            // Settling runs in a microtask queued by `resolve`, and a repeat request goes out
            // within it, so both the handlers and the call count can be checked once these turns
            // have passed.
            await Promise.resolve();
            await Promise.resolve();
          },
          fail: async (error) => {
            reject(error);
            await Promise.resolve();
            await Promise.resolve();
          },
        });
      }),
  );
  return { send, sent };
}

function setUp() {
  const loads = createPeriodLoads();
  const filed: unknown[] = [];
  const failed: unknown[] = [];
  const handlers = { answer: (value: unknown) => filed.push(value), failure: (error: unknown) => failed.push(error) };
  return { loads, filed, failed, handlers };
}

describe('the period loads', () => {
  it('Given two asks for one month, then only the later answer is filed, whichever lands first; other months keep theirs', async () => {
    const { loads, filed, handlers } = setUp();
    const march = pending();
    const april = pending();
    loads.ask('2026-03', march.send, handlers);
    loads.ask('2026-04', april.send, handlers);
    loads.ask('2026-03', march.send, handlers);
    // The three asks take tickets 1, 2 and 3. March's latest is 3, so its second request is filed
    // and ticket 1, landing after it, is dropped; April still holds its own latest, 2.
    await march.sent[1].answer('maart nieuw');
    await march.sent[0].answer('maart oud');
    await april.sent[0].answer('april');
    expect(filed).toEqual(['maart nieuw', 'april']);
  });

  it.each([
    ['an answer', (request: { answer: (v: unknown) => Promise<void> }) => request.answer('oud')],
    ['a failure', (request: { fail: (e: unknown) => Promise<void> }) => request.fail(new Error('weg'))],
  ])('Given %s asked before a change, then it is dropped and the month asked again, whose answer is filed', async (_case, land) => {
    const { loads, filed, failed, handlers } = setUp();
    const month = pending();
    loads.ask('2026-03', month.send, handlers);
    loads.changed();
    // A change only raises a count; the repeat waits until the old request settles, with success
    // or failure alike.
    expect(month.send).toHaveBeenCalledTimes(1);
    await land(month.sent[0]);
    expect([filed, failed]).toEqual([[], []]);
    expect(month.send).toHaveBeenCalledTimes(2);
    await month.sent[1].answer('nieuw');
    expect(filed).toEqual(['nieuw']);
  });

  it('Given a month asked while an answer asked before a change is under way, then it goes out only once that one has landed, and only its answer is filed', async () => {
    const { loads, filed, handlers } = setUp();
    const month = pending();
    loads.ask('2026-03', month.send, handlers);
    loads.changed();
    loads.ask('2026-03', month.send, handlers);
    // Sent now, the request layer would hand back the answer under way.
    expect(month.send).toHaveBeenCalledTimes(1);
    await month.sent[0].answer('oud');
    // The landed request holds ticket 1 while the latest is 2, and the waiting flag is what sends
    // the held ask now.
    expect(month.send).toHaveBeenCalledTimes(2);
    await month.sent[1].answer('nieuw');
    expect(filed).toEqual(['nieuw']);
    // Still two: the fresh answer was sent after the change, so it must not set off another round.
    expect(month.send).toHaveBeenCalledTimes(2);
  });

  it('Given a change while nothing is under way, then the next answer is filed as it comes', async () => {
    const { loads, filed, handlers } = setUp();
    const month = pending();
    loads.changed();
    loads.ask('2026-03', month.send, handlers);
    await month.sent[0].answer('nieuw');
    expect(filed).toEqual(['nieuw']);
  });

  it.each([
    ['dropped', (loads: ReturnType<typeof createPeriodLoads>) => loads.dropAll()],
    ['closed', (loads: ReturnType<typeof createPeriodLoads>) => loads.close()],
  ])('Given the loads %s, then the answers under way are not filed nor asked again', async (_case, stop) => {
    const { loads, filed, failed, handlers } = setUp();
    const month = pending();
    loads.ask('2026-03', month.send, handlers);
    // With this change pending, the landing answer would normally be asked again, so the count of
    // 1 below proves that the stop prevents that too.
    loads.changed();
    stop(loads);
    await month.sent[0].answer('oud');
    expect([filed, failed, month.send.mock.calls.length]).toEqual([[], [], 1]);
  });
});
