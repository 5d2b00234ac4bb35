import { labels } from '../../core/config/labels';
import { formatDay, parseDay } from '../dates';
import { DialogPickerField, type DialogPickerProps } from './DialogPickerField';

export interface DatePickerProps extends DialogPickerProps {
  /** "yyyy-MM-dd", or null or absent. */
  value?: string | null;
  /** Receives the confirmed day as "yyyy-MM-dd". */
  onValueChange?: (day: string) => void;
}

const startFor = (value: string | null | undefined) => parseDay(value) ?? new Date();

/** A date field: touching it opens the date dialog on its day, or on today without one. */
export function DatePicker({ placeholder = labels.placeholder_select, testID = 'date-picker', ...props }: DatePickerProps) {
  return <DialogPickerField {...props} mode="date" icon="kalender" dialogTitle={labels.datum_placeholder} startFor={startFor} format={formatDay} placeholder={placeholder} testID={testID} />;
}
