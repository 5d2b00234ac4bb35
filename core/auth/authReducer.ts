/*
 * Works out the next sign-in state from the present one and an action, without reading storage or
 * calling the server. Known actions give a new object and leave the old one unchanged. Restoring
 * at start-up also picks the selected account, through `accountOfUser` when there is a user.
 */
import { tenantDomainSuffix } from '../config/build';
import type { AccountRecord, AuthAction, AuthState, AuthUserRecord } from './types';

/**
 * Loading starts true and is ended by AUTH_ERROR, SIGN_IN or RESTORE_AUTH; the other actions leave
 * it alone.
 */
export const initialAuthState: AuthState = {
  accounts: [],
  message: null,
  isLoading: true,
  isLoggedIn: false,
  selectedAccount: null,
  user: null,
};

/** The enrolled account a stored user signed in with: same host, account type and user name. */
export function accountOfUser(accounts: readonly AccountRecord[], user: AuthUserRecord): AccountRecord | null {
  // The account holds only the tenant label, so the suffix is added before comparing it with the
  // user's full host.
  return (
    accounts.find(
      (account) =>
        account.domain + tenantDomainSuffix === user.domain &&
        account.account_type === user.account_type &&
        account.username === user.username,
    ) ?? null
  );
}

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.status) {
    case 'AUTH_ERROR':
      return { ...state, isLoading: false, isLoggedIn: false, message: action.message ?? null };
    case 'UPDATE_ACCOUNTS':
      return { ...state, accounts: action.accounts };
    case 'SIGN_IN':
      return { ...state, message: null, isLoading: false, isLoggedIn: true, user: action.user };
    case 'SIGN_OUT':
      // `user` and `selectedAccount` stay, so a non-null user doesn't mean signed in; read
      // `isLoggedIn` for that.
      return { ...state, isLoggedIn: false, message: action.message ?? null };
    case 'QR_SCANNED':
      return { ...state, accounts: [...state.accounts, action.qr], selectedAccount: action.qr, message: null };
    case 'SELECT_ACCOUNT':
      return { ...state, selectedAccount: action.account, message: null };
    case 'CLEAR_ACCOUNT':
      return { ...state, selectedAccount: null };
    case 'RESTORE_AUTH': {
      const user = action.user ?? null;
      const message = action.message ?? null;
      // Without a user, only a sole account is selected; none or several give null.
      const selectedAccount = user
        ? accountOfUser(action.accounts, user)
        : action.accounts.length === 1
          ? action.accounts[0]
          : null;
      // A message keeps a restored user signed out, though the user and their account are still
      // set.
      return {
        ...state,
        user,
        accounts: action.accounts,
        selectedAccount,
        isLoading: false,
        isLoggedIn: user !== null && message === null,
        message,
      };
    }
    default:
      return state;
  }
}
