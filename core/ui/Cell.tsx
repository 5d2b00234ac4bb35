import { View } from 'react-native';

import { alignStyles } from '../config/styles';
import type { BoxStyleProps, Size } from './types';

export interface CellProps extends BoxStyleProps {
  align?: string;
  bgcolor?: string;
  flex?: number;
  margin?: number;
  padding?: number;
  width?: Size;
  testID?: string;
}

/** A column of a `Row`: a box of its content's width, its children placed by `align`. */
export function Cell({ align, bgcolor, flex = 0, margin = 0, padding = 0, width = 'auto', style, children, testID }: CellProps) {
  return (
    <View
      testID={testID}
      style={[alignStyles(align), { backgroundColor: bgcolor || 'transparent', flex, margin, padding, width }, style]}
    >
      {children}
    </View>
  );
}
