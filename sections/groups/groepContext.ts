import { useContext } from 'react';

import { GroepContext } from '../../core/contexts';
import type { GroepContextValue, GroepRecord } from '../../core/lookups/types';

/** The groups and the chosen group of the surrounding groups stack. */
export function useGroepContext(): GroepContextValue {
  const value = useContext(GroepContext);
  if (!value) throw new Error('A groups screen is shown outside the groups stack');
  return value;
}

/** The chosen group; a group section opens only while one is chosen. */
export function useHuidigeGroep(): GroepRecord | null {
  return useGroepContext().groep;
}
