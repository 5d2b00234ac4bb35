// The contexts that core and the shared widgets provide or read. None has a default value: a
// component that reads one outside its provider gets undefined. A section's own context lives in
// its folder (context.ts); a section refines the value type of these where it builds its holder.
import { createContext } from 'react';

import type { AuthContextValue } from './auth/types';
import type { GroepContextValue } from './lookups/types';
import type { NotificationContextValue } from './notifications/types';
import type { DagdelenContextValue } from '../widgets/dagdelen/types';
import type { ThreadContextValue } from '../widgets/thread/types';

/** The usual shape of a section's context: its state, its dispatch and its operations. */
export interface SectionContextValue<S = unknown, A = { status: string }> {
  state: S;
  dispatch: (action: A) => void;
  [operation: string]: unknown;
}

// The value of a context whose section is not built yet.
type Loose = any;

export const NotificationContext = createContext<NotificationContextValue | undefined>(undefined);
export const AuthContext = createContext<AuthContextValue | undefined>(undefined);
export const DocumentenContext = createContext<Loose>(undefined);
export const GroepContext = createContext<GroepContextValue | undefined>(undefined);
export const LogboekContext = createContext<ThreadContextValue | undefined>(undefined);
export const PatrimoniumContext = createContext<Loose>(undefined);
export const QrContext = createContext<Loose>(undefined);
export const ReservatieContext = createContext<Loose>(undefined);
export const TakenContext = createContext<DagdelenContextValue | undefined>(undefined);
export const VerzorgingsplanContext = createContext<DagdelenContextValue | undefined>(undefined);
