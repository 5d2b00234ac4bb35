import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

// The root and sign-in stacks in the browser. They are header-less, and a browser stack has no
// transitions, so the JS stack would only add its cards, gestures and animated values to the first
// screen's work: this one keeps the stack's routes and draws the top one, the others kept mounted
// but hidden, as the JS stack does in a browser.
type Props = DefaultNavigatorOptions<ParamListBase, string | undefined, StackNavigationState<ParamListBase>, object, Record<string, { data?: unknown }>, unknown> & StackRouterOptions;

function ScreenStack({ id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <View key={route.key} style={index === state.index ? styles.shown : styles.hidden}>
          {descriptors[route.key].render()}
        </View>
      ))}
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  shown: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
});

export const createScreenStack = createNavigatorFactory(ScreenStack) as unknown as typeof createStackNavigator;
