import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useBackHeld } from './backHold';
import { HeaderButton } from './HeaderButton';

export interface PreviousButtonProps {
  /**
   * Back further than one screen: to `route`, closing whatever lies above it, in the surrounding
   * stack whose id is `stack` (this screen's own stack when absent). The news detail goes back to
   * the news list so, wherever it was opened from; a QR record to its history past the scanner.
   */
  to?: { route: string; stack?: string };
}

/** Back one screen (or to `to`): the left button of every pushed screen, greyed while its form saves. */
export function PreviousButton({ to }: PreviousButtonProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const held = useBackHeld();
  const handlePress = () => {
    if (!to) navigation.goBack();
    else (to.stack ? (navigation.getParent(to.stack) ?? navigation) : navigation).dispatch(StackActions.popTo(to.route));
  };
  return <HeaderButton testID="previous-button" align="left" icon="vorige" disabled={held} onPress={handlePress} />;
}
