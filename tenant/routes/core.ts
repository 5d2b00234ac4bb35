// Sign-in: login and the token check.
import { randomBytes } from 'node:crypto';

import { b64, defineArea, TenantError, texts, type DemoAccount, type Org, type Session } from '../kit';
import { seedCoreFiles } from '../seed/core';

/** What the login route answers: the signed-in user, its texts in base64. */
export interface LoginAnswer {
  domain: string;
  access_token: string;
  access_key: string;
  account_type: DemoAccount['account_type'];
  id: number | string;
  username: string;
  first_name: string;
  last_name: string;
  naam: string;
  initialen: string;
  foto: string;
  rechten: Record<string, string | number>;
  modules: Record<string, string | number>;
}

/** The login answer for an account: the record the app keeps whole as its signed-in user. */
export function loginAnswer(org: Pick<Org, 'host'>, account: DemoAccount, session: Pick<Session, 'token' | 'accessKey'>): LoginAnswer {
  return {
    domain: org.host,
    access_token: session.token,
    access_key: session.accessKey,
    account_type: account.account_type,
    id: account.id,
    username: b64(account.username),
    first_name: b64(account.first_name),
    last_name: b64(account.last_name),
    naam: b64(`${account.first_name} ${account.last_name}`),
    initialen: account.initialen,
    foto: account.foto,
    rechten: { ...account.rechten },
    modules: { ...account.modules },
  };
}

function issueSession(org: Org, account: DemoAccount): Session {
  const session = { token: randomBytes(24).toString('hex'), accessKey: randomBytes(24).toString('hex'), account };
  org.sessions.set(session.token, session);
  org.keys.set(session.accessKey, session);
  return session;
}

export const core = defineArea({
  name: 'core',
  seed: (org) => seedCoreFiles(org),
  routes(on) {
    on('login', ({ org, form }) => {
      const body = form();
      const accountType = body.text('account_type');
      const username = body.text('username');
      const password = body.text('password');
      if (!accountType || !username || !password) throw new TenantError(400, texts.loginIncomplete);
      // The user name arrives as the enrolment code's base64 text, the password as base64 of what was typed.
      const account = org.accounts.find((a) => a.account_type === accountType && b64(a.username) === username);
      if (!account || b64(account.password) !== password) throw new TenantError(401, texts.wrongLogin);
      return loginAnswer(org, account, issueSession(org, account));
    });

    on('validate', () => true);
  },
});
