import { StackActions, useNavigation } from '@react-navigation/native';

import { useBackHeld } from './backHold';
import { HeaderButton } from './HeaderButton';

export interface PreviousButtonProps {
  /**
   * On the news detail: the news list takes the detail's place, wherever the detail was opened
   * from (the home screen opens it straight in the news stack); a list already below is gone back to.
   */
  nieuwsDetail?: boolean;
}

/** Back one screen: the left button of every pushed screen, greyed while its form saves. */
export function PreviousButton({ nieuwsDetail = false }: PreviousButtonProps) {
  const navigation = useNavigation();
  const held = useBackHeld();
  const handlePress = () => {
    if (nieuwsDetail) navigation.dispatch(StackActions.popTo('nieuws_overzicht_screen'));
    else navigation.goBack();
  };
  return <HeaderButton testID="previous-button" align="left" icon="vorige" disabled={held} onPress={handlePress} />;
}
