/*
 * Runs `useAuthentication` through start-up and through app-state changes, with the demo tenant
 * checking tokens. Storage is filled before the hook mounts, because start-up reads it then, and
 * the tests wait for loading to end before they look at the state. The second group catches the
 * listener the hook gives to `AppState` and calls it under a set clock, so that time away from the
 * app needs no real waiting. Of the hook's result, index 0 is the state and index 2 is `signOut`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { demoUser, useTenant } from '../../test/tenant';
import { labels } from '../config/labels';
import { settings } from '../config/settings';
import { storage } from '../storage/storage';
import type { AccountRecord, AuthUserRecord } from './types';
import { useAuthentication } from './useAuthentication';

const tenant = useTenant();

/**
 * Makes the enrolment that `accountOfUser` will match to this user: the first label of the host,
 * with the same type and user name. A host 'zonnebloem.velmora.be' gives 'zonnebloem'. Passing
 * another `version` makes an account that start-up drops.
 */
function accountOf(user: AuthUserRecord, version: string = settings.version): AccountRecord {
  return {
    domain: user.domain.split('.')[0],
    account_type: user.account_type,
    username: user.username,
    first_name: user.first_name,
    last_name: user.last_name,
    initials: 'QVA=',
    version,
  };
}
/**
 * Belongs to another user name, so it is not selected for the demo user; it serves to bring the
 * number of accounts to two, on which the time-out depends.
 */
const spare: AccountRecord = { domain: 'zonnebloem', account_type: 'user', username: 'b3RoZXI=', first_name: '', last_name: '', initials: '', version: settings.version };

/**
 * What is left out stays unstored. The deadline is compared with undefined, so that 0 could be
 * stored too, and is kept as text in milliseconds.
 */
async function store({ accounts, user, timeout }: { accounts?: AccountRecord[]; user?: AuthUserRecord; timeout?: number }) {
  if (accounts) await storage.setItem('accounts', JSON.stringify(accounts));
  if (user) await storage.setItem('authUser', JSON.stringify(user));
  if (timeout !== undefined) await storage.setItem('timeout', String(timeout));
}

async function startUp() {
  const hook = renderHook(() => useAuthentication());
  // Loading starts true in the initial state, so this can't pass before start-up has run.
  await waitFor(() => expect(hook.result.current[0].isLoading).toBe(false));
  return hook;
}

const validations = () => tenant.requests.filter((r) => r.path === '/app/v3/auth/validate.php');

describe('start-up', () => {
  it('with nothing stored ends signed out with an empty account list', async () => {
    const { result } = await startUp();
    expect(result.current[0]).toMatchObject({ isLoggedIn: false, accounts: [], selectedAccount: null, message: null });
    expect(tenant.requests).toHaveLength(0);
  });

  it('with unreadable storage ends signed out without a message', async () => {
    // Only the first read fails; loading must end all the same, or `startUp` would never return.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { result } = await startUp();
    expect(result.current[0]).toMatchObject({ isLoggedIn: false, accounts: [], message: null });
  });

  it('drops accounts of another app version and writes the kept list back', async () => {
    const user = demoUser('user');
    // The dropped account is the user's own. They are still signed in by their token, but no
    // account matches them, and `spare` isn't chosen in its place.
    await store({ accounts: [accountOf(user, '0.9.0'), spare], user });
    const { result } = await startUp();
    expect(result.current[0]).toMatchObject({ isLoggedIn: true, accounts: [spare], selectedAccount: null });
    expect(JSON.parse((await storage.getItem('accounts')) as string)).toEqual([spare]);
  });

  it('signs in a stored user whose token the server accepts, with the READ headers', async () => {
    const user = demoUser('user');
    // The deadline has passed by 1 ms, yet with one account it doesn't sign the user out; start-up
    // only removes it. The test with two accounts below shows the other outcome.
    await store({ accounts: [accountOf(user)], user, timeout: Date.now() - 1 });
    const { result } = await startUp();
    expect(result.current[0]).toMatchObject({ isLoggedIn: true, user, selectedAccount: accountOf(user) });
    expect(validations()).toHaveLength(1);
    expect(validations()[0].headers).toMatchObject({ authorization: `Bearer ${user.access_token}`, accept: 'application/json' });
    expect(await storage.getItem('timeout')).toBeNull();
  });

  it('restores a stored user of 5 KB, more than the phone\'s secure store takes in one value, whole, and validates its token', async () => {
    const user = { ...demoUser('user'), instellingen: 'x'.repeat(5000) } as AuthUserRecord;
    await store({ accounts: [accountOf(user)], user });
    const { result } = await startUp();
    // The whole user is compared, so a value cut short or a lost field would fail here, not just a
    // wrong token.
    expect(result.current[0]).toMatchObject({ isLoggedIn: true, user });
    expect(validations()[0].headers).toMatchObject({ authorization: `Bearer ${user.access_token}` });
  });

  it.each([
    ['one account: its login screen', 1, true],
    ['two accounts: the account list', 2, false],
  ])('a refused token signs out without a message, keeping the stored user (%s)', async (_case, count, selected) => {
    const user = { ...demoUser('user'), access_token: 'verlopen' };
    await store({ accounts: count === 1 ? [accountOf(user)] : [accountOf(user), spare], user });
    const { result } = await startUp();
    // The state has no user although storage still holds one. Without a user the reducer selects a
    // sole account and leaves two unselected, which is what the two cases expect.
    expect(result.current[0]).toMatchObject({ isLoggedIn: false, message: null, user: null });
    expect(result.current[0].selectedAccount).toEqual(selected ? accountOf(user) : null);
    expect(await storage.getItem('authUser')).not.toBeNull();
  });

  it('a token check that gets no answer signs out too', async () => {
    const user = demoUser('user');
    await store({ accounts: [accountOf(user)], user });
    // No status comes back at all here, unlike the refused token above, and the outcome must still
    // be signed out.
    tenant.fail('validate', { noAnswer: true });
    const { result } = await startUp();
    expect(result.current[0].isLoggedIn).toBe(false);
  });

  it('two accounts and a passed deadline: the time-out text, the stored user removed, no request', async () => {
    const user = demoUser('user');
    await store({ accounts: [accountOf(user), spare], user, timeout: Date.now() - 1000 });
    const { result } = await startUp();
    // This is what RESTORE_AUTH gives for a user together with a message: their own account is
    // selected out of the two, but the message keeps them signed out.
    expect(result.current[0]).toMatchObject({ isLoggedIn: false, message: labels.sessie_timeout, selectedAccount: accountOf(user) });
    expect(await storage.getItem('authUser')).toBeNull();
    // The token would have been accepted, so the deadline has to be judged before any check is
    // sent.
    expect(tenant.requests).toHaveLength(0);
  });
});

describe('the app-state watch', () => {
  // Set when the hook registers its listener, so it can be called only after `signedInWith` has
  // mounted one.
  let emit: (state: AppStateStatus) => Promise<void>;
  beforeEach(() => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = async (state) => {
        // The listener returns before its storage work is done; the zero timer inside `act` lets
        // that work and the state updates finish before the test goes on.
        await act(async () => {
          (listener as (s: AppStateStatus) => void)(state);
          await new Promise((resolve) => setTimeout(resolve, 0));
        });
      };
      // Stands in for the subscription, whose `remove` is there for the hook to call on
      // unmounting.
      return { remove: jest.fn() } as never;
    });
  });
  // Puts back `Date.now` as well as the `AppState` listener, so a fixed clock doesn't leak into
  // the next test.
  afterEach(() => jest.restoreAllMocks());

  async function signedInWith(accounts: number) {
    const user = demoUser('user');
    await store({ accounts: accounts === 1 ? [accountOf(user)] : [accountOf(user), spare], user });
    return startUp();
  }

  // The first two cases lie on either side of the limit, 1 ms past it and one second short of it.
  // The third stays away ten times the limit with a single account and is still signed in.
  it.each([
    ['back after the time-out signs out with the time-out text', 2, settings.session_timeout + 1, false],
    ['back within the time-out stays signed in', 2, settings.session_timeout - 1000, true],
    ['with one account the time-out never applies', 1, settings.session_timeout * 10, true],
  ])('%s', async (_case, accounts, away, staysIn) => {
    // The spy has no value yet, so start-up runs on the real clock; it is fixed only for the steps
    // away and back.
    const now = jest.spyOn(Date, 'now');
    const { result } = await signedInWith(accounts);
    now.mockReturnValue(1_000_000);
    await emit('background');
    // Leaving at 1,000,000 puts the deadline at 1,000,000 plus `session_timeout`. The first case
    // comes back 1 ms after that, the second 1,000 ms before it.
    now.mockReturnValue(1_000_000 + away);
    await emit('active');
    expect(result.current[0].isLoggedIn).toBe(staysIn);
    if (!staysIn) expect(result.current[0].message).toBe(labels.sessie_timeout);
    // A deadline left in storage would count against a user with two accounts at a later start-up,
    // so coming back in time has to remove it.
    if (staysIn && accounts === 2) expect(await storage.getItem('timeout')).toBeNull();
  });

  it('each further step away from the foreground pushes the deadline on', async () => {
    const now = jest.spyOn(Date, 'now');
    await signedInWith(2);
    now.mockReturnValue(1000);
    await emit('inactive');
    now.mockReturnValue(5000);
    await emit('background');
    // The deadline counts from the second step at 5000, not from the first at 1000: 'inactive'
    // followed by 'background' writes it twice and the last one stands.
    expect(await storage.getItem('timeout')).toBe(String(5000 + settings.session_timeout));
  });

  it('signOut removes the stored user and keeps the selected account', async () => {
    const { result } = await signedInWith(1);
    await act(() => result.current[2]());
    expect(result.current[0]).toMatchObject({ isLoggedIn: false, message: null });
    expect(result.current[0].selectedAccount).not.toBeNull();
    // Signing out removes the stored user, whereas a refused token at start-up leaves it in
    // storage.
    expect(await storage.getItem('authUser')).toBeNull();
  });
});
