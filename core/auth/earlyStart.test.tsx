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

async function storeUser(user: AuthUserRecord) {
  await storage.setItem('accounts', JSON.stringify([demoEnrolment('user')]));
  await storage.setItem('authUser', JSON.stringify(user));
}

/** Lets the start-up's storage reads and its token check run their course. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

describe('a start-up begun before the app is drawn (the browser)', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it('Given the check has ended by the time the app mounts, then the app begins signed in, and the token was checked once', async () => {
    await storeUser(demoUser('user'));
    startAuthenticationEarly();
    await settle();
    const { result } = renderHook(() => useAuthentication());
    expect(result.current[0]).toMatchObject({ isLoading: false, isLoggedIn: true });
    await settle();
    expect(validations()).toHaveLength(1);
  });

  it.each([
    ['an accepted token signs in', {}, true],
    ['a refused token signs out', { access_token: 'verlopen' }, false],
  ])('Given the check still under way when the app mounts, then the splash shows and %s, the token checked once', async (_case, change, signedIn) => {
    await storeUser({ ...demoUser('user'), ...change });
    startAuthenticationEarly();
    const { result } = renderHook(() => useAuthentication());
    expect(result.current[0].isLoading).toBe(true);
    await waitFor(() => expect(result.current[0].isLoading).toBe(false));
    expect(result.current[0].isLoggedIn).toBe(signedIn);
    expect(validations()).toHaveLength(1);
  });

  it('Given a phone, then nothing begins before the app mounts', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await storeUser(demoUser('user'));
    startAuthenticationEarly();
    await settle();
    expect(validations()).toHaveLength(0);
  });
});
