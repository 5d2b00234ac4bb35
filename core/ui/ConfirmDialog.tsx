import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../config/colors';
import { Clickable } from './Clickable';
import { Text } from './Text';

/** One button of a question, in the order the phone's alert shows them. */
export interface ConfirmButton {
  text: string;
  onPress?: () => void;
}

export interface ConfirmQuestion {
  title: string;
  message: string;
  buttons: readonly ConfirmButton[];
}

export interface ConfirmDialogProps {
  question: ConfirmQuestion;
  /** A button was chosen: the one at that place. */
  onAnswer: (index: number) => void;
  /** Escape or a tap beside the dialog: it closes, and none of the buttons is taken. */
  onDismiss: () => void;
}

/** The app's own question dialog, as the browser build shows a confirmation: title, text and its buttons. */
export function ConfirmDialog({ question, onAnswer, onDismiss }: ConfirmDialogProps) {
  return (
    <Modal visible transparent animationType="none" onRequestClose={onDismiss}>
      <View style={s.frame}>
        <Pressable testID="confirm-backdrop" accessible={false} style={s.backdrop} onPress={onDismiss} />
        <View testID="confirm-dialog" accessibilityRole="alert" aria-label={question.title || question.message} style={s.dialog}>
          {question.title ? (
            <Text testID="confirm-title" bold size={17} spacing={10}>
              {question.title}
            </Text>
          ) : null}
          <Text testID="confirm-message" size={15}>
            {question.message}
          </Text>
          <View style={s.buttons}>
            {question.buttons.map((button, index) => (
              <Clickable key={`${index}-${button.text}`} testID={`confirm-button-${index}`} onPress={() => onAnswer(index)} style={s.button}>
                <Text bold size={15} color={colors.accent_primary}>
                  {button.text}
                </Text>
              </Clickable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const s = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: { width: '100%', maxWidth: 340, borderRadius: 6, backgroundColor: 'white', paddingTop: 20, paddingHorizontal: 20, paddingBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 14, marginLeft: 4 },
});
