import { useContext, useEffect, useRef, useState } from 'react';

import { request } from '../api/request';
import type { RouteKey } from '../api/routes';
import { AuthContext, NotificationContext } from '../contexts';

/**
 * A whole list from the tenant server, asked for once when the caller mounts. Empty until the
 * answer arrives, and empty after a failure (which goes to `pushError`).
 */
export function useServerList<T>(key: RouteKey & ('gebruikers' | 'groepen')): T[] {
  const user = useContext(AuthContext)?.authentication.user ?? null;
  const pushError = useContext(NotificationContext)?.pushError;
  const [list, setList] = useState<T[]>([]);
  // The request goes out on mount only: later changes of the user or the notice list don't resend it.
  const start = useRef({ user, pushError, key });

  useEffect(() => {
    let mounted = true;
    const { user: signedIn, pushError: report, key: route } = start.current;
    request<unknown>(route, { user: signedIn }).then(
      (answer) => {
        if (mounted) setList(Array.isArray(answer) ? (answer as T[]) : []);
      },
      (error: unknown) => {
        if (mounted) report?.(error);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  return list;
}
