import type { IconKey } from '../../core/config/icons';
import type { FieldError } from '../form/formState';
import type { SelectItem, SelectValue } from './selection';

/** The inputs shared by `Select`, `SelectSheet` and `FormSelect`. */
export interface SelectProps {
  /** The options; a list that has not come (null) offers none. */
  items: readonly SelectItem[] | null | undefined;
  /** The field's current value, or null. */
  selected: unknown;
  /** Receives the picked item's value, or null for "Maak uw keuze". */
  onValueChange?: (value: SelectValue | null) => void;
  /** With "Maak uw keuze" (value null) as the first entry; default true. */
  optional?: boolean;
  disabled?: boolean;
  error?: FieldError | null;
  icon?: IconKey;
  bgcolor?: string;
  /** The sheet variant's empty text and title; default "Maak uw keuze". */
  placeholder?: string;
  testID?: string;
}
