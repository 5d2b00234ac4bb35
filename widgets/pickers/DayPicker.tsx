/*
 * Shows one day between two chevrons and reports the day that a chevron or the date dialog leads
 * to. The day itself is not kept here: it is derived from value on each render, and a change
 * becomes visible once the caller passes the new value back. The one piece of local state is
 * whether the dialog is open.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { colors } from '../../core/config/colors';
import { labels } from '../../core/config/labels';
import { Clickable } from '../../core/ui/Clickable';
import { Icon } from '../../core/ui/Icon';
import { Text } from '../../core/ui/Text';
import { addDaysToDay, formatDay, parseDay, today } from '../dates';
import { DateTimeDialog } from './DateTimeDialog';

export interface DayPickerProps {
  /** "yyyy-MM-dd", or absent for today. */
  value?: string | null;
  /** Receives a day as "yyyy-MM-dd"; the caller stores it and passes it back. */
  onValueChange?: (day: string) => void;
  /**
   * Also the prefix of the touch targets: "day-picker" gives "day-picker-previous",
   * "day-picker-day" and "day-picker-next".
   */
  testID?: string;
}

/** The day band of a day overview: a day back, the day (opens the date dialog), a day forward. */
export function DayPicker({ value, onValueChange, testID = 'day-picker' }: DayPickerProps) {
  const [open, setOpen] = useState(false);
  // Text that parseDay rejects falls back to today, just like an absent value, so the chevrons
  // have a day to step from. With "2024-03-01" shown, the left one reports "2024-02-29".
  const shown = parseDay(value) ? (value as string) : today();
  return (
    <View testID={testID} style={{ width: '100%', backgroundColor: colors.accent_primary, padding: 10, zIndex: 1 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', borderRadius: 10, backgroundColor: colors.background_picker, padding: 5 }}>
        <Clickable testID={`${testID}-previous`} onPress={() => onValueChange?.(addDaysToDay(shown, -1))}>
          <Icon name="chevron-left" size={25} />
        </Clickable>
        <Clickable testID={`${testID}-day`} onPress={() => setOpen(true)} style={{ flex: 1, alignItems: 'center' }}>
          <Text color="black" size={17}>
            {shown}
          </Text>
        </Clickable>
        <Clickable testID={`${testID}-next`} onPress={() => onValueChange?.(addDaysToDay(shown, 1))}>
          <Icon name="chevron-right" size={25} />
        </Clickable>
      </View>
      <DateTimeDialog
        visible={open}
        mode="date"
        value={parseDay(shown) ?? new Date()}
        title={labels.datum_placeholder}
        onConfirm={(date) => {
          // The dialog follows open, so it has to be closed here; reporting the day would not do
          // that.
          setOpen(false);
          onValueChange?.(formatDay(date));
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}
