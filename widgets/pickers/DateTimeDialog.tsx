import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { colors } from '../../core/config/colors';
import type { DateTimeDialogProps } from './DateTimeDialog.types';
import { DialogFrame } from './DialogFrame';

// The date dialog takes the locale with a hyphen, the time dialog with an underscore.
const LOCALE = { date: 'nl-BE', time: 'nl_BE' } as const;

/** Android: the system's own dialog, opened while `visible`; it confirms or cancels by itself. */
function AndroidDialog({ visible, mode, value, onConfirm, onCancel }: DateTimeDialogProps) {
  const latest = useRef({ value, onConfirm, onCancel });
  useEffect(() => {
    latest.current = { value, onConfirm, onCancel };
  });
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value: latest.current.value,
      mode,
      is24Hour: true,
      onValueChange: (_event, date) => latest.current.onConfirm(date),
      onDismiss: () => latest.current.onCancel(),
    });
  }, [visible, mode]);
  return null;
}

/** iOS: the system wheel in the app's dialog frame, confirmed with "Selecteer". */
function IOSDialog({ visible, mode, value, title, showClose, onConfirm, onCancel, testID }: DateTimeDialogProps) {
  const [draft, setDraft] = useState(value);
  const [shownFor, setShownFor] = useState(false);
  // Each opening starts again from the value of that moment.
  if (visible !== shownFor) {
    setShownFor(visible);
    if (visible) setDraft(value);
  }
  return (
    <DialogFrame
      visible={visible}
      title={title}
      showClose={showClose}
      confirmColor={mode === 'time' ? colors.icon_success : undefined}
      onConfirm={() => onConfirm(draft)}
      onCancel={onCancel}
      testID={testID}
    >
      {visible ? (
        <DateTimePicker
          testID="date-time-wheel"
          value={draft}
          mode={mode}
          display="spinner"
          locale={LOCALE[mode]}
          textColor="black"
          themeVariant="light"
          onValueChange={(_event, date) => setDraft(date)}
        />
      ) : null}
    </DialogFrame>
  );
}

/** The platform's date or time dialog. */
export function DateTimeDialog(props: DateTimeDialogProps) {
  return Platform.OS === 'android' ? <AndroidDialog {...props} /> : <IOSDialog {...props} />;
}
