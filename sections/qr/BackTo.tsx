import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { HeaderButton } from '../../core/header/HeaderButton';

/** The ids of the QR section's stacks that a back button can return within. */
export type QrStackId = 'qr' | 'patrimonium_item' | 'documenten';

/**
 * The header's back button of the patrimony screens: back to a route of one of the surrounding
 * stacks, closing whatever lies above it there (a scanner under an item goes too).
 */
function BackToButton({ stack, route }: { stack: QrStackId; route: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const back = () => (navigation.getParent(stack) ?? navigation).dispatch(StackActions.popTo(route));
  return <HeaderButton testID="previous-button" align="left" icon="vorige" onPress={back} />;
}

/** `headerLeft` going back to `route` of the stack `stack`. */
export function backTo(stack: QrStackId, route: string): NonNullable<StackNavigationOptions['headerLeft']> {
  return function BackTo() {
    return <BackToButton stack={stack} route={route} />;
  };
}
