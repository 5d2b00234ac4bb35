import { isRequestError, request } from '../api/request';
import type { AccountRecord, AuthDispatch, AuthUserRecord } from '../auth/types';
import { tenantDomainSuffix } from '../config/build';
import { labels } from '../config/labels';
import { serverText } from '../notifications/pushError';
import { storage } from '../storage/storage';
import { encodeBase64 } from '../text/base64';
import { isDnsLabel } from './enrolment';

/** The host an account signs in at: its tenant label followed by the service domain suffix. */
export function loginHost(account: Pick<AccountRecord, 'domain'>): string {
  return account.domain + tenantDomainSuffix;
}

function isSignedInUser(body: unknown): body is AuthUserRecord {
  return typeof body === 'object' && body !== null && !Array.isArray(body) && typeof (body as AuthUserRecord).domain === 'string' && (body as AuthUserRecord).domain !== '';
}

/**
 * Signs an account in with a typed password: the account type, the user name as the code gave
 * it and the password as base64, to the account's own tenant. A refusal shows the server's text;
 * no answer, or an answer that can't be kept, changes nothing.
 */
export async function signIn(account: AccountRecord, password: string, dispatch: AuthDispatch): Promise<void> {
  if (password === '') {
    dispatch({ status: 'AUTH_ERROR', message: labels.paswoord_leeg });
    return;
  }
  // The label was checked at enrolment; a stored list edited since then still never picks the host.
  if (!isDnsLabel(account.domain)) {
    console.warn('Login: the account names no valid tenant');
    return;
  }
  let answer: unknown;
  try {
    answer = await request('login', {
      user: null,
      host: loginHost(account),
      rule: 'named',
      body: [
        ['account_type', account.account_type],
        ['username', account.username],
        ['password', encodeBase64(password)],
      ],
    });
  } catch (error) {
    // A 2xx whose body is no JSON is no refusal: it is an answer that can't be kept.
    if (isRequestError(error) && error.status !== null && (error.status < 200 || error.status > 299)) {
      const message = serverText(error.body);
      dispatch({ status: 'AUTH_ERROR', message: message === '' ? null : message });
    } else {
      console.warn('Login: no usable answer from the tenant');
    }
    return;
  }
  if (answer === null || answer === undefined || answer === '') return;
  if (!isSignedInUser(answer)) {
    console.warn('Login: the answer holds no signed-in user');
    return;
  }
  try {
    await storage.setItem('authUser', JSON.stringify(answer));
  } catch (error) {
    console.warn('Storage: keeping the signed-in user failed', error instanceof Error ? error.message : error);
    return;
  }
  dispatch({ status: 'SIGN_IN', user: answer });
}
