/*
 * Computes the next notice list for a push or a clear, handing back the same array when nothing
 * changes, so React sees no new state.
 */
import type { NotificationEntry, NotificationType } from './types';

export type NotificationsAction =
  | { status: 'PUSH'; message: string; type: NotificationType }
  | { status: 'CLEAR' };

/** The notice list: oldest first, never two entries with the same message. */
export function notificationsReducer(state: NotificationEntry[], action: NotificationsAction): NotificationEntry[] {
  switch (action.status) {
    case 'PUSH':
      if (state.some((entry) => entry.message === action.message)) return state;
      return [...state, { message: action.message, type: action.type }];
    case 'CLEAR':
      // So a late clear from an overlapping slide-out does not rerun the bar's effect.
      return state.length === 0 ? state : [];
    default:
      return state;
  }
}
