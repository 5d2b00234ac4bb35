// The section's own context: its state holder provides it, its screens and rows read it.
import { createContext } from 'react';

import type { BegeleidingenContextValue } from './types';

export const BegeleidingenContext = createContext<BegeleidingenContextValue | undefined>(undefined);
