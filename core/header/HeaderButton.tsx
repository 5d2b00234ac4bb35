import { View } from 'react-native';

import { colors } from '../config/colors';
import { icons, type IconKey } from '../config/icons';
import { Clickable, Icon, Text } from '../ui';

export interface HeaderButtonProps {
  /** "left" or "right" keeps 8 at that side only; anything else 8 at both sides. */
  align?: string;
  /** A key of `icons`; without one the label shows. */
  icon?: IconKey;
  iconSize?: number;
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

function margins(align: string | undefined) {
  if (align === 'left') return { marginLeft: 8 };
  if (align === 'right') return { marginRight: 8 };
  return { marginLeft: 8, marginRight: 8 };
}

/** The one button of stack headers: an icon or a text, white, light grey while disabled. */
export function HeaderButton({ align, icon, iconSize = 30, label = 'Button', onPress, disabled = false, testID }: HeaderButtonProps) {
  const color = disabled ? colors.button_disabled : colors.button_enabled;
  return (
    <Clickable testID={testID} accessibilityLabel={icon ?? label} onPress={onPress} disabled={disabled} style={margins(align)}>
      {icon ? (
        <Icon name={icons[icon]} size={iconSize} color={color} />
      ) : (
        <View style={{ height: 30, justifyContent: 'center' }}>
          <Text size={14} color={color}>
            {label}
          </Text>
        </View>
      )}
    </Clickable>
  );
}
