// The section's own context: its state holder provides it, its screens and rows read it.
import { createContext } from 'react';

import type { NieuwsContextValue } from './types';

export const NieuwsContext = createContext<NieuwsContextValue | undefined>(undefined);
