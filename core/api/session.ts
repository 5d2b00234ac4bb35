import { useContext } from 'react';

import { AuthContext, NotificationContext } from '../contexts';

/** The signed-in user and the notice operations, as the section state holders need them. */
export function useSession() {
  const user = useContext(AuthContext)?.authentication.user ?? null;
  const notices = useContext(NotificationContext);
  return { user, pushError: notices?.pushError, pushNotification: notices?.pushNotification };
}
