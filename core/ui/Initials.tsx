/*
 * Draws a circle whose text grows with it.
 */
import { Text, View } from 'react-native';

import { colors } from '../config/colors';

export interface InitialsProps {
  initials?: string | null;
  size?: number;
  testID?: string;
}

/** A round badge with the initials in white. */
export function Initials({ initials, size = 52, testID = 'initials' }: InitialsProps) {
  // Half the size as radius makes the box round. The default size of 52 gives a radius of 26 and a
  // font of 20.8; null initials leave the badge empty.
  return (
    <View
      testID={testID}
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: colors.initials_primary, justifyContent: 'center', alignItems: 'center' }}
    >
      <Text style={{ color: 'white', fontSize: (size / 50) * 20 }}>{initials ?? ''}</Text>
    </View>
  );
}
