import { useState } from 'react';

import { labels } from '../../core/config/labels';
import { formatDay, parseDay } from '../dates';
import type { FieldError } from '../form/formState';
import { DateTimeDialog } from './DateTimeDialog';
import { PickerField } from './PickerField';

export interface DatePickerProps {
  /** "yyyy-MM-dd", or null or absent. */
  value?: string | null;
  /** Receives the confirmed day as "yyyy-MM-dd". */
  onValueChange?: (day: string) => void;
  error?: FieldError | null;
  bgcolor?: string;
  placeholder?: string;
  testID?: string;
  // The typed extra fields hand a title; the field shows none.
  title?: unknown;
}

/** A date field: touching it opens the date dialog on its day, or on today without one. */
export function DatePicker({ value, onValueChange, error, bgcolor = 'transparent', placeholder = labels.placeholder_select, testID = 'date-picker' }: DatePickerProps) {
  const [open, setOpen] = useState(false);
  const [start, setStart] = useState(() => new Date());
  return (
    <PickerField
      icon="kalender"
      text={value}
      placeholder={placeholder}
      bgcolor={bgcolor}
      error={error}
      testID={testID}
      onOpen={() => {
        setStart(parseDay(value) ?? new Date());
        setOpen(true);
      }}
    >
      <DateTimeDialog
        visible={open}
        mode="date"
        value={start}
        title={labels.datum_placeholder}
        showClose
        onConfirm={(date) => {
          setOpen(false);
          onValueChange?.(formatDay(date));
        }}
        onCancel={() => setOpen(false)}
      />
    </PickerField>
  );
}
