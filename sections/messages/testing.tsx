// The messages section as its tests draw it: the stack in a navigation container, for a demo account.
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { demoUser } from '../../test/tenant';
import { providers } from '../clients/testing';
import { BerichtenNavigator } from './BerichtenNavigator';

/** Draws the messages section for the demo staff account; gives its notice doubles. */
export function renderMessages() {
  const wiring = providers(demoUser('user'));
  render(
    <wiring.Wrapper>
      <NavigationContainer>
        <BerichtenNavigator />
      </NavigationContainer>
    </wiring.Wrapper>,
  );
  return wiring;
}
