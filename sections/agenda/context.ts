// The section's own context: its state holder provides it, its screens and rows read it.
import { createContext } from 'react';

import type { AgendaContextValue } from './types';

export const AgendaContext = createContext<AgendaContextValue | undefined>(undefined);
