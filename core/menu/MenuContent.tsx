/*
 * Draws the drawer's panel for the signed-in user, read from AuthContext: a header with photo and
 * names, the section entries and a footer with the version. The entries come from menuItems, which
 * decides by account type and modules what is listed. Pressing one navigates to its route and
 * closes the drawer, while the sign-out first goes through signOutConfirm. The component keeps no
 * state of its own, so a change of user in the context redraws it.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useContext } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../config/colors';
import { icons, type IconKey } from '../config/icons';
import { labels } from '../config/labels';
import { settings } from '../config/settings';
import { AuthContext } from '../contexts';
import { decodeBase64 } from '../text/base64';
import { Avatar, Clickable, Icon, ScrollView, Text } from '../ui';
import { menuItems, type DrawerRoute } from './menuItems';
import { signOutConfirm } from './signOutConfirm';

const menuBackground = require('../../app/assets/menu_bg.png') as number;

/**
 * One pressable row. A given colour applies to both icon and label; without one the icon takes the
 * accent colour and the label is black. The label doubles as the accessibility label, which the
 * drawer's tests read to check the entries.
 */
function Item({ icon, label, color, onPress, testID }: { icon: IconKey; label: string; color?: string; onPress: () => void; testID: string }) {
  return (
    <Clickable testID={testID} accessibilityLabel={label} onPress={onPress} style={s.item}>
      <Icon name={icons[icon]} size={25} color={color ?? colors.accent_primary} />
      <Text size={15} color={color ?? 'black'} style={s.itemLabel}>
        {label}
      </Text>
    </Clickable>
  );
}

/** The drawer's content: who is signed in, the sections they may open, the sign-out, the version. */
export function MenuContent({ navigation }: DrawerContentComponentProps) {
  const auth = useContext(AuthContext);
  const insets = useSafeAreaInsets();
  // The context may be absent, so the user falls back to null; menuItems accepts that and returns
  // the entries that need no account type.
  const user = auth?.authentication.user ?? null;
  const signOut = auth?.signOut;

  // The drawer closes on every choice, also when the chosen section is the one already shown.
  const openSection = (route: DrawerRoute) => {
    navigation.navigate(route);
    navigation.closeDrawer();
  };
  // The context's signOut runs only once the question is confirmed. Its result is discarded, and
  // without a context nothing happens.
  const askSignOut = () => signOutConfirm(() => void signOut?.());

  // The safe-area insets are added to the fixed padding: a top inset of 47 gives a header padding
  // of 67. The sign-out row stands outside the menuItems list, so it is offered whatever the
  // account type.
  return (
    <View style={s.drawer} testID="menu-content">
      <ImageBackground source={menuBackground} resizeMode="cover" style={[s.header, { paddingTop: insets.top + 20 }]} imageStyle={s.headerImage}>
        <Avatar user={user} size={65} />
        <Text bold size={16} color="white" style={s.name} testID="menu-user-name">
          {`${decodeBase64(user?.first_name)} ${decodeBase64(user?.last_name)}`}
        </Text>
        <Text size={12} color="white" testID="menu-user-username">
          {decodeBase64(user?.username)}
        </Text>
      </ImageBackground>
      <ScrollView height="auto" style={s.items}>
        {menuItems(user).map((item) => (
          <Item key={item.route} testID={`menu-item-${item.route}`} icon={item.icon} label={item.label} onPress={() => openSection(item.route)} />
        ))}
        <Item testID="menu-item-afmelden" icon="uitloggen" label={labels.afmelden} color="red" onPress={askSignOut} />
      </ScrollView>
      <View style={[s.footer, { paddingBottom: insets.bottom + 15 }]}>
        <Text size={12} testID="menu-version">{`${labels.versie} ${settings.version}`}</Text>
      </View>
    </View>
  );
}

/**
 * The list's flex: 1 takes the height left between header and footer, which keeps the version at
 * the bottom however few entries there are.
 */
const s = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: 'white', overflow: 'hidden' },
  // The browser build would otherwise draw the picture at its own size, past the drawer's edge.
  header: { paddingHorizontal: 20, paddingBottom: 20, overflow: 'hidden' },
  headerImage: { width: '100%', height: '100%' },
  name: { marginTop: 10 },
  items: { flex: 1 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, paddingHorizontal: 20 },
  itemLabel: { marginLeft: 20 },
  footer: { paddingHorizontal: 20, paddingTop: 15, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider_primary },
});
