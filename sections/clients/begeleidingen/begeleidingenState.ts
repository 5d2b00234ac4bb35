/*
 * Works out the next state for each action and fetches nothing itself. CHANGE_DATE and REFRESH
 * raise a flag while the old rows stay, and a success or an error then lowers both flags. State is
 * copied and not altered in place, so a changed list is a new array.
 */
import { asList, isRecord } from '../../../core/api/useSelectionAnswer';
import { isSet, sameId } from '../../../core/ids';
import type { BegeleidingenAction, BegeleidingenState, BegeleidingRecord, BerekeningRecord } from './types';

export function initialBegeleidingenState(clientId: string | number, now: Date = new Date()): BegeleidingenState {
  // Loading starts as true, so an empty list is not shown before the first answer.
  return { clientId, datum: now, facturatieGeblokkeerd: false, isLoading: true, isRefreshing: false, items: [], berekening: {} };
}


/**
 * One month of a client's support sessions with the server's figures for it. Only the month's
 * answer changes the figures and the billing block; the forms and signing change the rows alone.
 */
export function begeleidingenReducer(state: BegeleidingenState, action: BegeleidingenAction): BegeleidingenState {
  switch (action.status) {
    case 'CHANGE_DATE':
      return { ...state, datum: action.datum, isLoading: true };
    case 'FETCH_SUCCESS': {
      // An answer that is not a record counts as an empty month, so the former rows and figures do
      // not stay.
      const data = isRecord(action.data) ? action.data : {};
      return {
        ...state,
        facturatieGeblokkeerd: isSet(data.facturatie_geblokkeerd),
        items: asList<BegeleidingRecord>(data.begeleidingen),
        berekening: isRecord(data.berekening) ? (data.berekening as BerekeningRecord) : {},
        isLoading: false,
        isRefreshing: false,
      };
    }
    case 'FETCH_ERROR':
      // Clears the rows, figures and block, which may belong to the month shown before; datum
      // stays.
      return { ...state, items: [], facturatieGeblokkeerd: false, berekening: {}, isLoading: false, isRefreshing: false };
    case 'REFRESH':
      return { ...state, isRefreshing: true };
    case 'REMOVE_ITEM':
      return { ...state, items: state.items.filter((item) => !sameId(item.id, action.item)) };
    case 'ADD_ITEM':
      return isRecord(action.item) ? { ...state, items: [...state.items, action.item] } : state;
    case 'UPDATE_ITEM':
      // The row keeps its place, and an id that is not in the list adds nothing.
      return isRecord(action.item) ? { ...state, items: state.items.map((item) => (sameId(item.id, action.item.id) ? action.item : item)) } : state;
    default:
      return state;
  }
}
