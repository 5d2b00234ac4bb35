import type { StackNavigationOptions } from '@react-navigation/stack';

import { navigationOptions } from '../config/navigationOptions';
import { HeaderButton } from './HeaderButton';
import { MenuButton } from './MenuButton';
import { PreviousButton } from './PreviousButton';

// The header parts the section stacks share, made once: a stack's options then stay the same from
// one draw to the next.

/** The drawer's menu button, at the left of a section's first screen. */
export const renderMenu = () => <MenuButton />;

/** The back button, at the left of every screen below a section's first. */
export const renderBack = () => <PreviousButton />;

/** The header of a screen below a section's first: the app's header with the back button. */
export const backOptions: StackNavigationOptions = { ...navigationOptions, headerLeft: renderBack };

/** The header of a section's first screen: the app's header with the menu button. */
export const menuOptions: StackNavigationOptions = { ...navigationOptions, headerLeft: renderMenu };

/** The "toevoegen" button at the right of a header. */
export function addButton(testID: string, onPress: () => void) {
  return function AddButton() {
    return <HeaderButton testID={testID} align="right" icon="toevoegen" onPress={onPress} />;
  };
}

/** `headerLeft` going back to `route` of the surrounding stack whose id is `stack` (see `PreviousButton`). */
export function renderBackTo(stack: string, route: string): NonNullable<StackNavigationOptions['headerLeft']> {
  return function BackTo() {
    return <PreviousButton to={{ stack, route }} />;
  };
}
