/*
 * Covers both halves of the lazy loader: getting a module and drawing what it holds. The first
 * suite settles fetches by hand through `controlledImport` and follows them from waiting to drawn,
 * or to a failure and a new fetch, counting `load` calls to show that a request is shared, not
 * repeated. The second hands over modules already at hand, so the draw itself throws, and checks
 * the fault screen, its retry and what reaches the console. Its `fault` flag is shared by the
 * tests and set again before each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { inspect } from 'util';

import type { AuthContextValue, AuthUserRecord } from '../auth/types';
import { labels } from '../config/labels';
import { AuthContext } from '../contexts';
import { lazyScreen, lazyWidget } from './lazy';

function Shown({ label }: { label: string }) {
  return <Text testID="shown">{label}</Text>;
}

/** An `import()` whose outcome the test decides, counting how often it was started. */
function controlledImport() {
  // Kept in order of starting: `calls[0]` settles the first fetch, `calls[1]` the one a retry
  // begins. These promises carry no `_result`, so the loader has to wait for them.
  const calls: { resolve: (module: { Shown: typeof Shown }) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Shown: typeof Shown }>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

describe('lazy components', () => {
  it('Given a module at hand already (a fetched chunk, a phone bundle), then it draws at once with its props', () => {
    const atHand = Object.assign(Promise.resolve({ Shown }), { _result: { Shown } });
    const Lazy = lazyWidget(() => atHand, 'Shown');
    render(<Lazy label="meteen" />);
    expect(screen.getByTestId('shown')).toHaveTextContent('meteen');
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('Given a chunk still coming, then the spinner shows until it is there; drawn again it shows at once and is not fetched again', async () => {
    const { load, calls } = controlledImport();
    const Lazy = lazyScreen(load, 'Shown');
    const first = render(<Lazy label="een" />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The async `act` lets the promise's handlers and the redraw they ask for finish before the
    // next line looks at the screen.
    await act(async () => calls[0].resolve({ Shown }));
    expect(screen.getByTestId('shown')).toHaveTextContent('een');
    first.unmount();

    // The module is kept per lazy component, not per mounted copy, so this second mount finds it
    // and skips the spinner.
    render(<Lazy label="twee" />);
    expect(screen.getByTestId('shown')).toHaveTextContent('twee');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('Given a fetch begun ahead (a launch that knows its first screen), then the first draw waits for that fetch and starts none of its own', async () => {
    const { load, calls } = controlledImport();
    const Lazy = lazyScreen(load, 'Shown');
    Lazy.preload();
    // One call on each platform: off the web the fetch already begins when the component is made,
    // and `preload` then joins that request.
    expect(load).toHaveBeenCalledTimes(1);
    render(<Lazy label="vooraf" />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => calls[0].resolve({ Shown }));
    expect(screen.getByTestId('shown')).toHaveTextContent('vooraf');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('Given a widget fallback drawn from the props, then it stands in until the chunk is there', async () => {
    const { load, calls } = controlledImport();
    const Lazy = lazyWidget(load, 'Shown', ({ label }) => <Text testID="stand-in">{label}</Text>);
    render(<Lazy label="rij" />);
    expect(screen.getByTestId('stand-in')).toHaveTextContent('rij');
    await act(async () => calls[0].resolve({ Shown }));
    expect(screen.getByTestId('shown')).toHaveTextContent('rij');
  });

  // Both cases end alike: a missing export makes the loader throw while taking the module, and
  // that rejects the request just as a failed fetch does.
  it.each([
    ['the fetch fails', (call: ReturnType<typeof controlledImport>['calls'][number]) => call.reject(new Error('Loading module failed'))],
    ['the module lacks the export', (call: ReturnType<typeof controlledImport>['calls'][number]) => call.resolve({} as { Shown: typeof Shown })],
  ])('Given %s, then the message with a retry shows, and the retry fetches anew and draws it', async (_case, fail) => {
    const { load, calls } = controlledImport();
    const Lazy = lazyScreen(load, 'Shown');
    render(<Lazy label="opnieuw" />);
    await act(async () => fail(calls[0]));
    expect(screen.getByTestId('chunk-error')).toHaveTextContent(/kon niet geladen worden/);
    expect(screen.queryByTestId('loader')).toBeNull();

    fireEvent.press(screen.getByTestId('chunk-retry'));
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The failed request was forgotten, so the retry calls `load` again; the new draw and its
    // effect both ask for the module but share that one request, hence 2 and not 3.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve({ Shown }));
    expect(screen.getByTestId('shown')).toHaveTextContent('opnieuw');
  });
});

const TOKEN = 'tok-5f3a9c1e77d2';
const KEY = 'key-81b0e4aa';
const user = { access_token: TOKEN, access_key: KEY, domain: 'demo.velmora.be', account_type: 'user', id: 7, username: '', first_name: '', last_name: '' } as AuthUserRecord;
/**
 * Only `authentication.user` is filled in, hence the cast through `unknown`.
 */
const auth = { authentication: { user } } as unknown as AuthContextValue;

/** A section that cannot be drawn while `broken`, with a message that carries the user's secrets. */
const fault = { broken: true };
/**
 * The message holds three values to mask. The token and key also stand in the user record;
 * `elders-9` does not, so only its place after `access_token=` can give it away.
 */
function Broken({ label }: { label: string }) {
  if (fault.broken) throw new TypeError(`Cannot read 'naam' of ${TOKEN}/${KEY} at https://demo.velmora.be/app?access_token=elders-9`);
  return <Text testID="shown">{label}</Text>;
}
const atHand = <M,>(module: M) => Object.assign(Promise.resolve(module), { _result: module });

/** Everything written to console.error, objects as the console prints them (an error with its stack). */
function errorLog() {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Joined at the moment of the call, so read it after the draw. Strings are kept as they are,
  // since `inspect` would put quotes around them.
  return { spy, text: () => spy.mock.calls.map((args) => args.map((arg) => (typeof arg === 'string' ? arg : inspect(arg))).join(' ')).join('\n') };
}

describe('a section that faults while drawing', () => {
  beforeEach(() => {
    fault.broken = true;
  });
  // Puts back the `console.error` that `errorLog` replaced, so calls recorded in one test do not
  // count in the next.
  afterEach(() => jest.restoreAllMocks());

  it('Given a fault, then error_algemeen with the retry shows in its place, and the retry draws it afresh once the fault is gone', () => {
    const log = errorLog();
    const Section = lazyScreen(() => atHand({ Broken }), 'Broken');
    render(
      <AuthContext.Provider value={auth}>
        <Section label="hersteld" />
      </AuthContext.Provider>,
    );
    // A partial match, because the failure block also holds the text of its retry button.
    expect(screen.getByTestId('load-failure')).toHaveTextContent(labels.error_algemeen, { exact: false });
    expect(screen.queryByTestId('shown')).toBeNull();

    fireEvent.press(screen.getByTestId('load-retry'));
    // With the flag still up, the retry draws the section, which throws again and lands in the
    // same fault screen.
    expect(screen.getByTestId('load-failure')).toBeTruthy();

    fault.broken = false;
    fireEvent.press(screen.getByTestId('load-retry'));
    expect(screen.getByTestId('shown')).toHaveTextContent('hersteld');
    expect(screen.queryByTestId('load-failure')).toBeNull();
    // The second argument is the component stack, innermost first: `ErrorBoundary` before `Lazy`
    // shows that the boundary sits inside the lazy component, around the section.
    expect(log.spy).toHaveBeenCalledWith(expect.stringContaining('Drawing Broken failed: TypeError: Cannot read'), expect.stringMatching(/ErrorBoundary[\s\S]*Lazy/));
  });

  it('Given a fault whose message carries the token and the key, then nothing logged holds them, React\'s own report neither', () => {
    const log = errorLog();
    const Section = lazyScreen(() => atHand({ Broken }), 'Broken');
    render(
      <AuthContext.Provider value={auth}>
        <Section label="" />
      </AuthContext.Provider>,
    );
    expect(screen.getByTestId('load-failure')).toBeTruthy();
    const logged = log.text();
    // These two come first because the check after them would also pass on an empty log; they show
    // that the message was written, with its values masked.
    expect(logged).toContain("Cannot read 'naam' of ***/***");
    expect(logged).toContain('access_token=***');
    expect(logged).not.toMatch(new RegExp(`${TOKEN}|${KEY}|elders-9`));
  });

  it('Given a heavy widget that faults, then it is left to the section around it', () => {
    errorLog();
    // `lazyWidget` sets no boundary of its own, so the error climbs to the one `lazyScreen` put
    // around the section. A boundary at both levels would catch it in the widget, leaving the rest
    // of the section standing.
    const Widget = lazyWidget(() => atHand({ Broken }), 'Broken');
    const Section = lazyScreen(() => atHand({ Widget }), 'Widget');
    render(<Section label="" />);
    expect(screen.getAllByTestId('load-failure')).toHaveLength(1);
  });
});
