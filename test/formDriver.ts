// Drives the app's form controls in component tests, whichever variant the platform draws.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { labels } from '../core/config/labels';

export { pickFormSelect as pick } from '../widgets/testing/formSelect';

/** Types HTML into the editor sheet of the form's editor field (the first unless told), then closes the sheet. */
export async function typeInEditor(html: string, index = 0) {
  fireEvent.press(screen.getAllByTestId('editor')[index]);
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('rich-text'), html);
  });
  fireEvent.press(within(screen.getByTestId('editor-sheet')).getByText(labels.sluiten));
}

/** Ticks the entries with these labels in a multi-select's sheet, then closes it. */
export function chooseInMultiSelect(testID: string, ...entries: string[]) {
  fireEvent.press(screen.getByTestId(testID));
  const sheet = screen.getByTestId('multi-select-sheet');
  for (const entry of entries) fireEvent.press(within(sheet).getByText(entry));
  fireEvent.press(within(sheet).getByText(labels.sluiten));
}

/** Presses the header's "Opslaan" and lets the save run. */
export async function save() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('opslaan'));
  });
}
