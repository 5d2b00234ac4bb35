import { View } from 'react-native';

import { alignStyles } from '../config/styles';
import type { BoxStyleProps, Size } from './types';

export interface BlockProps extends BoxStyleProps {
  /** "top", "top right", "top left", "bottom", "bottom right", "bottom left", "right", "left"; anything else centres. */
  align?: string;
  bgcolor?: string;
  flex?: number;
  height?: Size;
  margin?: number;
  padding?: number;
  radius?: number;
  /** The gap below the box. */
  spacing?: number;
  width?: Size;
  testID?: string;
}

/** A box that stacks its children from top to bottom, placed by `align`. */
export function Block({ align, bgcolor = 'transparent', flex = 0, height = 'auto', margin = 0, padding = 0, radius = 0, spacing, width = '100%', style, children, testID }: BlockProps) {
  return (
    <View
      testID={testID}
      style={[
        alignStyles(align),
        { backgroundColor: bgcolor, flex, height, width, margin, marginBottom: spacing ?? margin, padding, borderRadius: radius },
        style,
      ]}
    >
      {children}
    </View>
  );
}
