import { View } from 'react-native';

import type { BoxStyleProps, Size } from './types';

export interface RowProps extends BoxStyleProps {
  bgcolor?: string;
  height?: Size;
  margin?: number;
  marginTop?: number;
  padding?: number;
  radius?: number;
  spacing?: number;
  /** Continue on a new line when the width is used up. */
  wrap?: boolean;
  testID?: string;
}

/** A full-width box that lays its children from left to right, stretched to its height. */
export function Row({ bgcolor = 'transparent', height = 'auto', margin = 0, marginTop, padding = 0, radius = 0, spacing, wrap = false, style, children, testID }: RowProps) {
  return (
    <View
      testID={testID}
      style={[
        {
          flexDirection: 'row',
          flexWrap: wrap ? 'wrap' : 'nowrap',
          alignItems: 'stretch',
          justifyContent: 'flex-start',
          width: '100%',
          backgroundColor: bgcolor,
          height,
          margin,
          marginTop: marginTop ?? margin,
          marginBottom: spacing ?? margin,
          padding,
          borderRadius: radius,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
