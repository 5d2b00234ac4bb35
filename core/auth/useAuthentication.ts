import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { request } from '../api/request';
import { labels } from '../config/labels';
import { settings } from '../config/settings';
import { preloadSignedInStart } from '../menu/preloadStart';
import { storage } from '../storage/storage';
import { readStoredList, writeStoredList } from '../storage/storedList';
import { authReducer, initialAuthState } from './authReducer';
import type { AccountRecord, AuthAction, AuthState, AuthUserRecord } from './types';

const logStorageFailure = (what: string) => (error: unknown) => {
  console.warn(`Storage: ${what} failed`, error instanceof Error ? error.message : error);
};

function deadlinePassed(stored: string | null, now: number): boolean {
  if (stored === null || stored === '') return false;
  const deadline = Number(stored);
  return Number.isFinite(deadline) && now > deadline;
}

/** Restores the signed-in state from storage and the server; always ends in one action. */
export async function authenticate(dispatch: (action: AuthAction) => void): Promise<void> {
  let accounts: AccountRecord[];
  let user: AuthUserRecord | null;
  try {
    const stored = await readStoredList<AccountRecord>('accounts');
    if (stored === null) throw new Error('no account list');
    accounts = stored.filter((account) => account?.version === settings.version);
    await writeStoredList('accounts', accounts);
    const storedUser = await storage.getItem('authUser');
    user = storedUser === null ? null : (JSON.parse(storedUser) as AuthUserRecord | null);
    if (user !== null && (typeof user !== 'object' || typeof user.domain !== 'string')) throw new Error('unreadable user');
  } catch {
    dispatch({ status: 'AUTH_ERROR' });
    return;
  }
  if (user === null) {
    dispatch({ status: 'RESTORE_AUTH', accounts });
    return;
  }
  try {
    const timeout = await storage.getItem('timeout');
    if (accounts.length > 1 && deadlinePassed(timeout, Date.now())) {
      await storage.removeItem('authUser');
      dispatch({ status: 'RESTORE_AUTH', accounts, user, message: labels.sessie_timeout });
      return;
    }
    await storage.removeItem('timeout');
  } catch {
    dispatch({ status: 'AUTH_ERROR' });
    return;
  }
  preloadSignedInStart();
  try {
    await request('validate', { user });
    dispatch({ status: 'RESTORE_AUTH', accounts, user });
  } catch {
    // A refused or unanswered token check signs out without a message; the stored user stays.
    dispatch({ status: 'RESTORE_AUTH', accounts });
  }
}

/** A start-up begun before the app is first drawn: its one action once it has ended, and who takes it. */
interface EarlyStartUp {
  action: AuthAction | null;
  deliver: ((action: AuthAction) => void) | null;
}
let earlyStartUp: EarlyStartUp | null = null;

function storedInBrowser(key: string): boolean {
  try {
    return globalThis.localStorage?.getItem(key) != null;
  } catch {
    return false;
  }
}

/**
 * In the browser the app's scripts still run before the first screen is drawn; with a user stored
 * (the browser's storage answers at once) the start-up begins meanwhile (index.ts), so the token
 * is checked and the signed-in start's chunks come while they run. The same steps in the same
 * order; the holder takes the outcome as it mounts, the splash first as ever. A first start, and
 * a phone, start up as the holder mounts.
 */
export function startAuthenticationEarly(): void {
  if (Platform.OS !== 'web' || earlyStartUp || !storedInBrowser('authUser')) return;
  const started: EarlyStartUp = { action: null, deliver: null };
  earlyStartUp = started;
  void authenticate((action) => {
    started.action = action;
    started.deliver?.(action);
  });
}

/** The app's one signed-in state: enrolled accounts, the selected one, the signed-in user. */
export function useAuthentication(): [AuthState, (action: AuthAction) => void, (message?: string) => Promise<void>] {
  const [state, dispatch] = useReducer(authReducer, initialAuthState);
  // The app-state watch judges each change on the state of its own time.
  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  }, [state]);

  const signOut = useCallback(async (message?: string) => {
    await storage.removeItem('authUser').catch(logStorageFailure('removing the signed-in user'));
    dispatch({ status: 'SIGN_OUT', message });
  }, []);

  // Start-up begins as the first screen (the splash) is put in place, not after it is painted: in a
  // browser the storage answers at once, and the screen start-up ends on comes a frame sooner.
  useLayoutEffect(() => {
    const started = earlyStartUp;
    earlyStartUp = null;
    if (!started) void authenticate(dispatch);
    else if (started.action === null) started.deliver = dispatch;
    else dispatch(started.action);
  }, []);

  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const handleAppStateChange = async (next: AppStateStatus) => {
      const { isLoggedIn, accounts } = stateRef.current;
      if (!isLoggedIn || accounts.length <= 1) return;
      const now = Date.now();
      const returning = (previous === 'inactive' || previous === 'background') && next === 'active';
      previous = next;
      try {
        if (returning) {
          if (deadlinePassed(await storage.getItem('timeout'), now)) await signOut(labels.sessie_timeout);
          else await storage.removeItem('timeout');
        } else {
          await storage.setItem('timeout', String(now + settings.session_timeout));
        }
      } catch {
        // A storage fault here only costs this one step of the watch.
      }
    };
    const subscription = AppState.addEventListener('change', (next) => void handleAppStateChange(next));
    return () => subscription.remove();
  }, [signOut]);

  return [state, dispatch, signOut];
}
