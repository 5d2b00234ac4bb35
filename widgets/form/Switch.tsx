import { Platform, Pressable, Switch as NativeSwitch, View } from 'react-native';

import { colors } from '../../core/config/colors';
import { labels } from '../../core/config/labels';
import { sameId } from '../../core/ids';
import { Text } from '../../core/ui/Text';

export interface SwitchProps {
  title?: string;
  /** On when it equals 1, as a number or a text. */
  value?: unknown;
  /** Receives 1 when switched on, 0 when switched off. */
  onValueChange?: (value: 0 | 1) => void;
  bgcolor?: string;
  testID?: string;
}

export function isSwitchOn(value: unknown): boolean {
  return sameId(value, 1);
}

/** An on/off field: the title at the left, the switch at the right; touching the title toggles it too. */
export function Switch({ title = labels.placeholder_select, value, onValueChange, bgcolor = 'transparent', testID = 'switch' }: SwitchProps) {
  const on = isSwitchOn(value);
  return (
    <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: bgcolor }}>
      <Pressable testID={`${testID}-label`} style={{ flex: 1, alignSelf: 'stretch', justifyContent: 'center' }} onPress={() => onValueChange?.(on ? 0 : 1)}>
        <Text large>{title}</Text>
      </Pressable>
      <NativeSwitch
        testID={testID}
        accessibilityLabel={title}
        value={on}
        onValueChange={(next) => onValueChange?.(next ? 1 : 0)}
        trackColor={{ false: 'lightgrey', true: colors.accent_primary }}
        ios_backgroundColor="lightgrey"
        thumbColor="white"
        // The browser's switch has a thumb colour of its own for "on" (teal unless told).
        {...(Platform.OS === 'web' ? ({ activeThumbColor: 'white' } as object) : {})}
      />
    </View>
  );
}
