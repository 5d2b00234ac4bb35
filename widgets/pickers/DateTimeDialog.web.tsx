/*
 * Draws the browser's date or time choice as an input inside DialogFrame. The input's text is
 * local state, filled from value when visible turns true, and confirm turns that text back into a
 * Date for onConfirm. The caller owns visible, so confirming does not close the dialog by itself.
 */
import { useState } from 'react';

import { colors } from '../../core/config/colors';
import { formatDay, formatTime, parseDay, timeOnDate } from '../dates';
import type { DateTimeDialogProps } from './DateTimeDialog.types';
import { DialogFrame } from './DialogFrame';

// The browser has no system date dialog that the app can open: its own dialog holds the
// browser's date or time input, and "Selecteer" confirms what that input holds.
export function DateTimeDialog({ visible, mode, value, title, showClose, onConfirm, onCancel, testID }: DateTimeDialogProps) {
  const [text, setText] = useState('');
  const [shownFor, setShownFor] = useState(false);
  // Setting state while rendering makes React render again before the input shows an earlier
  // opening's text, and the shownFor comparison ends the repeat. A value that changes while the
  // dialog is open leaves the text alone.
  if (visible !== shownFor) {
    setShownFor(visible);
    if (visible) setText(mode === 'date' ? formatDay(value) : formatTime(value));
  }

  const confirm = () => {
    if (mode === 'date') {
      const day = parseDay(text);
      // A cleared date input holds "", which gives no day, so confirming it counts as a cancel.
      if (day) onConfirm(day);
      else onCancel();
    } else if (/^\d{1,2}:\d{2}/.test(text)) {
      // "9:05" and "09:05:30" both pass the pattern; value goes along to supply the date.
      onConfirm(timeOnDate(text, value));
    } else {
      onCancel();
    }
  };

  return (
    <DialogFrame
      visible={visible}
      title={title}
      showClose={showClose}
      confirmColor={mode === 'time' ? colors.icon_success : undefined}
      onConfirm={confirm}
      onCancel={onCancel}
      testID={testID}
    >
      {visible ? (
        <input
          data-testid="date-time-input"
          type={mode}
          lang="nl-BE"
          value={text}
          onChange={(event) => setText(event.target.value)}
          style={{ fontSize: 17, padding: 12, margin: 10, color: 'black', backgroundColor: 'white', border: '1px solid #ddd', borderRadius: 6 }}
        />
      ) : null}
    </DialogFrame>
  );
}
