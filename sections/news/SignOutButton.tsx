import { useContext } from 'react';

import { AuthContext } from '../../core/contexts';
import { HeaderButton } from '../../core/header';
import { signOutConfirm } from '../../core/menu/signOutConfirm';

/** The home screen's sign-out, at the right of its header: the same question as the drawer's. */
export function SignOutButton() {
  const signOut = useContext(AuthContext)?.signOut;
  return <HeaderButton testID="home-sign-out" align="right" icon="uitloggen" onPress={() => signOutConfirm(() => void signOut?.())} />;
}
