/*
 * Lays out the row that a date or time field shows and calls onOpen when it is touched. It holds
 * no state: the text, the error and the dialog passed as children come from the caller, which also
 * decides what opening means.
 */
import { Keyboard, View } from 'react-native';

import { colors } from '../../core/config/colors';
import { icons, type IconKey } from '../../core/config/icons';
import { Clickable } from '../../core/ui/Clickable';
import { Icon } from '../../core/ui/Icon';
import { Text } from '../../core/ui/Text';
import { FieldErrorText } from '../form/FieldErrorText';
import type { FieldError } from '../form/formState';
import { iconColor } from '../form/iconColor';

export interface PickerFieldProps {
  icon: IconKey;
  text: string | null | undefined;
  placeholder: string;
  /**
   * Fills the field and, through iconColor, also decides the colour of the leading icon.
   */
  bgcolor: string;
  error?: FieldError | null;
  onOpen: () => void;
  testID: string;
  /**
   * Rendered below the error line and outside the Clickable, so a dialog placed here is not part
   * of the touchable row.
   */
  children?: React.ReactNode;
}

/** The touchable row of the date and time fields: icon, value or placeholder, chevron, error line. */
export function PickerField({ icon, text, placeholder, bgcolor, error, onOpen, testID, children }: PickerFieldProps) {
  // An empty string counts as no value, so the placeholder and its colour appear instead of a
  // blank row.
  const hasText = typeof text === 'string' && text !== '';
  return (
    <View style={{ flex: 1, backgroundColor: bgcolor }}>
      <Clickable
        testID={testID}
        onPress={() => {
          // A text input elsewhere in the form may still have the keyboard up; it is put away
          // before the dialog opens.
          Keyboard.dismiss();
          onOpen();
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', width: '100%', paddingVertical: 10 }}>
          <Icon name={icons[icon]} color={iconColor(bgcolor)} style={{ marginRight: 25 }} />
          <View style={{ flex: 1 }}>
            <Text large color={hasText ? colors.text_primary : colors.text_placeholder}>
              {hasText ? text : placeholder}
            </Text>
          </View>
          <Icon name={icons.toggle_uitklappen} />
        </View>
      </Clickable>
      <FieldErrorText error={error} />
      {children}
    </View>
  );
}
