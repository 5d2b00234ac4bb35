// Test wiring for the groups section: the signed-in staff member and the notices above the stack.
import type { AuthUserRecord } from '../../core/auth/types';
import { demoUser } from '../../test/tenant';
import { renderStack } from '../clients/testing';
import { GroepenNavigator } from './GroepenNavigator';

/** The staff member of the demo tenant with some rights changed. */
export function staff(rechten: Record<string, string | number> = {}): AuthUserRecord {
  const user = demoUser('user');
  return { ...user, rechten: { ...user.rechten, ...rechten } };
}

/** Renders the whole groups section as the drawer shows it. */
export function renderGroepen(user: AuthUserRecord = staff()) {
  return renderStack(GroepenNavigator, user);
}
