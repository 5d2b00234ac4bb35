import { View } from 'react-native';

import { lazyWidget } from '../lazy/lazy';

// The swipe and its gesture and animation kits come with the first swipeable row; until then the
// row shows as it is, without its buttons.
export const Swipeable = lazyWidget(
  () => import('./Swipeable'),
  'Swipeable',
  ({ children, testID }) => <View testID={testID}>{children}</View>,
);
