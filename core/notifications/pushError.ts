import { isRequestError } from '../api/request';
import type { AuthDispatch } from '../auth/types';
import { labels } from '../config/labels';
import type { NotificationType } from './types';

/** The server's display text in an answer's body; anything but a text gives none. */
export function serverText(body: unknown): string {
  return typeof body === 'string' ? body : '';
}

/**
 * What a screen or form says of a failed request: the server's own text for a 405, the general
 * error text for anything else (no answer and an unusable answer included).
 */
export function failureText(error: unknown): string {
  if (isRequestError(error) && error.status === 405) {
    const message = serverText(error.body);
    if (message.trim() !== '') return message;
  }
  return labels.error_algemeen;
}

/**
 * Turns a failed request into what the user sees: a 401 signs out with the server's text, a 405
 * shows the server's text, a 500 the general error; every other failure shows nothing.
 */
export function handleRequestError(
  error: unknown,
  dispatch: AuthDispatch,
  pushNotification: (message: string, type: NotificationType) => void,
): void {
  if (!isRequestError(error) || error.status === null) return;
  switch (error.status) {
    case 401: {
      const message = serverText(error.body);
      dispatch({ status: 'AUTH_ERROR', message: message === '' ? null : message });
      return;
    }
    case 405: {
      // A refusal without a readable text still tells the user something went wrong.
      const message = serverText(error.body);
      pushNotification(message === '' ? labels.error_algemeen : message, 'error');
      return;
    }
    case 500:
      pushNotification(labels.error_algemeen, 'error');
      return;
    default:
      return;
  }
}
