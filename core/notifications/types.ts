export type NotificationType = 'success' | 'error' | 'warning' | string;

export interface NotificationEntry {
  message: string;
  type: NotificationType;
}

export interface NotificationContextValue {
  notifications: NotificationEntry[];
  clearNotifications: () => void;
  pushNotification: (message: string, type: NotificationType) => void;
  /** Turns a failed request into a sign-out (401), a notice (405, 500) or nothing. */
  pushError: (error: unknown) => void;
}
