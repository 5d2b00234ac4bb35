/*
 * Lets a screen offer its filter choice through the platform's picker, in two variants that share
 * one band frame. Both give the picker positions as values: `bandItem` turns the held value into
 * the current item, and a change is looked up in the same list to report the item's own value.
 * Neither variant stores the choice, so the screen must hand the picked value back as `selected`.
 */
import { Picker } from '@react-native-picker/picker';
import { useRef } from 'react';
import { Platform, View } from 'react-native';

import { colors } from '../../core/config/colors';
import { icons } from '../../core/config/icons';
import { labels } from '../../core/config/labels';
import { Clickable } from '../../core/ui/Clickable';
import { Icon } from '../../core/ui/Icon';
import { Text } from '../../core/ui/Text';
import { Sheet, type SheetHandle } from '../sheet/Sheet';
import { pickerStyle } from './pickerStyle';
import { bandItem, shownText } from './selection';
import type { SelectPickerProps } from './SelectPicker.types';

function Band({ children }: { children: React.ReactNode }) {
  return (
    <View style={{ width: '100%', backgroundColor: colors.accent_primary, padding: 10, zIndex: 1 }}>
      <View style={{ borderRadius: 10, backgroundColor: colors.background_picker, paddingLeft: 15 }}>{children}</View>
    </View>
  );
}

/** The filter band with the platform's drop-down picker; no entry for "no choice". */
export function SelectPickerAndroid({ items, selected, onSelect, testID = 'select-picker' }: SelectPickerProps) {
  const list = items ?? [];
  // `indexOf` below compares by identity, so this must be an object from the list itself; a copy
  // would give -1. With values 0 and 12, a selected "12" gives position 1, and without a current
  // item the picker stands on position 0.
  const current = bandItem(items, selected);
  return (
    <Band>
      <Picker
        testID={testID}
        mode="dropdown"
        selectedValue={current ? list.indexOf(current) : 0}
        onValueChange={(_value, index) => {
          const item = list[index];
          // The check is on the item and not on its value, so a value of 0 is still reported,
          // while a position without an item reports nothing.
          if (item) onSelect(item.value);
        }}
        style={pickerStyle}
        itemStyle={{ fontSize: 17 }}
      >
        {list.map((item, index) => (
          <Picker.Item key={index} label={item.label} value={index} style={{ fontSize: 17 }} />
        ))}
      </Picker>
    </Band>
  );
}

/** The filter band as a row that opens a wheel in a bottom sheet. */
export function SelectPickerIOS({ items, selected, onSelect, title = labels.placeholder_select, testID = 'select-picker' }: SelectPickerProps) {
  const sheet = useRef<SheetHandle>(null);
  const list = items ?? [];
  // Without a current item the row falls back to `title`, while the wheel inside the sheet rests
  // on position 0.
  const current = bandItem(items, selected);
  return (
    <Band>
      <Clickable testID={testID} onPress={() => sheet.current?.open()}>
        <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingRight: 10 }}>
          <View style={{ flex: 1 }}>
            <Text large>{shownText(current) ?? title}</Text>
          </View>
          <Icon name={icons.toggle_uitklappen} />
        </View>
      </Clickable>
      <Sheet setRef={sheet} height={300} title={title} testID="select-picker-sheet">
        <Picker
          testID={`${testID}-wheel`}
          selectedValue={current ? list.indexOf(current) : 0}
          onValueChange={(_value, index) => {
            const item = list[index];
            if (item) onSelect(item.value);
            // Closing stands outside the check, so the sheet goes away after a change even when
            // the position has no item.
            sheet.current?.close();
          }}
          style={{ height: 260 }}
          itemStyle={{ color: 'black', fontSize: 17, height: 260 }}
        >
          {list.map((item, index) => (
            <Picker.Item key={index} label={item.label} value={index} color="black" />
          ))}
        </Picker>
      </Sheet>
    </Band>
  );
}

/**
 * The coloured band above an overview with which the user picks what the list shows. iOS gets
 * the sheet variant; Android and the browser the drop-down, which both have natively.
 */
export function SelectPicker(props: SelectPickerProps) {
  return Platform.OS === 'ios' ? <SelectPickerIOS {...props} /> : <SelectPickerAndroid {...props} />;
}
