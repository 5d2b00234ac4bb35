import { useState } from 'react';
import { Platform, TextInput, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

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

/**
 * How the browser's text area grows with its text (the phones' multi-line inputs do it by
 * themselves): by its own sizing where the browser has it, else by the height it reports.
 */
export function webGrowth(): 'css' | 'measure' | null {
  if (Platform.OS !== 'web') return null;
  return typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('field-sizing', 'content') ? 'css' : 'measure';
}

/** A multi-line text field that grows with its text instead of scrolling inside itself. */
export function MultilineInput({ error, placeholder = labels.placeholder_text, bgcolor = 'transparent', style, onFocus, onContentSizeChange, ...inputProps }: MultilineInputProps) {
  const handleFocus = useRevealOnFocus(onFocus);
  const { reveal } = useFormKeyboard();
  const [growth] = useState(webGrowth);
  const [measured, setMeasured] = useState<number | null>(null);
  const grown: TextStyle | null =
    growth === 'css' ? ({ fieldSizing: 'content' } as TextStyle) : growth === 'measure' && measured !== null ? { height: measured } : null;
  return (
    <View style={{ flex: 1, backgroundColor: bgcolor }}>
      <TextInput
        {...inputProps}
        multiline
        scrollEnabled={false}
        onFocus={handleFocus}
        onContentSizeChange={(event) => {
          if (growth === 'measure') {
            const { height } = event.nativeEvent.contentSize;
            setMeasured((was) => (was === null || height > was ? height : was));
          }
          // A growing text must not slide under the keyboard.
          reveal();
          onContentSizeChange?.(event);
        }}
        placeholder={placeholder}
        placeholderTextColor={colors.text_placeholder}
        style={[style ?? [inputTextStyle, { textAlignVertical: 'top' }], grown]}
      />
      <FieldErrorText error={error} />
    </View>
  );
}
