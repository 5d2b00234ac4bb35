/*
 * Draws the closed field of a choice and passes a touch on to its caller, which owns the sheet and
 * supplies the shown text as `children`. The error text stands outside the touchable row, so
 * touching it opens nothing.
 */
import type { ReactNode } from 'react';
import { Keyboard, View } from 'react-native';

import { icons, type IconKey } from '../../core/config/icons';
import { Clickable } from '../../core/ui/Clickable';
import { Icon } from '../../core/ui/Icon';
import { FieldErrorText } from '../form/FieldErrorText';
import type { FieldError } from '../form/formState';
import { iconColor } from '../form/iconColor';

interface SheetFieldProps {
  onOpen: () => void;
  icon?: IconKey;
  /**
   * Used here only to choose the icon's colour; painting the background itself is left to the
   * caller.
   */
  bgcolor: string;
  disabled?: boolean;
  error?: FieldError | null;
  testID: string;
  children: ReactNode;
}

/** The field row of the sheet selects: its icon, what is chosen, the chevron; a touch opens the sheet. */
export function SheetField({ onOpen, icon, bgcolor, disabled = false, error, testID, children }: SheetFieldProps) {
  return (
    <>
      <Clickable
        testID={testID}
        disabled={disabled}
        onPress={() => {
          // The keyboard goes first, so one left open by a text field does not stay up with the
          // sheet.
          Keyboard.dismiss();
          onOpen();
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', width: '100%', paddingVertical: 10 }}>
          {icon && icons[icon] ? <Icon name={icons[icon]} color={iconColor(bgcolor)} style={{ marginRight: 25 }} /> : null}
          <View style={{ flex: 1 }}>{children}</View>
          {disabled ? null : <Icon name={icons.toggle_uitklappen} />}
        </View>
      </Clickable>
      <FieldErrorText error={error} />
    </>
  );
}
