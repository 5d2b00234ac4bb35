import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

const spring = {
  animation: 'spring',
  config: {
    stiffness: 1000,
    damping: 500,
    mass: 3,
    overshootClamping: true,
    restDisplacementThreshold: 0.01,
    restSpeedThreshold: 0.01,
  },
} as const;

/** Header-less, scale-from-centre with the app's stiff spring: the root and the sign-in stack. */
export const rootScreenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyleInterpolator: CardStyleInterpolators.forScaleFromCenterAndroid,
  transitionSpec: { open: spring, close: spring },
};
