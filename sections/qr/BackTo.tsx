import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { HeaderButton } from '../../core/header/HeaderButton';

/** The header's back button of the patrimony screens: to a route by name, whatever lies between. */
function BackToButton({ route, screen }: { route: string; screen?: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <HeaderButton testID="previous-button" align="left" icon="vorige" onPress={() => navigation.navigate(route, screen ? { screen } : undefined)} />;
}

/** `headerLeft` going back to `route` (and, inside it, `screen`). */
export function backTo(route: string, screen?: string): NonNullable<StackNavigationOptions['headerLeft']> {
  return function BackTo() {
    return <BackToButton route={route} screen={screen} />;
  };
}
