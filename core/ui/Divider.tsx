import { StyleSheet, View } from 'react-native';

import { colors } from '../config/colors';

export interface DividerProps {
  color?: string;
  /** The gap below the line, in whole units. */
  spacing?: number;
  /** The line's thickness; the thinnest line the screen can draw by default. */
  width?: number;
  testID?: string;
}

export function Divider({ color = colors.divider_primary, spacing = 0, width = StyleSheet.hairlineWidth, testID }: DividerProps) {
  return <View testID={testID} style={{ width: '100%', height: width, backgroundColor: color, marginBottom: Math.round(spacing) }} />;
}
