/*
 * Places a masked text field and an eye button side by side in the shared login row. A tap on the
 * eye flips one local flag, which drives both the masking and the eye's colour.
 */
import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { colors } from '../config/colors';
import { icons } from '../config/icons';
import { Clickable } from './Clickable';
import { Icon } from './Icon';
import { InputRow, inputStyles, type LoginInputProps } from './LoginInput';

/** The login screen's password row: typed text hidden until the eye is tapped. */
export function PasswordInput({ icon, spacing, bgcolor, style, ...input }: LoginInputProps) {
  const [shown, setShown] = useState(false);
  // `secureTextEntry` stands after the spread, so a caller's props can't unmask the text; the
  // capitals and correction settings stand before it and can be overridden.
  return (
    <InputRow icon={icon} spacing={spacing} bgcolor={bgcolor}>
      <TextInput
        autoFocus={false}
        autoCapitalize="none"
        autoCorrect={false}
        placeholderTextColor={colors.text_placeholder}
        {...input}
        secureTextEntry={!shown}
        style={[inputStyles.input, style]}
      />
      <View style={inputStyles.eyeCell}>
        <Clickable testID="password-toggle" accessibilityLabel="toggle-password" onPress={() => setShown((was) => !was)}>
          <Icon name={icons.zichtbaarheid} padding={15} color={shown ? colors.accent_primary : colors.icon_primary} />
        </Clickable>
      </View>
    </InputRow>
  );
}
