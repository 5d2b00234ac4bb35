// The section's own context: its state holder provides it, its screens and rows read it.
import { createContext } from 'react';

import type { RegistratieContextValue } from './types';

export const RegistratieContext = createContext<RegistratieContextValue | undefined>(undefined);
