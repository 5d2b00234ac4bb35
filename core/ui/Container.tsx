import { View } from 'react-native';

import { colors } from '../config/colors';
import type { BoxStyleProps } from './types';

export interface ContainerProps extends BoxStyleProps {
  bgcolor?: string;
  padding?: number;
  testID?: string;
}

/** The body of a screen: fills the free space, children stacked from the top and centred. */
export function Container({ bgcolor = colors.background_container, padding = 0, style, children, testID }: ContainerProps) {
  return (
    <View
      testID={testID}
      style={[{ flex: 1, width: '100%', justifyContent: 'flex-start', alignItems: 'center', backgroundColor: bgcolor, padding }, style]}
    >
      {children}
    </View>
  );
}
