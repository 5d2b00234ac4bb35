import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { colors } from '../../core/config/colors';
import { icons, type IconKey } from '../../core/config/icons';
import { Divider } from '../../core/ui/Divider';
import { Icon } from '../../core/ui/Icon';
import { Title } from '../../core/ui/Title';

export interface PanelProps {
  icon: IconKey;
  title: string;
  content: ReactNode;
  /** Whether the panel starts open; read only when it first shows. */
  visible?: boolean;
  testID?: string;
}

/**
 * A collapsible section. The whole panel is one touchable area: a touch that no control inside
 * the content takes for itself opens or closes it.
 */
export function Panel({ icon, title, content, visible = false, testID = 'panel' }: PanelProps) {
  const [open, setOpen] = useState(visible);
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={() => setOpen((was) => !was)}>
      <Divider />
      <View style={{ flexDirection: 'row', alignItems: 'center', padding: 20 }}>
        <Icon name={icons[icon]} color={colors.accent_primary} style={{ marginRight: 15 }} />
        <View style={{ flex: 1 }}>
          <Title>{title}</Title>
        </View>
        <Icon testID="panel-chevron" name={open ? icons.toggle_uitklappen : icons.toggle_inklappen} color={colors.icon_primary} />
      </View>
      {open ? <View testID="panel-content">{content}</View> : null}
    </Pressable>
  );
}
