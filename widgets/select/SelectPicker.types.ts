import type { SelectItem, SelectValue } from './selection';

export interface SelectPickerProps {
  /** The options, or nothing while the screen's list loads. */
  items?: readonly SelectItem[] | null;
  /** The value the screen holds. */
  selected: unknown;
  /** Receives the value of the entry the user picks. */
  onSelect: (value: SelectValue) => void;
  /** The sheet variant's title and empty text; default "Maak uw keuze". */
  title?: string;
  testID?: string;
}
