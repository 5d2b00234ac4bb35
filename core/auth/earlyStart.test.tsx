/*
 * Checks that a start-up begun by `startAuthenticationEarly` is taken over by `useAuthentication`
 * when it mounts, not done a second time. The tests mount the hook either after the token check
 * has ended or while it is still under way, and count the validate requests the tenant received.
 * Platform and `localStorage` are faked, since a phone or a browser without a stored user must not
 * begin early.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { demoEnrolment, demoUser, useTenant } from '../../test/tenant';
import { storage } from '../storage/storage';
import type { AuthUserRecord } from './types';
import { startAuthenticationEarly, useAuthentication } from './useAuthentication';

// The browser begins the start-up while the app's script still runs; what it fetches ahead is
// the drawer's business (core/menu/preloadStart.ts).
jest.mock('../menu/preloadStart', () => ({ preloadSignedInStart: jest.fn() }));

const tenant = useTenant();
const validations = () => tenant.requests.filter((r) => r.path === '/app/v3/auth/validate.php');

/** Stores the user; the browser's own storage (which the web build's storage is) then holds it too. */
async function storeUser(user: AuthUserRecord) {
  // The enrolment goes in beside the user, so that start-up finds an account as well as someone to
  // sign in.
  await storage.setItem('accounts', JSON.stringify([demoEnrolment('user')]));
  await storage.setItem('authUser', JSON.stringify(user));
  const held = new Map([['authUser', JSON.stringify(user)]]);
  // `configurable: true` lets the property be defined again and lets `afterEach` delete it. A key
  // that isn't held gives null, as in a browser.
  Object.defineProperty(globalThis, 'localStorage', { configurable: true, value: { getItem: (key: string) => held.get(key) ?? null } });
}

/** Lets the start-up's storage reads and its token check run their course. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

describe('a start-up begun before the app is drawn (the browser)', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => {
    // This puts `Platform.OS` back too; the `localStorage` property was defined by hand and has to
    // be deleted by hand.
    jest.restoreAllMocks();
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('Given the check has ended by the time the app mounts, then it is signed in as the app is put in place, the token checked once', async () => {
    await storeUser(demoUser('user'));
    startAuthenticationEarly();
    await settle();
    // The one check is already done here, before any hook exists.
    expect(validations()).toHaveLength(1);
    const { result } = renderHook(() => useAuthentication());
    // Read straight after mounting, without waiting: the very first state must be the signed-in
    // one.
    expect(result.current[0]).toMatchObject({ isLoading: false, isLoggedIn: true });
    // Gives a second check, if mounting had begun one, the time to reach the tenant before the
    // count is read again.
    await settle();
    expect(validations()).toHaveLength(1);
  });

  it.each([
    ['an accepted token signs in', {}, true],
    ['a refused token signs out', { access_token: 'verlopen' }, false],
  ])('Given the check still under way when the app mounts, then the splash shows and %s, the token checked once', async (_case, change, signedIn) => {
    await storeUser({ ...demoUser('user'), ...change });
    startAuthenticationEarly();
    // There is no `settle` before mounting, so the hook meets a check that has not ended yet.
    const { result } = renderHook(() => useAuthentication());
    expect(result.current[0].isLoading).toBe(true);
    await waitFor(() => expect(result.current[0].isLoading).toBe(false));
    expect(result.current[0].isLoggedIn).toBe(signedIn);
    expect(validations()).toHaveLength(1);
  });

  // Each case takes away one condition: the phone has a user stored but the wrong platform, the
  // first start has the right platform but no user.
  it.each([
    ['a phone', 'ios', true],
    ['a first start (no user stored)', 'web', false],
  ])('Given %s, then nothing begins before the app mounts', async (_case, os, stored) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    if (stored) await storeUser(demoUser('user'));
    startAuthenticationEarly();
    await settle();
    expect(validations()).toHaveLength(0);
    // Mounting must then run the whole start-up itself, so loading begins true and still ends.
    const { result } = renderHook(() => useAuthentication());
    expect(result.current[0].isLoading).toBe(true);
    await waitFor(() => expect(result.current[0].isLoading).toBe(false));
  });
});
