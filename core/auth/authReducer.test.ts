/*
 * Checks `authReducer` as a plain function, without a hook, storage or server. The first table
 * runs single actions on a filled state and the second runs RESTORE_AUTH on the initial state.
 * Both compare with `toMatchObject`, so a row checks the fields it names and says nothing about
 * the others.
 */
import { authReducer, initialAuthState } from './authReducer';
import type { AccountRecord, AuthState, AuthUserRecord } from './types';

/**
 * `domain` is the bare label here, while the user below has a full host. By default the accounts
 * share user name and type with that user, so the host alone tells `demo` from `other`.
 */
const account = (domain: string, username = 'YW4ucGVldGVycw==', account_type = 'user'): AccountRecord => ({
  domain,
  account_type,
  username,
  first_name: 'QW4=',
  last_name: 'UGVldGVycw==',
  initials: 'QVA=',
  version: '1.0.0',
});
const demo = account('demo');
const other = account('zonnebloem');
const user: AuthUserRecord = {
  domain: 'zonnebloem.velmora.be',
  access_token: 't',
  access_key: 'k',
  account_type: 'user',
  id: 7,
  username: 'YW4ucGVldGVycw==',
  first_name: 'QW4=',
  last_name: 'UGVldGVycw==',
};
/**
 * The user, the selected account and an old message are filled in on purpose: a row can then show
 * that an action keeps a field or clears it, which empty fields would hide.
 */
const signedOut: AuthState = { ...initialAuthState, isLoading: false, accounts: [demo], selectedAccount: demo, user, message: 'oud' };

describe('the signed-in state', () => {
  it.each<[string, AuthState, Parameters<typeof authReducer>[1], Partial<AuthState>]>([
    ['AUTH_ERROR ends loading, signs out and shows the message', { ...signedOut, isLoggedIn: true }, { status: 'AUTH_ERROR', message: 'Ongeldig' }, { isLoading: false, isLoggedIn: false, message: 'Ongeldig', user, selectedAccount: demo }],
    ['AUTH_ERROR without a message clears it', signedOut, { status: 'AUTH_ERROR' }, { message: null }],
    ['SIGN_IN signs in and clears the message', signedOut, { status: 'SIGN_IN', user }, { isLoggedIn: true, message: null, user }],
    ['SIGN_OUT keeps the user and the selected account', { ...signedOut, isLoggedIn: true }, { status: 'SIGN_OUT' }, { isLoggedIn: false, message: null, user, selectedAccount: demo }],
    ['QR_SCANNED appends and selects the account', signedOut, { status: 'QR_SCANNED', qr: other }, { accounts: [demo, other], selectedAccount: other, message: null }],
    ['SELECT_ACCOUNT selects and clears the message', { ...signedOut, selectedAccount: null }, { status: 'SELECT_ACCOUNT', account: demo }, { selectedAccount: demo, message: null }],
    ['CLEAR_ACCOUNT keeps the message', signedOut, { status: 'CLEAR_ACCOUNT' }, { selectedAccount: null, message: 'oud' }],
    ['UPDATE_ACCOUNTS replaces the list', signedOut, { status: 'UPDATE_ACCOUNTS', accounts: [] }, { accounts: [], selectedAccount: demo }],
  ])('%s', (_case, state, action, expected) => {
    expect(authReducer(state, action)).toMatchObject(expected);
  });

  it('leaves the state as it is for an unknown action', () => {
    // `toBe` asks for the very same object; an equal copy would fail.
    expect(authReducer(signedOut, { status: 'NOPE' } as never)).toBe(signedOut);
  });

  describe('RESTORE_AUTH', () => {
    // Being signed in depends on the user and the message, not on finding an account: the user who
    // is no longer enrolled has `isLoggedIn` true and no selected account. In the last row host
    // and user name agree and only the type 'network' differs, which is enough for no match.
    it.each<[string, Parameters<typeof authReducer>[1], Partial<AuthState>]>([
      ['a user signs in and selects the account of the same host, type and name', { status: 'RESTORE_AUTH', accounts: [demo, other], user }, { isLoggedIn: true, selectedAccount: other, isLoading: false }],
      ['a user with a message stays signed out on their account', { status: 'RESTORE_AUTH', accounts: [demo, other], user, message: 'Verlopen' }, { isLoggedIn: false, selectedAccount: other, message: 'Verlopen' }],
      ['a user whose account is no longer enrolled selects none', { status: 'RESTORE_AUTH', accounts: [demo], user }, { isLoggedIn: true, selectedAccount: null }],
      ['no user with one account selects it', { status: 'RESTORE_AUTH', accounts: [demo] }, { isLoggedIn: false, selectedAccount: demo, user: null }],
      ['no user with two accounts selects none', { status: 'RESTORE_AUTH', accounts: [demo, other] }, { isLoggedIn: false, selectedAccount: null }],
      ['an account of another type does not match', { status: 'RESTORE_AUTH', accounts: [account('zonnebloem', user.username, 'network')], user }, { selectedAccount: null }],
    ])('%s', (_case, action, expected) => {
      // The initial state has `isLoading` true, so the rows expecting false show that restoring
      // ends it.
      expect(authReducer(initialAuthState, action)).toMatchObject(expected);
    });
  });
});
