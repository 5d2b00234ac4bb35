/*
 * Shows one client as a photo with a name, and opens an action sheet of that client's sections
 * when touched. The signed-in user decides whether the tile reacts at all, and the group decides
 * which sections are built. Choosing a section navigates to the client file with the section's
 * route and the client record. The tile is memoised, so a parent's render repeats it just when
 * `data` or `group` is a different object.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useContext, useMemo, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { settings } from '../../core/config/settings';
import { styles } from '../../core/config/styles';
import { AuthContext } from '../../core/contexts';
import { Image, Text } from '../../core/ui';
import { decodeBase64 } from '../../core/text/base64';
import { ActionSheet, type ActionSheetAction, type ActionSheetHandle } from '../../widgets/sheet/ActionSheet';
import type { ClientenMenuParams } from './ClientenMenuNavigator';
import { clientSections, tileDisabled } from './clientSections';
import { tileGeometry } from './tileGeometry';
import type { ClientRecord, GroepRecord } from './types';

export interface ClientProps {
  data: ClientRecord;
  /** The group in which the client is shown (the groups overview); absent in the clients grid. */
  group?: GroepRecord | null;
}

/**
 * Worked out once when the module loads, so every tile shares one size and a later change of
 * window width does not alter it.
 */
const geometry = tileGeometry(styles.window.width, settings.num_cols);

type HostNavigation = NavigationProp<{ clienten_menu_navigator: ClientenMenuParams }>;

/** A client's tile: photo and name; touching it offers the client's sections. */
export const Client = memo(function Client({ data, group }: ClientProps) {
  // Outside a provider, or before sign-in, this is undefined, and `tileDisabled` decides what that
  // means.
  const user = useContext(AuthContext)?.authentication.user;
  const navigation = useNavigation<HostNavigation>();
  const sheet = useRef<ActionSheetHandle | null>(null);
  const disabled = tileDisabled(user);

  // Rebuilt when the group, client or navigation changes, because every `onSelect` closes over the
  // client it opens.
  const actions = useMemo<ActionSheetAction[]>(
    () =>
      clientSections(group).map((section) => ({
        label: section.label,
        icon: section.icon,
        visible: section.visible,
        // `screen` is the parameter React Navigation reads to choose the first screen of a nested
        // navigator, so the chosen section replaces that stack's own initial route.
        onSelect: () => navigation.navigate('clienten_menu_navigator', { screen: section.route, client: data }),
      })),
    [group, data, navigation],
  );
  // No dependencies are needed, as `geometry` never changes; the stable object spares `Image` a
  // new style on each render.
  const photoStyle = useMemo(() => ({ width: '100%' as const, height: geometry.photoHeight, borderRadius: 10 }), []);
  // The ref is read at the moment of the press, so the callback can stay the same while the sheet
  // mounts later.
  const open = useCallback(() => sheet.current?.open(), []);

  return (
    <View style={s.tile}>
      <TouchableOpacity testID={`client-${data.id}`} accessibilityRole="button" style={[styles.shadow, s.touch]} disabled={disabled} onPress={open}>
        <Image url={data.foto} style={photoStyle} />
        <Text size={14} style={s.name}>
          {decodeBase64(data.full_name)}
        </Text>
      </TouchableOpacity>
      <ActionSheet setRef={sheet} actions={actions} />
    </View>
  );
});

const s = StyleSheet.create({
  tile: { width: geometry.width, padding: 10, justifyContent: 'flex-start' },
  touch: { width: '100%' },
  name: { textAlign: 'left', marginTop: 10 },
});
