// The contexts through which the app shares state, all declared here. None has a default value:
// a component that reads one outside its provider gets undefined. Each section refines the value
// type of its own context where it builds the state holder that provides it.
import { createContext } from 'react';

import type { AuthContextValue } from './auth/types';
import type { GroepContextValue } from './lookups/types';
import type { NotificationContextValue } from './notifications/types';
import type { AgendaContextValue } from '../sections/agenda/types';
import type { ClientContextValue } from '../sections/clients/types';
import type { BegeleidingenContextValue } from '../sections/clients/begeleidingen/types';
import type { DagboekContextValue } from '../sections/clients/dagboek/types';
import type { DossierContextValue } from '../sections/clients/dossier/dossierState';
import type { MedicatieContextValue, MedischeGegevensContextValue } from '../sections/clients/medisch/types';
import type { RegistratieContextValue } from '../sections/clients/registraties/types';
import type { BerichtenContextValue } from '../sections/messages/types';
import type { NieuwsContextValue } from '../sections/news/types';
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
export const AgendaContext = createContext<AgendaContextValue | undefined>(undefined);
export const BegeleidingenContext = createContext<BegeleidingenContextValue | undefined>(undefined);
export const BerichtenContext = createContext<BerichtenContextValue | undefined>(undefined);
export const ClientContext = createContext<ClientContextValue | undefined>(undefined);
export const DagboekContext = createContext<DagboekContextValue | undefined>(undefined);
export const DocumentenContext = createContext<Loose>(undefined);
export const DossierContext = createContext<DossierContextValue | undefined>(undefined);
export const GroepContext = createContext<GroepContextValue | undefined>(undefined);
export const LogboekContext = createContext<ThreadContextValue | undefined>(undefined);
export const MedicatieContext = createContext<MedicatieContextValue | undefined>(undefined);
export const MedischeGegevensContext = createContext<MedischeGegevensContextValue | undefined>(undefined);
export const NieuwsContext = createContext<NieuwsContextValue | undefined>(undefined);
export const PatrimoniumContext = createContext<Loose>(undefined);
export const QrContext = createContext<Loose>(undefined);
export const RegistratieContext = createContext<RegistratieContextValue | undefined>(undefined);
export const ReservatieContext = createContext<Loose>(undefined);
export const TakenContext = createContext<DagdelenContextValue | undefined>(undefined);
export const VerzorgingsplanContext = createContext<DagdelenContextValue | undefined>(undefined);
