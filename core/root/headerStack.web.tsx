import { getHeaderTitle, Header, HeaderBackButton, HeaderShownContext } from '@react-navigation/elements';
import { createNavigatorFactory, NavigationProvider, StackActions } from '@react-navigation/native';
import type { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { LightStack, routeStyle, type DrawRoute, type ScreenStackProps } from './screenStack.web';

// The browser's light stack with the JS stack's header (title, buttons, back), for the home
// section's stacks: they are drawn with the signed-in start, where the JS stack's cards and frame
// measuring would only add work. It stands inside the drawer, which gives the header its frame.

const drawWithHeader: DrawRoute = (builder, index) => {
  const { state, descriptors, navigation } = builder;
  const route = state.routes[index];
  const descriptor = descriptors[route.key];
  const { options } = descriptor;
  if (options.headerShown === false) {
    return (
      <View key={route.key} style={routeStyle(builder, index)}>
        {descriptor.render()}
      </View>
    );
  }
  const previous = index > 0 ? descriptors[state.routes[index - 1].key] : undefined;
  const back = previous ? { title: getHeaderTitle(previous.options, previous.route.name), href: undefined } : undefined;
  const goBack = () => navigation.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
  const headerLeft = options.headerLeft ?? (back ? (props: object) => <HeaderBackButton {...props} onPress={goBack} /> : undefined);
  return (
    <View key={route.key} style={routeStyle(builder, index)}>
      <NavigationProvider route={route} navigation={descriptor.navigation}>
        <Header {...options} title={getHeaderTitle(options, route.name)} back={back} headerLeft={headerLeft} />
      </NavigationProvider>
      <HeaderShownContext.Provider value>
        <View style={[styles.card, options.cardStyle]}>{descriptor.render()}</View>
      </HeaderShownContext.Provider>
    </View>
  );
};

function HeaderStack(props: ScreenStackProps) {
  return <LightStack {...props} draw={drawWithHeader} />;
}

const styles = StyleSheet.create({ card: { flex: 1 } });

export const createHeaderStack = createNavigatorFactory(HeaderStack) as unknown as typeof createStackNavigator;
