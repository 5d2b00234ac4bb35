// The section's own context: its state holder provides it, its screens and rows read it.
import { createContext } from 'react';

import type { MedicatieContextValue, MedischeGegevensContextValue } from './types';

export const MedicatieContext = createContext<MedicatieContextValue | undefined>(undefined);
export const MedischeGegevensContext = createContext<MedischeGegevensContextValue | undefined>(undefined);
