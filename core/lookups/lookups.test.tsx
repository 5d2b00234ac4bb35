/*
 * Checks the lookup hooks and the answer reader beneath them by rendering small components against
 * a test tenant. The components put what a hook returns into a `Text`, and the tests read it back
 * by `testID`, while the tenant records requests and can be told to fail a resource. `providers`
 * supplies the signed-in user and a `pushError` mock, which shows whether a failure became a
 * notice. A failure has to be set up before rendering, because the hooks ask on mount.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { demoUser, useTenant } from '../../test/tenant';
import { request } from '../api/request';
import { useServerAnswer } from '../api/useServerAnswer';
import { labels } from '../config/labels';
import { AuthContext, NotificationContext } from '../contexts';
import type { AuthContextValue, AuthUserRecord } from '../auth/types';
import type { NotificationContextValue } from '../notifications/types';
import { decodeBase64 } from '../text/base64';
import { useGebruikers } from './useGebruikers';
import { useGroepen } from './useGroepen';

const tenant = useTenant();

/**
 * Call this once per test and reuse its `Wrapper` on a redraw: a new `Wrapper` is another
 * component type, so React would remount the children and they would ask again.
 */
function providers(user: AuthUserRecord, pushError = jest.fn()) {
  const auth = { authentication: { user }, dispatch: jest.fn(), signOut: jest.fn() } as unknown as AuthContextValue;
  const notices = { notifications: [], clearNotifications: jest.fn(), pushNotification: jest.fn(), pushError } as NotificationContextValue;
  const Wrapper = ({ children }: { children: React.ReactNode }) => (
    <AuthContext.Provider value={auth}>
      <NotificationContext.Provider value={notices}>{children}</NotificationContext.Provider>
    </AuthContext.Provider>
  );
  return { Wrapper, pushError };
}

function GroupNames() {
  const groepen = useGroepen();
  // Joining the decoded names into one string lets a single comparison check both content and
  // order.
  return <Text testID="names">{groepen.map((g) => decodeBase64(g.naam)).join('|')}</Text>;
}

function UserCount() {
  const gebruikers = useGebruikers();
  return <Text testID="count">{String(gebruikers.length)}</Text>;
}

describe('useGroepen and useGebruikers', () => {
  it('ask once on mount with the READ headers and give the answer in its order', async () => {
    const user = demoUser('user');
    const { Wrapper } = providers(user);
    const view = render(
      <Wrapper>
        <GroupNames />
        <UserCount />
      </Wrapper>,
    );
    // Read straight after rendering, before an answer can arrive, so it pins down the empty
    // starting list.
    expect(screen.getByTestId('names').props.children).toBe('');
    await waitFor(() => expect(screen.getByTestId('names').props.children).not.toBe(''));
    await waitFor(() => expect(screen.getByTestId('count').props.children).not.toBe('0'));
    view.rerender(
      <Wrapper>
        <GroupNames />
        <UserCount />
      </Wrapper>,
    );
    // A redraw asks for nothing again.
    expect(tenant.requests).toHaveLength(2);
    // This request goes to the same tenant, so it comes after the count of 2 above, and the check
    // below looks only at the first two entries.
    const answer = await request<{ naam: string }[]>('groepen', { user });
    expect(screen.getByTestId('names').props.children).toBe(answer.map((g) => decodeBase64(g.naam)).join('|'));
    const sent = tenant.requests.slice(0, 2).map((r) => [r.method, r.path, r.headers.authorization]);
    expect(sent).toEqual([
      ['GET', '/app/v3/groepen/get/groepen.php', `Bearer ${user.access_token}`],
      ['GET', '/app/v3/gebruikers/get/gebruikers.php', `Bearer ${user.access_token}`],
    ]);
  });

  // The same status and body are fed to the tenant and expected on the error, so the hook must
  // hand over the server's own text.
  it.each([
    [500, labels.error_algemeen],
    [401, 'Uw sessie is verlopen.'],
  ])('hand a %i answer to pushError and stay empty', async (status, body) => {
    tenant.fail('groepen', { status, body });
    const { Wrapper, pushError } = providers(demoUser('user'));
    render(
      <Wrapper>
        <GroupNames />
      </Wrapper>,
    );
    await waitFor(() => expect(pushError).toHaveBeenCalledTimes(1));
    expect(pushError.mock.calls[0][0]).toMatchObject({ status, body });
    expect(screen.getByTestId('names').props.children).toBe('');
  });
});

describe('useServerAnswer', () => {
  function Subjects() {
    // The cast checks nothing at run time: an answer without a `map` method makes this reader
    // throw.
    const { value, isLoading } = useServerAnswer('groepen', undefined, (answer) => (answer as { naam: string }[]).map((g) => g.naam.length), [] as number[]);
    return <Text testID="state">{isLoading ? 'laden' : `klaar ${value.length}`}</Text>;
  }

  it('ends loading with the start value when the answer has a shape the caller cannot read', async () => {
    // Status 200 keeps the request itself successful, so what fails is the reading of the body.
    tenant.fail('groepen', { status: 200, body: { fout: 'geen lijst' } });
    const { Wrapper, pushError } = providers(demoUser('user'));
    render(
      <Wrapper>
        <Subjects />
      </Wrapper>,
    );
    await waitFor(() => expect(screen.getByTestId('state').props.children).toBe('klaar 0'));
    // An unreadable shape ends quietly in the start value, unlike the failed statuses above, which
    // do reach `pushError`.
    expect(pushError).not.toHaveBeenCalled();
  });
});
