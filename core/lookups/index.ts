export type { GebruikerRecord, GroepRecord, GroepWerking } from './types';
export { useGebruikers } from './useGebruikers';
export { useGroepen } from './useGroepen';
