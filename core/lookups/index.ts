export type { GebruikerRecord, GroepContextValue, GroepRecord, GroepWerking } from './types';
export { useGebruikers } from './useGebruikers';
export { useGroepen, useGroepenKeuze } from './useGroepen';
