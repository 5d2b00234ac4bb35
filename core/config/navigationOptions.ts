import type { StackNavigationOptions } from '@react-navigation/stack';

import { colors } from './colors';

/**
 * The header every stack screen starts from; a screen spreads it and adds its own `title`,
 * `headerLeft` and `headerRight` (its own options win where they overlap).
 */
export const navigationOptions = {
  headerStyle: {
    backgroundColor: colors.accent_primary,
    shadowColor: colors.accent_secondary,
    borderBottomWidth: 0,
  },
  headerTintColor: 'white',
  headerTitleStyle: { color: 'white', fontWeight: 'bold' },
  gestureEnabled: false,
  // In the browser a stack card otherwise grows with its content and leaves the scrolling to the
  // page, which the web build's body never does: lists would not scroll (nor stay virtualised).
  cardStyle: { flex: 1 },
} as const satisfies StackNavigationOptions;
