import { getHeaderTitle, Header, HeaderBackButton, HeaderShownContext } from '@react-navigation/elements';
import {
  createNavigatorFactory,
  NavigationProvider,
  StackActions,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { createStackNavigator, StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

// The browser's light stack: the root and sign-in stacks, and the home section's. A browser stack
// has no transitions, so the JS stack would only add its cards, gestures, animated values and
// frame measuring to the first screen's work: this one keeps the stack's routes and draws the top
// one, the others kept mounted but hidden, as the JS stack does in a browser. A route whose
// `headerShown` is not false gets the same header as the JS stack draws (title, buttons, back).
type Props = DefaultNavigatorOptions<ParamListBase, string | undefined, StackNavigationState<ParamListBase>, StackNavigationOptions, Record<string, { data?: unknown }>, unknown> &
  StackRouterOptions;

function ScreenStack({ id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router }: Props) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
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
  return (
    <NavigationContent>
      {state.routes.map((route, index) => {
        const descriptor = descriptors[route.key];
        const { options } = descriptor;
        const shown = index === state.index ? styles.shown : styles.hidden;
        if (options.headerShown === false) {
          return (
            <View key={route.key} style={shown}>
              {descriptor.render()}
            </View>
          );
        }
        const previous = index > 0 ? descriptors[state.routes[index - 1].key] : undefined;
        const back = previous ? { title: getHeaderTitle(previous.options, previous.route.name), href: undefined } : undefined;
        const goBack = () => navigation.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
        const headerLeft = options.headerLeft ?? (back ? (props: object) => <HeaderBackButton {...props} onPress={goBack} /> : undefined);
        return (
          <View key={route.key} style={shown}>
            <NavigationProvider route={route} navigation={descriptor.navigation}>
              <Header {...options} title={getHeaderTitle(options, route.name)} back={back} headerLeft={headerLeft} />
            </NavigationProvider>
            <HeaderShownContext.Provider value>
              <View style={[styles.card, options.cardStyle]}>{descriptor.render()}</View>
            </HeaderShownContext.Provider>
          </View>
        );
      })}
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  shown: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
  card: { flex: 1 },
});

export const createScreenStack = createNavigatorFactory(ScreenStack) as unknown as typeof createStackNavigator;
