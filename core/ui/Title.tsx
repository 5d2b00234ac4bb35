import { Text as NativeText, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../config/colors';

export interface TitleProps {
  color?: string;
  size?: number;
  spacing?: number;
  marginTop?: number;
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** Bold text. Its colour, size, weight and margins win over a caller's `style`. */
export function Title({ color = colors.text_primary, size = 16, spacing = 0, marginTop = 0, style, children, testID }: TitleProps) {
  return (
    <NativeText testID={testID} style={[style, { color, fontSize: size, fontWeight: 'bold', marginBottom: spacing, marginTop }]}>
      {children}
    </NativeText>
  );
}
