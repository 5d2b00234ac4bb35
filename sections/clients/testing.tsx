// Test wiring for the client file: the contexts a client-file screen finds above it.
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { AuthContextValue, AuthUserRecord } from '../../core/auth/types';
import { AuthContext, GroepContext, NotificationContext } from '../../core/contexts';
import { ClientContext } from './context';
import type { NotificationContextValue } from '../../core/notifications/types';
import type { ClientRecord, GroepContextValue, GroepRecord } from './types';

/**
 * What a test needs: the wrapper to render under, and the two mocks to assert reported errors and
 * notifications on.
 */
export interface Providers {
  Wrapper: (props: { children: React.ReactNode }) => React.ReactElement;
  pushError: jest.Mock;
  pushNotification: jest.Mock;
}

/**
 * Without `options.client` the client context stays undefined, and a component calling `useClient`
 * throws.
 */
export function providers(user: AuthUserRecord, options: { client?: ClientRecord; groep?: GroepRecord | null } = {}): Providers {
  const pushError = jest.fn();
  const pushNotification = jest.fn();
  // The cast lets a partial object stand in for the full auth context.
  const auth = { authentication: { user, isLoggedIn: true, isLoading: false }, dispatch: jest.fn(), signOut: jest.fn() } as unknown as AuthContextValue;
  const notices: NotificationContextValue = { notifications: [], clearNotifications: jest.fn(), pushNotification, pushError };
  const client = options.client ? { client: options.client } : undefined;
  // Three cases: an omitted `groep` leaves the context undefined, null gives an empty `groepen`
  // with no group chosen, and a record gives a list of just that group. `useGroep` returns null
  // for the first two.
  const groep: GroepContextValue | undefined =
    options.groep !== undefined ? { groepen: options.groep ? [options.groep] : [], groep: options.groep, setGroep: jest.fn() } : undefined;
  // Defined per call, so each `providers` call yields a new component type. Keep one result for
  // rerenders: a Wrapper from a second call would remount the tree and lose its state.
  function Wrapper({ children }: { children: React.ReactNode }) {
    return (
      <AuthContext.Provider value={auth}>
        <NotificationContext.Provider value={notices}>
          <GroepContext.Provider value={groep}>
            <ClientContext.Provider value={client}>{children}</ClientContext.Provider>
          </GroepContext.Provider>
        </NotificationContext.Provider>
      </AuthContext.Provider>
    );
  }
  return { Wrapper, pushError, pushNotification };
}

/** Renders a section's stack in a navigation container under the contexts of `providers`. */
export function renderStack(Navigator: ComponentType, user: AuthUserRecord, options: { client?: ClientRecord; groep?: GroepRecord | null } = {}): Providers {
  // The same wiring is rendered and returned, so the caller's assertions see the calls made by the
  // mounted screens. The navigator takes no props here; its client and group come from `options`
  // through the contexts.
  const wiring = providers(user, options);
  render(
    <wiring.Wrapper>
      <NavigationContainer>
        <Navigator />
      </NavigationContainer>
    </wiring.Wrapper>,
  );
  return wiring;
}
