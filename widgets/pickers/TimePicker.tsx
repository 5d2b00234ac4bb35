import { useState } from 'react';

import { labels } from '../../core/config/labels';
import { formatTime, timeOnDate } from '../dates';
import type { FieldError } from '../form/formState';
import { DateTimeDialog } from './DateTimeDialog';
import { PickerField } from './PickerField';

export interface TimePickerProps {
  /** "HH:mm", or null or absent. */
  value?: string | null;
  /** Receives the confirmed time as "HH:mm" (24-hour, two digits each). */
  onValueChange?: (time: string) => void;
  error?: FieldError | null;
  bgcolor?: string;
  placeholder?: string;
  testID?: string;
  title?: unknown;
}

/** A time field: the time dialog opens today at the value's hour and minute, or now without one. */
export function TimePicker({ value, onValueChange, error, bgcolor = 'transparent', placeholder = labels.tijdstip_placeholder, testID = 'time-picker' }: TimePickerProps) {
  const [open, setOpen] = useState(false);
  const [start, setStart] = useState(() => new Date());
  return (
    <PickerField
      icon="klok"
      text={value}
      placeholder={placeholder}
      bgcolor={bgcolor}
      error={error}
      testID={testID}
      onOpen={() => {
        setStart(timeOnDate(value, new Date()));
        setOpen(true);
      }}
    >
      <DateTimeDialog
        visible={open}
        mode="time"
        value={start}
        title={labels.tijdstip_placeholder}
        showClose
        onConfirm={(date) => {
          setOpen(false);
          onValueChange?.(formatTime(date));
        }}
        onCancel={() => setOpen(false)}
      />
    </PickerField>
  );
}
