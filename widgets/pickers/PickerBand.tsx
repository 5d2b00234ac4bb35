import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/config/colors';
import { labels } from '../../core/config/labels';
import { Clickable } from '../../core/ui/Clickable';
import { Icon } from '../../core/ui/Icon';
import { Text } from '../../core/ui/Text';
import { addDaysToDay, addMonthsToDate, formatDay, monthTitle, parseDay, today } from '../dates';
import { DateTimeDialog } from './DateTimeDialog';

interface BandTestIDs {
  band?: string;
  previous: string;
  choose: string;
  title?: string;
  next: string;
  dialog?: string;
}

interface PickerBandProps {
  title: string;
  /** The moment the date dialog opens on. */
  dialogValue: Date;
  onPrevious: () => void;
  onNext: () => void;
  /** The date confirmed in the dialog, also when it is the one shown: choosing it again asks again. */
  onConfirm: (date: Date) => void;
  testIDs: BandTestIDs;
}

/** The band over a day or month overview: a step back, the period shown (opens the date dialog), a step forward. */
function PickerBand({ title, dialogValue, onPrevious, onNext, onConfirm, testIDs }: PickerBandProps) {
  const [open, setOpen] = useState(false);
  return (
    <View testID={testIDs.band} style={s.band}>
      <View style={s.row}>
        <Clickable testID={testIDs.previous} onPress={onPrevious}>
          <Icon name="chevron-left" size={25} />
        </Clickable>
        <Clickable testID={testIDs.choose} onPress={() => setOpen(true)} style={s.middle}>
          <Text testID={testIDs.title} color="black" size={17}>
            {title}
          </Text>
        </Clickable>
        <Clickable testID={testIDs.next} onPress={onNext}>
          <Icon name="chevron-right" size={25} />
        </Clickable>
      </View>
      <DateTimeDialog
        visible={open}
        mode="date"
        value={dialogValue}
        title={labels.datum_placeholder}
        onConfirm={(date) => {
          setOpen(false);
          onConfirm(date);
        }}
        onCancel={() => setOpen(false)}
        testID={testIDs.dialog}
      />
    </View>
  );
}

export interface DayPickerProps {
  /** "yyyy-MM-dd", or absent for today. */
  value?: string | null;
  /** Receives a day as "yyyy-MM-dd"; the caller stores it and passes it back. */
  onValueChange?: (day: string) => void;
  testID?: string;
}

/** The day band of a day overview: a day back, the day (opens the date dialog), a day forward. */
export function DayPicker({ value, onValueChange, testID = 'day-picker' }: DayPickerProps) {
  const shown = parseDay(value) ? (value as string) : today();
  return (
    <PickerBand
      title={shown}
      dialogValue={parseDay(shown) ?? new Date()}
      onPrevious={() => onValueChange?.(addDaysToDay(shown, -1))}
      onNext={() => onValueChange?.(addDaysToDay(shown, 1))}
      onConfirm={(date) => onValueChange?.(formatDay(date))}
      testIDs={{ band: testID, previous: `${testID}-previous`, choose: `${testID}-day`, next: `${testID}-next` }}
    />
  );
}

export interface MonthPickerProps {
  /** A day of the month shown; today when absent. */
  value?: Date;
  /** Receives a day of the month chosen; the caller stores it and passes it back. */
  onValueChange: (date: Date) => void;
}

/** The month band: a month back, the month ("Maart 2024"; opens the date dialog), a month forward. */
export function MonthPicker({ value, onValueChange }: MonthPickerProps) {
  const shown = value ?? new Date();
  return (
    <PickerBand
      title={monthTitle(shown)}
      dialogValue={shown}
      onPrevious={() => onValueChange(addMonthsToDate(shown, -1))}
      onNext={() => onValueChange(addMonthsToDate(shown, 1))}
      onConfirm={onValueChange}
      testIDs={{ previous: 'maand-terug', choose: 'maand-kiezen', title: 'maand-titel', next: 'maand-vooruit', dialog: 'maand-dialoog' }}
    />
  );
}

const s = StyleSheet.create({
  band: { width: '100%', backgroundColor: colors.accent_primary, padding: 10, zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, backgroundColor: colors.background_picker, padding: 5 },
  middle: { flex: 1, alignItems: 'center' },
});
