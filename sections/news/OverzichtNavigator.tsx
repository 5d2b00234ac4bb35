import type { StackNavigationOptions } from '@react-navigation/stack';

import { labels } from '../../core/config/labels';
import { navigationOptions } from '../../core/config/navigationOptions';
import { NieuwsContext } from './context';
import { MenuButton } from '../../core/header';
import { createHeaderStack } from '../../core/root/headerStack';
import { HomeScreen } from './HomeScreen';
import { SignOutButton } from './SignOutButton';
import { useNieuws } from './useNieuws';

// The first thing after sign-in: kept light, with no carousel, editor or other heavy widget. Its
// stacks are the light ones in the browser (core/root/screenStack.web.tsx): the same header, with
// none of the JS stack's cards and frame measuring before the home screen shows.

const Outer = createHeaderStack();
const Inner = createHeaderStack();

const homeOptions: StackNavigationOptions = {
  ...navigationOptions,
  title: labels.overzicht,
  headerLeft: () => <MenuButton />,
  headerRight: () => <SignOutButton />,
};

export function OverzichtScreenNavigator() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="overzicht_screen" component={HomeScreen} options={homeOptions} />
    </Inner.Navigator>
  );
}

/** The home section: its own news list (apart from the news section's), for the latest items. */
export function OverzichtNavigator() {
  const nieuws = useNieuws();
  return (
    <NieuwsContext.Provider value={nieuws}>
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="overview_navigator" component={OverzichtScreenNavigator} />
      </Outer.Navigator>
    </NieuwsContext.Provider>
  );
}
