// The section's own context: its state holder provides it, its screens and rows read it.
import { createContext } from 'react';

import type { BerichtenContextValue } from './types';

export const BerichtenContext = createContext<BerichtenContextValue | undefined>(undefined);
