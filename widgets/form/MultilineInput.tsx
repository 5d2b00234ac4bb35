import { TextInput, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { colors } from '../../core/config/colors';
import { labels } from '../../core/config/labels';
import { FieldErrorText } from './FieldErrorText';
import type { FieldError } from './formState';
import { inputTextStyle, useRevealOnFocus } from './Input';
import { useFormKeyboard } from './keyboard';

export interface MultilineInputProps extends Omit<TextInputProps, 'style' | 'placeholderTextColor' | 'multiline'> {
  error?: FieldError | null;
  bgcolor?: string;
  style?: StyleProp<TextStyle>;
}

/** A multi-line text field that grows with its text instead of scrolling inside itself. */
export function MultilineInput({ error, placeholder = labels.placeholder_text, bgcolor = 'transparent', style, onFocus, onContentSizeChange, ...inputProps }: MultilineInputProps) {
  const handleFocus = useRevealOnFocus(onFocus);
  const { reveal } = useFormKeyboard();
  return (
    <View style={{ flex: 1, backgroundColor: bgcolor }}>
      <TextInput
        {...inputProps}
        multiline
        scrollEnabled={false}
        onFocus={handleFocus}
        onContentSizeChange={(event) => {
          // A growing text must not slide under the keyboard.
          reveal();
          onContentSizeChange?.(event);
        }}
        placeholder={placeholder}
        placeholderTextColor={colors.text_placeholder}
        style={style ?? [inputTextStyle, { textAlignVertical: 'top' }]}
      />
      <FieldErrorText error={error} />
    </View>
  );
}
