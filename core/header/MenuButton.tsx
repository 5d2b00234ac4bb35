import { DrawerActions, useNavigation } from '@react-navigation/native';

import { HeaderButton } from './HeaderButton';

/** Opens the drawer, or closes it when it is open: the left button of every section's first screen. */
export function MenuButton() {
  const navigation = useNavigation();
  return <HeaderButton testID="menu-button" align="left" icon="menu" onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())} />;
}
