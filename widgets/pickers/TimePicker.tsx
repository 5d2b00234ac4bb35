import { labels } from '../../core/config/labels';
import { formatTime, timeOnDate } from '../dates';
import { DialogPickerField, type DialogPickerProps } from './DialogPickerField';

export interface TimePickerProps extends DialogPickerProps {
  /** "HH:mm", or null or absent. */
  value?: string | null;
  /** Receives the confirmed time as "HH:mm" (24-hour, two digits each). */
  onValueChange?: (time: string) => void;
}

const startFor = (value: string | null | undefined) => timeOnDate(value, new Date());

/** A time field: the time dialog opens today at the value's hour and minute, or now without one. */
export function TimePicker({ placeholder = labels.tijdstip_placeholder, testID = 'time-picker', ...props }: TimePickerProps) {
  return <DialogPickerField {...props} mode="time" icon="klok" dialogTitle={labels.tijdstip_placeholder} startFor={startFor} format={formatTime} placeholder={placeholder} testID={testID} />;
}
