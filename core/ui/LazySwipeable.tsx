import { View } from 'react-native';

import { lazyWidget } from '../lazy/lazy';

// The swipe comes with the animation kit (core/animationKit.ts), fetched with the first swipeable row;
// until then the row shows as it is, without its buttons.
export const Swipeable = lazyWidget(
  () => import('../animationKit'),
  'Swipeable',
  ({ children, testID }) => <View testID={testID}>{children}</View>,
);
