/*
 * Runs `signIn` and checks what it leaves in three places: the requests the tenant helper
 * recorded, the actions given to dispatch and the stored `authUser`. `attempt` hands back those
 * actions in dispatch order. An empty list is an outcome of its own: `signIn` stopped without a
 * message and without signing anyone in, so some cases also look at the requests or at storage.
 */
import { demoEnrolment, demoPassword, useTenant } from '../../test/tenant';
import { texts } from '../../tenant/kit';
import type { AuthAction } from '../auth/types';
import { labels } from '../config/labels';
import { storage } from '../storage/storage';
import { encodeBase64 } from '../text/base64';
import { signIn } from './signIn';

const tenant = useTenant();
const staff = demoEnrolment('user');

async function attempt(password: string, account = staff) {
  const actions: AuthAction[] = [];
  await signIn(account, password, (action) => actions.push(action));
  return actions;
}

describe('signing in', () => {
  it('Given the right password, then three parts go in order to the tenant label plus suffix, with the LOGIN headers, and the answer is kept whole', async () => {
    const actions = await attempt(demoPassword('user'));

    expect(tenant.requests).toHaveLength(1);
    const [sent] = tenant.requests;
    expect(sent).toMatchObject({ method: 'POST', host: 'demo.velmora.be', route: 'login' });
    // Compared as ordered pairs, so two swapped fields fail as well. The euro sign makes the
    // result depend on UTF-8 encoding before base64.
    expect(sent.form).toEqual([
      ['account_type', 'user'],
      ['username', staff.username],
      ['password', encodeBase64('Welkom€2024')],
    ]);
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers.accept).toBe('application/json');

    const stored = JSON.parse((await storage.getItem('authUser')) ?? 'null');
    expect(stored).toMatchObject({ domain: 'demo.velmora.be', account_type: 'user', username: staff.username });
    // Storage may hand the fields back in another order than the answer had; `toEqual` ignores
    // that and still shows that the dispatched user and the kept one are the same.
    expect(actions).toEqual([{ status: 'SIGN_IN', user: stored }]);
  });

  it('Given a network account, then its own type and user name are sent and it is signed in', async () => {
    const network = demoEnrolment('network');
    const actions = await attempt(demoPassword('network'), network);
    expect(tenant.requests[0].form?.slice(0, 2)).toEqual([
      ['account_type', 'network'],
      ['username', network.username],
    ]);
    expect(actions[0]).toMatchObject({ status: 'SIGN_IN', user: { account_type: 'network' } });
  });

  it('Given the same user name on another tenant, then the request goes to that tenant only', async () => {
    await attempt(demoPassword('user', { tenant: 'zonnebloem' }), demoEnrolment('user', { tenant: 'zonnebloem' }));
    expect(tenant.requests.map((r) => r.host)).toEqual(['zonnebloem.velmora.be']);
  });

  it('Given an empty password, then nothing is sent and the empty-password text is shown', async () => {
    expect(await attempt('')).toEqual([{ status: 'AUTH_ERROR', message: labels.paswoord_leeg }]);
    expect(tenant.requests).toHaveLength(0);
  });

  // A null failure leaves the tenant to answer a wrong password by itself. In the other rows the
  // password is right, so only the planned failure decides the outcome. The 403 without a body
  // expects null because `signIn` turns an empty server text into null.
  it.each<[string, Parameters<typeof tenant.fail>[1] | null, AuthAction[]]>([
    ['a wrong password', null, [{ status: 'AUTH_ERROR', message: texts.wrongLogin }]],
    ['a server error with a text', { status: 500, body: 'Onderhoud bezig.' }, [{ status: 'AUTH_ERROR', message: 'Onderhoud bezig.' }]],
    ['a refusal without a body', { status: 403 }, [{ status: 'AUTH_ERROR', message: null }]],
    ['no answer', { noAnswer: true }, []],
    ['an empty answer', { status: 200 }, []],
    ['an answer that holds no user', { status: 200, body: true }, []],
  ])('Given %s, then the outcome is as the table says and nothing is stored', async (_, failure, expected) => {
    if (failure) tenant.fail('login', failure);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const actions = await attempt(failure ? demoPassword('user') : 'fout');
    // Restored before the assertions, so a failing row doesn't leave later cases with a silent
    // console.
    warn.mockRestore();
    expect(actions).toEqual(expected);
    expect(await storage.getItem('authUser')).toBeNull();
  });

  it('Given the answer can not be stored, then the user stays signed out', async () => {
    // `signIn` awaits this write before it dispatches SIGN_IN, so the rejection has to leave the
    // list empty.
    const write = jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('keychain locked'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const actions = await attempt(demoPassword('user'));
    write.mockRestore();
    warn.mockRestore();
    expect(actions).toEqual([]);
  });

  it('Given an account whose label is not one DNS label, then nothing is sent', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await attempt('x', { ...staff, domain: 'elders.example/' })).toEqual([]);
    warn.mockRestore();
    // The empty action list alone would also fit a request that got no answer; the count shows
    // that the label check came before sending.
    expect(tenant.requests).toHaveLength(0);
  });
});
