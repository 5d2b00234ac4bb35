/*
 * Shows the current choice as text in a closed field and lets the user change it on a wheel in a
 * sheet. The field opens the sheet through a ref, the wheel reports the picked entry's value and
 * then closes it. The choice itself stays with the caller, so the field's text changes only when a
 * new `selected` comes in.
 */
import { Picker } from '@react-native-picker/picker';
import { useMemo, useRef } from 'react';
import { View } from 'react-native';

import { colors } from '../../core/config/colors';
import { labels } from '../../core/config/labels';
import { Text } from '../../core/ui/Text';
import { Divider } from '../../core/ui/Divider';
import { Sheet, type SheetHandle } from '../sheet/Sheet';
import { SheetField } from './SheetField';
import { pickerEntries, pickerIndex } from './entries';
import type { SelectProps } from './Select.types';
import { selectedIndex, shownText } from './selection';

/** A single choice shown as a field that opens a wheel in a bottom sheet. */
export function SelectSheet({
  items,
  selected,
  onValueChange,
  optional = true,
  disabled = false,
  error,
  icon,
  bgcolor = 'transparent',
  placeholder = labels.placeholder_select,
  testID = 'select',
}: SelectProps) {
  const sheet = useRef<SheetHandle>(null);
  const entries = useMemo(() => pickerEntries(items, optional), [items, optional]);
  // No match gives index -1, which no array element has, so `chosen` is undefined and the
  // placeholder shows. With `optional` false the wheel still rests on its first entry then, so
  // field and wheel can differ.
  const chosen = items?.[selectedIndex(items, selected)];
  const text = shownText(chosen);

  return (
    <View style={{ flex: 1, backgroundColor: bgcolor }}>
      <SheetField testID={testID} disabled={disabled} icon={icon} bgcolor={bgcolor} error={error} onOpen={() => sheet.current?.open()}>
        {text !== undefined ? (
          <Text large color={disabled ? colors.text_placeholder : colors.text_primary}>
            {text}
          </Text>
        ) : (
          <Text large color={colors.text_placeholder}>
            {placeholder}
          </Text>
        )}
      </SheetField>
      <Sheet setRef={sheet} height={300} title={placeholder} testID="select-sheet">
        <Picker
          testID={`${testID}-wheel`}
          selectedValue={pickerIndex(items, selected, optional)}
          onValueChange={(_value, index) => {
            // Positions count the placeholder entry when `optional` is set: position 0 then
            // reports null and position 1 the first item's value.
            const entry = entries[index];
            if (entry) onValueChange?.(entry.value);
            sheet.current?.close();
          }}
          style={{ height: 240 }}
          itemStyle={{ color: 'black', fontSize: 17, height: 240 }}
        >
          {entries.map((entry, index) => (
            <Picker.Item key={index} label={entry.label} value={index} color="black" />
          ))}
        </Picker>
        <Divider />
      </Sheet>
    </View>
  );
}
