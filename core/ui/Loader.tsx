/*
 * Shows the platform's activity indicator in a box that stretches with its parent, in the
 * configured colour and size unless the caller gives others.
 */
import { ActivityIndicator, View } from 'react-native';

import { colors } from '../config/colors';
import { settings } from '../config/settings';

export interface LoaderProps {
  color?: string;
  size?: number;
  testID?: string;
}

/** A spinner centred in all the free space of its parent. */
export function Loader({ color = colors.loader_primary, size = settings.loader_size, testID = 'loader' }: LoaderProps) {
  // `testID` marks the box, not the spinner in it.
  return (
    <View testID={testID} style={{ flex: 1, width: '100%', justifyContent: 'center', alignItems: 'center' }}>
      <ActivityIndicator color={color} size={size} />
    </View>
  );
}
