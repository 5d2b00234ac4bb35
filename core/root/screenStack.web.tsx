import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { createStackNavigator, StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The browser's light stack: the root and sign-in stacks (and, with headers, the home section's:
// headerStack.web.tsx). A browser stack has no transitions, so the JS stack would only add its
// cards, gestures, animated values and frame measuring to the first screen's work: this one keeps
// the stack's routes and draws the top one, the others kept mounted but hidden, as the JS stack
// does in a browser. The headerless one draws no header, so the first screen's script carries none.
export type ScreenStackProps = DefaultNavigatorOptions<ParamListBase, string | undefined, StackNavigationState<ParamListBase>, StackNavigationOptions, Record<string, { data?: unknown }>, unknown> &
  StackRouterOptions;

type Builder = ReturnType<typeof useNavigationBuilder<StackNavigationState<ParamListBase>, StackRouterOptions, Record<string, never>, StackNavigationOptions, Record<string, { data?: unknown }>>>;

/** How one route of a light stack is drawn, given the stack and the route's place in it. */
export type DrawRoute = (builder: Builder, index: number) => ReactNode;

/** The light stack's navigator, with `draw` drawing each of its routes. */
export function LightStack({ id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router, draw }: ScreenStackProps & { draw: DrawRoute }) {
  const builder = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, never>,
    StackNavigationOptions,
    Record<string, { data?: unknown }>
  >(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const { state, NavigationContent } = builder;
  return <NavigationContent>{state.routes.map((_route, index) => draw(builder, index))}</NavigationContent>;
}

/** The style of a route: the top one fills the stack, the others are hidden. */
export const routeStyle = (builder: Builder, index: number) => (index === builder.state.index ? styles.shown : styles.hidden);

const drawPlain: DrawRoute = (builder, index) => {
  const route = builder.state.routes[index];
  return (
    <View key={route.key} style={routeStyle(builder, index)}>
      {builder.descriptors[route.key].render()}
    </View>
  );
};

function ScreenStack(props: ScreenStackProps) {
  return <LightStack {...props} draw={drawPlain} />;
}

const styles = StyleSheet.create({
  shown: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
});

export const createScreenStack = createNavigatorFactory(ScreenStack) as unknown as typeof createStackNavigator;
