import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextStyle } from 'react-native';

import { colors } from '../config/colors';
import { glyphs } from '../config/glyphs';
import type { GlyphName } from '../config/icons';

// The icon font under its usual family name, with only the glyphs the app draws.
 
const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number;
const IconFont = createIconSet(glyphs, 'material-community', font);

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
  return <IconFont testID={testID} name={name} color={color} size={size} style={[{ padding }, style]} />;
}
