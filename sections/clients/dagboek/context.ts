// The section's own context: its state holder provides it, its screens and rows read it.
import { createContext } from 'react';

import type { DagboekContextValue } from './types';

export const DagboekContext = createContext<DagboekContextValue | undefined>(undefined);
