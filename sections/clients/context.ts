// The section's own context: its state holder provides it, its screens and rows read it.
import { createContext } from 'react';

import type { ClientContextValue } from './types';

export const ClientContext = createContext<ClientContextValue | undefined>(undefined);
