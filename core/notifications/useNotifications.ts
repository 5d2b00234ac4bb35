import { useCallback, useMemo, useReducer } from 'react';

import type { AuthDispatch } from '../auth/types';
import { notificationsReducer } from './notificationsReducer';
import { handleRequestError } from './pushError';
import type { NotificationContextValue, NotificationType } from './types';

/**
 * The app's one notice list. Its three operations keep their identity for the life of the app;
 * the returned object is renewed whenever the list changes.
 */
export function useNotifications(dispatch: AuthDispatch): NotificationContextValue {
  const [notifications, send] = useReducer(notificationsReducer, []);

  const pushNotification = useCallback((message: string, type: NotificationType) => send({ status: 'PUSH', message, type }), []);
  const clearNotifications = useCallback(() => send({ status: 'CLEAR' }), []);
  const pushError = useCallback((error: unknown) => handleRequestError(error, dispatch, pushNotification), [dispatch, pushNotification]);

  return useMemo(
    () => ({ notifications, clearNotifications, pushNotification, pushError }),
    [notifications, clearNotifications, pushNotification, pushError],
  );
}
