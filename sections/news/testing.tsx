// Test wiring for the news screens: the signed-in user and notices, and the drawer routes the
// news rows navigate to (the news stack and the home section), under one navigation container.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { render } from '@testing-library/react-native';

import type { AuthUserRecord } from '../../core/auth/types';
import { providers } from '../clients/testing';
import { NieuwsNavigator } from './NieuwsNavigator';
import { OverzichtNavigator } from './OverzichtNavigator';

// A drawer, as in the app: opening a section jumps to its stack, which stays mounted.
const Sections = createDrawerNavigator();

export function renderSections(user: AuthUserRecord, initial: 'nieuws_navigator' | 'overzicht_navigator' = 'nieuws_navigator') {
  const wiring = providers(user);
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <wiring.Wrapper>
      <NavigationContainer ref={navigation}>
        <Sections.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, swipeEnabled: false }}>
          <Sections.Screen name="overzicht_navigator" component={OverzichtNavigator} />
          <Sections.Screen name="nieuws_navigator" component={NieuwsNavigator} />
        </Sections.Navigator>
      </NavigationContainer>
    </wiring.Wrapper>,
  );
  return { ...wiring, navigation };
}
