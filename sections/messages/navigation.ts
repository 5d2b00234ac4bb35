/*
 * Gives the section's screens a navigation object typed with BerichtenParamList, so route names
 * and parameters are checked at compile time.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { BerichtenParamList } from './types';

export type BerichtenNavigation = StackNavigationProp<BerichtenParamList>;

export function useBerichtenNavigation(): BerichtenNavigation {
  return useNavigation<BerichtenNavigation>();
}
