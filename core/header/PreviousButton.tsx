import { StackActions, useNavigation } from '@react-navigation/native';

import { HeaderButton } from './HeaderButton';

export interface PreviousButtonProps {
  /** On the news detail: go to the news list instead of back, wherever the detail was opened from. */
  nieuwsDetail?: boolean;
}

/** Back one screen: the left button of every pushed screen. */
export function PreviousButton({ nieuwsDetail = false }: PreviousButtonProps) {
  const navigation = useNavigation();
  const handlePress = () => {
    if (nieuwsDetail) navigation.dispatch(StackActions.replace('nieuws_overzicht_screen'));
    else navigation.goBack();
  };
  return <HeaderButton testID="previous-button" align="left" icon="vorige" onPress={handlePress} />;
}
