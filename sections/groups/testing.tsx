// Test wiring for the groups section: the signed-in staff member and the notices above the stack.
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import type { AuthUserRecord } from '../../core/auth/types';
import { demoUser } from '../../test/tenant';
import { providers } from '../clients/testing';
import { GroepenNavigator } from './GroepenNavigator';

/** The staff member of the demo tenant with some rights changed. */
export function staff(rechten: Record<string, string | number> = {}): AuthUserRecord {
  const user = demoUser('user');
  return { ...user, rechten: { ...user.rechten, ...rechten } };
}

/** Renders the whole groups section as the drawer shows it. */
export function renderGroepen(user: AuthUserRecord = staff()) {
  const wiring = providers(user);
  render(
    <wiring.Wrapper>
      <NavigationContainer>
        <GroepenNavigator />
      </NavigationContainer>
    </wiring.Wrapper>,
  );
  return wiring;
}
