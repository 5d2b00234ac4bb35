import { useState } from 'react';

import type { IconKey } from '../../core/config/icons';
import type { FieldError } from '../form/formState';
import { DateTimeDialog } from './DateTimeDialog';
import { PickerField } from './PickerField';

export interface DialogPickerProps {
  value?: string | null;
  onValueChange?: (text: string) => void;
  error?: FieldError | null;
  bgcolor?: string;
  placeholder?: string;
  testID?: string;
  // The typed extra fields hand a title; the field shows none.
  title?: unknown;
}

interface DialogPickerFieldProps extends DialogPickerProps {
  mode: 'date' | 'time';
  icon: IconKey;
  dialogTitle: string;
  /** Where the dialog opens for the field's text. */
  startFor: (value: string | null | undefined) => Date;
  /** The confirmed choice as the field's text. */
  format: (date: Date) => string;
}

/** A field that shows its text and, touched, opens the date or time dialog on it. */
export function DialogPickerField({ mode, icon, dialogTitle, startFor, format, value, onValueChange, error, bgcolor = 'transparent', placeholder, testID = `${mode}-picker` }: DialogPickerFieldProps) {
  const [open, setOpen] = useState(false);
  const [start, setStart] = useState(() => new Date());
  return (
    <PickerField
      icon={icon}
      text={value}
      placeholder={placeholder ?? dialogTitle}
      bgcolor={bgcolor}
      error={error}
      testID={testID}
      onOpen={() => {
        setStart(startFor(value));
        setOpen(true);
      }}
    >
      <DateTimeDialog
        visible={open}
        mode={mode}
        value={start}
        title={dialogTitle}
        showClose
        onConfirm={(date) => {
          setOpen(false);
          onValueChange?.(format(date));
        }}
        onCancel={() => setOpen(false)}
      />
    </PickerField>
  );
}
