import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StyleProp, TextStyle } from 'react-native';

import { colors } from '../config/colors';
import type { GlyphName } from '../config/icons';

export interface IconProps {
  /** A glyph name, as a rule a value of `icons`. */
  name: GlyphName;
  color?: string;
  size?: number;
  padding?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function Icon({ name, color = colors.icon_primary, size = 20, padding = 0, style, testID }: IconProps) {
  return <MaterialCommunityIcons testID={testID} name={name} color={color} size={size} style={[{ padding }, style]} />;
}
