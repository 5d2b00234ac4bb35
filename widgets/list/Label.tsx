/*
 * Stateless: the title and the icon key come in as props, and the key is looked up in the shared
 * `icons` table when the line is drawn.
 */
import { View } from 'react-native';

import { colors } from '../../core/config/colors';
import { icons, type IconKey } from '../../core/config/icons';
import { Divider } from '../../core/ui/Divider';
import { Icon } from '../../core/ui/Icon';
import { Text } from '../../core/ui/Text';

export interface LabelProps {
  title: string;
  /**
   * Without a key no gap is kept, so the title starts at the row's own padding.
   */
  icon?: IconKey;
}

/** One information line of a detail screen, with an optional icon and a divider below. */
export function Label({ title, icon }: LabelProps) {
  return (
    <View style={{ width: '100%' }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', padding: 15 }}>
        {icon ? <Icon name={icons[icon]} color={colors.accent_primary} style={{ marginRight: 10 }} /> : null}
        <View style={{ flex: 1 }}>
          <Text>{title}</Text>
        </View>
      </View>
      <Divider />
    </View>
  );
}
