import { DrawerActions, NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../config/colors';
import { icons } from '../config/icons';
import { labels } from '../config/labels';
import { Clickable } from '../ui/Clickable';
import { Icon } from '../ui/Icon';
import { LoadFailure } from '../ui/LoadFailure';

// The section's own header went down with it: this one keeps the way out, the drawer's menu
// button for a section the drawer opened, else the back button when there is a screen to go back to.
// Drawn from the parts themselves: the header's buttons come through the ui index, which loads
// this module's loader in turn.
const HEADER_HEIGHT = Platform.select({ ios: 44, android: 56, default: 64 });

/** Stands where a section could not be drawn: error_algemeen, a retry, and the way to the drawer or back. */
export function SectionFault({ onRetry }: { onRetry: () => void }) {
  const navigation = useContext(NavigationContext);
  const insets = useSafeAreaInsets();

  // Coming back to the section from elsewhere draws it afresh, as the retry does.
  useEffect(() => navigation?.addListener('focus', onRetry), [navigation, onRetry]);

  const inDrawer = navigation?.getState()?.type === 'drawer';
  const canGoBack = !inDrawer && navigation?.canGoBack() === true;
  return (
    <View testID="section-fault" style={s.screen}>
      {navigation && (inDrawer || canGoBack) ? (
        <View style={[s.header, { paddingTop: insets.top, height: HEADER_HEIGHT + insets.top }]}>
          {inDrawer ? (
            <Clickable testID="menu-button" accessibilityLabel="menu" onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())} style={s.button}>
              <Icon name={icons.menu} size={30} color={colors.button_enabled} />
            </Clickable>
          ) : (
            <Clickable testID="previous-button" accessibilityLabel="vorige" onPress={() => navigation.goBack()} style={s.button}>
              <Icon name={icons.vorige} size={30} color={colors.button_enabled} />
            </Clickable>
          )}
        </View>
      ) : null}
      <LoadFailure text={labels.error_algemeen} onRetry={onRetry} />
    </View>
  );
}

const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.accent_primary },
  button: { marginLeft: 8 },
});
