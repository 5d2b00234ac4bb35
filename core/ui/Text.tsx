/*
 * Draws the app's text on the platform's own `Text`, turning a few short props into one style
 * object, with the font size worked out by `textSize`.
 */
import { Text as NativeText, type StyleProp, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import { colors } from '../config/colors';

export interface TextProps {
  color?: string;
  size?: number;
  large?: boolean;
  medium?: boolean;
  small?: boolean;
  bold?: boolean;
  italic?: boolean;
  spacing?: number;
  numberOfLines?: number;
  ellipsizeMode?: NativeTextProps['ellipsizeMode'];
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** The font size of a `Text`: `size` when given and not 0, else 16 / 14 / 11 for large / medium / small, else 14. */
export function textSize({ size, large, medium, small }: Pick<TextProps, 'size' | 'large' | 'medium' | 'small'>): number {
  if (size) return size;
  // The flags are tested in this order, so `large` with `small` gives 16.
  if (large) return 16;
  if (medium) return 14;
  if (small) return 11;
  return 14;
}

/**
 * `style` comes last in the list, so a caller's font size, colour or bottom margin wins over
 * `size`, `color` and `spacing`. `Title` does the opposite.
 */
export function Text({ color = colors.text_primary, size, large, medium, small, bold, italic, spacing = 0, numberOfLines, ellipsizeMode, style, children, testID }: TextProps) {
  return (
    <NativeText
      testID={testID}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      style={[
        {
          color,
          fontSize: textSize({ size, large, medium, small }),
          fontWeight: bold ? 'bold' : 'normal',
          fontStyle: italic ? 'italic' : 'normal',
          marginBottom: spacing,
        },
        style,
      ]}
    >
      {children}
    </NativeText>
  );
}
