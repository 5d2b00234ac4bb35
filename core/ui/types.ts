import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

/** A size: a number of layout units, a percentage text such as "100%", or "auto". */
export type Size = DimensionValue;

export interface BoxStyleProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}
