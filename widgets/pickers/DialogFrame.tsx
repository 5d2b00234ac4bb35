import type { ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { colors } from '../../core/config/colors';
import { labels } from '../../core/config/labels';
import { styles } from '../../core/config/styles';
import { Text } from '../../core/ui/Text';
import { SheetHeader } from '../sheet/Sheet';

export interface DialogFrameProps {
  visible: boolean;
  title: string;
  showClose?: boolean;
  /** The confirm text's colour: green in the time dialog. */
  confirmColor?: string;
  onConfirm: () => void;
  onCancel: () => void;
  testID?: string;
  children: ReactNode;
}

/**
 * The frame of the date and time dialogs that the app draws itself: a header band like the
 * sheets', the white picker area, and "Selecteer". A touch outside cancels; there is no cancel button.
 */
export function DialogFrame({ visible, title, showClose = false, confirmColor = colors.accent_primary, onConfirm, onCancel, testID = 'date-time-dialog', children }: DialogFrameProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={{ flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' }}>
        <Pressable testID="dialog-backdrop" style={{ flex: 1 }} onPress={onCancel} />
        <View testID={testID} style={[styles.sheet_container, { overflow: 'hidden', backgroundColor: 'white' }]}>
          {showClose ? (
            <SheetHeader title={title} onClose={onCancel} />
          ) : (
            <View style={{ backgroundColor: colors.accent_primary, padding: 10 }}>
              <Text color="white" bold size={15}>
                {title}
              </Text>
            </View>
          )}
          <View style={{ backgroundColor: 'white', alignItems: 'center' }}>{children}</View>
          <Pressable testID="dialog-confirm" onPress={onConfirm} style={{ padding: 15, alignItems: 'center' }}>
            <Text bold size={16} color={confirmColor}>
              {labels.selecteer}
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
