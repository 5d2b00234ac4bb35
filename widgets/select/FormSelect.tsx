import { Platform } from 'react-native';

import { Select } from './Select';
import type { SelectProps } from './Select.types';
import { SelectSheet } from './SelectSheet';

/**
 * The single choice of forms: the platform's dialog picker on Android and in the browser (which
 * has a native select), the wheel in a bottom sheet on iOS.
 */
export function FormSelect(props: SelectProps) {
  return Platform.OS === 'ios' ? <SelectSheet {...props} /> : <Select {...props} />;
}
