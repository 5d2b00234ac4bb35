/*
 * Shows a month and reports a newly chosen one, without keeping the choice itself. The arrows and
 * the date dialog all end in onValueChange, and the title changes only when the parent passes the
 * new date back as value. The one thing held here is whether the dialog is open.
 */
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { nl } from 'date-fns/locale/nl';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../core/config/colors';
import { labels } from '../../../core/config/labels';
import { Clickable, Icon, Text } from '../../../core/ui';
import { ucFirst } from '../../../widgets/dates';
import { DateTimeDialog } from '../../../widgets/pickers/DateTimeDialog';

export interface MonthPickerProps {
  /** A day of the month shown; today when absent. */
  value?: Date;
  /**
   * Gets a full date, not a month number: the shown day moved by a month, or the exact day
   * confirmed in the dialog.
   */
  onValueChange: (date: Date) => void;
}

/** "Maart 2024": the month and year of a day, in Dutch, the month capitalised. */
export const monthTitle = (date: Date) => ucFirst(format(date, 'MMMM yyyy', { locale: nl }));

/** The month bar: a month back, the month (touched, a date dialog), a month forward. */
export function MonthPicker({ value, onValueChange }: MonthPickerProps) {
  // The arrows step from this day, and addMonths falls back to the last day of a shorter month: 31
  // January 2024 goes forward to 29 February, and back from there to 29 January.
  const shown = value ?? new Date();
  const [open, setOpen] = useState(false);
  return (
    <View style={s.band}>
      <View style={s.row}>
        <Clickable testID="maand-terug" onPress={() => onValueChange(addMonths(shown, -1))}>
          <Icon name="chevron-left" size={25} />
        </Clickable>
        <Clickable testID="maand-kiezen" style={s.middle} onPress={() => setOpen(true)}>
          <Text size={17} testID="maand-titel">
            {monthTitle(shown)}
          </Text>
        </Clickable>
        <Clickable testID="maand-vooruit" onPress={() => onValueChange(addMonths(shown, 1))}>
          <Icon name="chevron-right" size={25} />
        </Clickable>
      </View>
      <DateTimeDialog
        visible={open}
        mode="date"
        value={shown}
        title={labels.datum_placeholder}
        onConfirm={(date) => {
          // The dialog's visibility follows open alone, so confirming has to close it here.
          // Cancelling closes it too but reports no date.
          setOpen(false);
          onValueChange(date);
        }}
        onCancel={() => setOpen(false)}
        testID="maand-dialoog"
      />
    </View>
  );
}

const s = StyleSheet.create({
  band: { width: '100%', backgroundColor: colors.accent_primary, paddingHorizontal: 10, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, backgroundColor: colors.background_picker, padding: 8 },
  middle: { flex: 1, alignItems: 'center' },
});
