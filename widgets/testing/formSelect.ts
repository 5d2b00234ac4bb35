// Test help for forms: choosing an entry of a `FormSelect`, whichever control the platform draws.
import { fireEvent, screen } from '@testing-library/react-native';

/** Picks the entry at `index` (0 is "Maak uw keuze") of a form select: the inline picker, or the wheel of its sheet. */
export function pickFormSelect(testID: string, index: number) {
  const wheel = screen.queryByTestId(`${testID}-wheel`);
  if (!wheel) {
    const field = screen.getByTestId(testID);
    if (field.props.onValueChange) return fireEvent(field, 'onValueChange', index, index);
    fireEvent.press(field);
  }
  return fireEvent(screen.getByTestId(`${testID}-wheel`), 'onValueChange', index, index);
}
