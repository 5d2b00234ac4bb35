/*
 * Draws a notice as a coloured row. Notification asks notificationLook for the colour and icon
 * that go with its type and puts them around the message. It holds no state or timer, so showing
 * and removing a notice is up to whoever renders it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../config/colors';
import { icons } from '../config/icons';
import { Icon } from '../ui/Icon';
import type { NotificationType } from './types';

export interface NotificationProps {
  type: NotificationType;
  message: string;
}

/** The row colour and icon of a notice type. */
export function notificationLook(type: NotificationType) {
  switch (type) {
    case 'error':
      return { color: colors.background_error, icon: icons.error };
    case 'success':
      return { color: colors.background_success, icon: icons.success };
    case 'warning':
      return { color: colors.background_warning, icon: icons.success };
    // Takes every type not named above, so a look is returned for any value and the row can read
    // its colour and icon without a check.
    default:
      return { color: colors.background_info, icon: icons.success };
  }
}

/** One notice: a full-width coloured row with the message and its icon. */
export function Notification({ type, message }: NotificationProps) {
  const look = notificationLook(type);
  return (
    <View testID={`notification-${type}`} style={[s.row, { backgroundColor: look.color }]}>
      <Text style={s.message}>{message}</Text>
      <Icon name={look.icon} color="white" size={20} />
    </View>
  );
}

/**
 * The message takes the width the icon leaves, so a long text wraps instead of pushing the icon
 * out of the row.
 */
const s = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 15 },
  message: { flex: 1, color: 'white', fontWeight: 'bold', fontSize: 14, marginRight: 10 },
});
