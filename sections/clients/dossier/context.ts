// The section's own context: its state holder provides it, its screens and rows read it.
import { createContext } from 'react';

import type { DossierContextValue } from './dossierState';

export const DossierContext = createContext<DossierContextValue | undefined>(undefined);
