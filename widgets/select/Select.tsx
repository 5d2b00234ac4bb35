import { Picker } from '@react-native-picker/picker';
import { useMemo } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { icons } from '../../core/config/icons';
import { Icon } from '../../core/ui/Icon';
import { FieldErrorText } from '../form/FieldErrorText';
import { iconColor } from '../form/iconColor';
import { pickerEntries, pickerIndex } from './entries';
import { pickerStyle } from './pickerStyle';
import type { SelectProps } from './Select.types';

/**
 * A single choice on the platform's picker, its list opening as a dialog. The picker works with
 * entry positions, so an item's value comes back exactly as the list holds it (a number stays a
 * number; the browser's select would hand back a text).
 */
export function Select({ items, selected, onValueChange, optional = true, disabled = false, error, icon, bgcolor = 'transparent', testID = 'select' }: SelectProps) {
  const entries = useMemo(() => pickerEntries(items, optional), [items, optional]);
  const current = pickerIndex(items, selected, optional);
  return (
    <Pressable style={{ flex: 1, backgroundColor: bgcolor }} onPress={Keyboard.dismiss} accessible={false}>
      <View style={{ flexDirection: 'row', alignItems: 'center', width: '100%' }}>
        {icon && icons[icon] ? <Icon name={icons[icon]} color={iconColor(bgcolor)} style={{ marginRight: 25 }} /> : null}
        <View style={{ flex: 1 }}>
          <Picker
            testID={testID}
            mode="dialog"
            enabled={!disabled}
            selectedValue={current}
            onValueChange={(_value, index) => {
              const entry = entries[index];
              if (entry) onValueChange?.(entry.value);
            }}
            style={pickerStyle}
            itemStyle={{ fontSize: 17 }}
          >
            {entries.map((entry, index) => (
              <Picker.Item key={index} label={entry.label} value={index} style={{ fontSize: 17 }} />
            ))}
          </Picker>
        </View>
      </View>
      <FieldErrorText error={error} />
    </Pressable>
  );
}
