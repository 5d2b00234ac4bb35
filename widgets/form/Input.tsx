import { useCallback } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { colors } from '../../core/config/colors';
import { icons, type IconKey } from '../../core/config/icons';
import { labels } from '../../core/config/labels';
import { Icon } from '../../core/ui/Icon';
import { FieldErrorText } from './FieldErrorText';
import type { FieldError } from './formState';
import { iconColor } from './iconColor';
import { useFormKeyboard } from './keyboard';

export interface InputProps extends Omit<TextInputProps, 'style' | 'placeholderTextColor'> {
  error?: FieldError | null;
  /** A key of the `icons` table, shown left of the text. */
  icon?: IconKey;
  placeholderColor?: string;
  bgcolor?: string;
  /** Replaces the default text style (size 16, 10 above and below, full width). */
  style?: StyleProp<TextStyle>;
}

export const inputTextStyle: TextStyle = { fontSize: 16, paddingVertical: 10, width: '100%' };

/** Reveals the focused input above the keyboard, then runs the caller's own `onFocus`. */
export function useRevealOnFocus(onFocus: TextInputProps['onFocus']): NonNullable<TextInputProps['onFocus']> {
  const { reveal } = useFormKeyboard();
  return useCallback(
    (event) => {
      reveal();
      onFocus?.(event);
    },
    [reveal, onFocus],
  );
}

/** A single-line text field; `onChangeText` receives the whole text after each change. */
export function Input({
  error,
  icon,
  placeholder = labels.placeholder_text,
  placeholderColor = colors.text_placeholder,
  bgcolor = 'transparent',
  style,
  onFocus,
  ...inputProps
}: InputProps) {
  const handleFocus = useRevealOnFocus(onFocus);
  return (
    <View style={{ flex: 1, backgroundColor: bgcolor }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', width: '100%' }}>
        {icon ? <Icon name={icons[icon]} color={iconColor(bgcolor)} style={{ marginRight: 25 }} /> : null}
        <View style={{ flex: 1 }}>
          <TextInput
            {...inputProps}
            onFocus={handleFocus}
            placeholder={placeholder}
            placeholderTextColor={placeholderColor}
            style={style ?? inputTextStyle}
          />
        </View>
      </View>
      <FieldErrorText error={error} />
    </View>
  );
}
