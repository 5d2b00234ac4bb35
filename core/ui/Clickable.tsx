/*
 * Wraps its children in a touchable with the button role, and puts the caller's `style` last, so
 * that it wins over `bgcolor`, `width` and `height`.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import type { Size } from './types';

export interface ClickableProps {
  onPress?: () => void;
  disabled?: boolean;
  bgcolor?: string;
  width?: Size;
  height?: Size;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

/** A touchable area that dims while pressed; a disabled one does nothing and shows no feedback. */
export function Clickable({ onPress, disabled = false, bgcolor = 'transparent', width = 'auto', height = 'auto', style, children, testID, accessibilityLabel }: ClickableProps) {
  // An opacity of 1 means no dimming at all, against 0.2 for an enabled area; `accessibilityState`
  // tells a screen reader the same.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      onPress={onPress}
      disabled={disabled}
      activeOpacity={disabled ? 1 : 0.2}
      style={[{ backgroundColor: bgcolor, width, height }, style]}
    >
      {children}
    </TouchableOpacity>
  );
}
