/*
 * Builds the login inputs from a shared shell: `InputRow` draws the rounded row and the glyph
 * cell, and whatever input it is given fills the rest. `LoginInput` puts a plain text field in it;
 * the password row reuses the same shell and `inputStyles`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { colors } from '../config/colors';
import type { GlyphName } from '../config/icons';
import { Icon } from './Icon';

export interface LoginInputProps extends TextInputProps {
  icon?: GlyphName;
  spacing?: number;
  bgcolor?: string;
}

/** The rounded row of the login screen's inputs, with an optional leading glyph. */
export function InputRow({ icon, spacing = 0, bgcolor, children }: Pick<LoginInputProps, 'icon' | 'spacing' | 'bgcolor'> & { children: ReactNode }) {
  // `||` makes an empty `bgcolor` transparent too, not just an absent one.
  return (
    <View style={[inputStyles.row, { backgroundColor: bgcolor || 'transparent', marginBottom: spacing }]}>
      {icon ? (
        <View style={inputStyles.iconCell}>
          <Icon name={icon} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

/** A rounded input row of the login screen, with an optional leading glyph. */
export function LoginInput({ icon, spacing, bgcolor, style, ...input }: LoginInputProps) {
  // The caller's props come after the two defaults and can replace them; `style` is taken out
  // first and merged last, so it adds to the base style instead of replacing it.
  return (
    <InputRow icon={icon} spacing={spacing} bgcolor={bgcolor}>
      <TextInput
        autoFocus={false}
        placeholderTextColor={colors.text_placeholder}
        {...input}
        style={[inputStyles.input, { color: '#9c9c9c' }, style]}
      />
    </InputRow>
  );
}

export const inputStyles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', borderRadius: 20, alignItems: 'stretch' },
  iconCell: { padding: 15, paddingRight: 10, borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: '#BBBBBB', justifyContent: 'center' },
  input: { flex: 1, fontSize: 16, padding: 15, width: '100%' },
  eyeCell: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#BBBBBB', justifyContent: 'center' },
});
