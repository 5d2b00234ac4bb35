// Test wiring for the agenda: a fixed clock, and the agenda stack of an account above the tenant.
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import type { AuthUserRecord } from '../../core/auth/types';
import { providers } from '../clients/testing';
import { AgendaNetwerkNavigator } from './AgendaNetwerkNavigator';
import { AgendaPersoonlijkNavigator } from './AgendaPersoonlijkNavigator';

/**
 * Fixes the clock (Date only; timers run as ever) for the whole test file. Call it before
 * `useTenant()`, so the tenant's days count from the same day as the app's.
 */
export function fixClock(now: Date) {
  jest.useFakeTimers({
    now,
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'performance', 'hrtime'],
  });
}

/** The account's agenda stack: the personal one for staff, the network one otherwise. */
export function renderAgenda(user: AuthUserRecord) {
  const wiring = providers(user);
  const Navigator = user.account_type === 'user' ? AgendaPersoonlijkNavigator : AgendaNetwerkNavigator;
  render(
    <wiring.Wrapper>
      <NavigationContainer>
        <Navigator />
      </NavigationContainer>
    </wiring.Wrapper>,
  );
  return wiring;
}
