import { createNavigatorFactory, NavigationProvider, StackActions, useTheme } from '@react-navigation/native';
import type { createStackNavigator, StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Clickable } from '../ui/Clickable';
import { Icon } from '../ui/Icon';
import { LightStack, routeStyle, type DrawRoute, type ScreenStackProps } from './screenStack.web';

// The browser's light stack with a header for the home section's stacks, drawn with the signed-in
// start. The header is drawn as the JS stack draws it in a browser (64 high, the title left of
// centre after the left button, the buttons at the ends, the screen's header style), from the
// options the app's screens use; the JS stack's header would bring its animated parts and frame
// measuring into the first screen's work.

/** A route's title: its `title` option, else its name. */
function titleOf(options: StackNavigationOptions, name: string): string {
  return typeof options.title === 'string' ? options.title : name;
}

function LightHeader({ options, title, back }: { options: StackNavigationOptions; title: string; back?: { title: string; onPress: () => void } }) {
  const { colors, fonts } = useTheme();
  const tintColor = options.headerTintColor ?? colors.text;
  const buttonProps = { tintColor, canGoBack: back !== undefined };
  const left: ReactNode = options.headerLeft
    ? options.headerLeft(buttonProps)
    : back && (
        <Clickable accessibilityLabel={back.title} onPress={back.onPress} style={s.back}>
          <Icon name="arrow-left" size={24} color={tintColor} />
        </Clickable>
      );
  const right: ReactNode = options.headerRight?.(buttonProps);
  return (
    <View style={[s.header, { backgroundColor: colors.card, borderBottomColor: colors.border }, options.headerStyle as StyleProp<ViewStyle>]}>
      {left ? <View style={s.start}>{left}</View> : null}
      <View style={[s.title, left ? s.titleAfterButton : s.titleAlone]}>
        <Text role="heading" aria-level={1} numberOfLines={1} style={[{ color: tintColor }, fonts.medium, s.titleText, options.headerTitleStyle as StyleProp<TextStyle>]}>
          {title}
        </Text>
      </View>
      <View style={s.end}>{right}</View>
    </View>
  );
}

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
  const back = previous && {
    title: titleOf(previous.options, previous.route.name),
    onPress: () => navigation.dispatch({ ...StackActions.pop(), source: route.key, target: state.key }),
  };
  return (
    <View key={route.key} style={routeStyle(builder, index)}>
      <NavigationProvider route={route} navigation={descriptor.navigation}>
        <LightHeader options={options} title={titleOf(options, route.name)} back={back} />
      </NavigationProvider>
      <View style={[s.card, options.cardStyle]}>{descriptor.render()}</View>
    </View>
  );
};

function HeaderStack(props: ScreenStackProps) {
  return <LightStack {...props} draw={drawWithHeader} />;
}

const s = StyleSheet.create({
  header: { height: 64, flexDirection: 'row', alignItems: 'stretch', borderBottomWidth: StyleSheet.hairlineWidth },
  start: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  back: { marginLeft: 11, padding: 3 },
  title: { flexShrink: 1, justifyContent: 'center' },
  titleAfterButton: { marginStart: 4 },
  titleAlone: { marginHorizontal: 16 },
  titleText: { fontSize: 18 },
  end: { flexGrow: 1, flexBasis: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  card: { flex: 1 },
});

export const createHeaderStack = createNavigatorFactory(HeaderStack) as unknown as typeof createStackNavigator;
