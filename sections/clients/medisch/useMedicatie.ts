/*
 * Loads a client's medication for one day and lets screens read it from the surrounding stack. The
 * shared day hook holds the state and calls the request made here, with momentenOf turning each
 * raw answer into moments.
 */
import { useCallback, useContext, useMemo } from 'react';

import { request } from '../../../core/api/request';
import { useSession } from '../../../core/api/useServerAnswer';
import { MedicatieContext } from './context';
import { dayReducer } from '../../../widgets/dagdelen/dayState';
import { useDay } from '../../../widgets/dagdelen/useDay';
import { useClient } from '../useClient';
import { momentenOf } from './medicatieState';
import type { MedicatieContextValue, MedicatieState, ToedieningsmomentRecord } from './types';

/**
 * Kept outside the hook, so each render passes the same function to useDay.
 */
const reducer = (state: MedicatieState, action: Parameters<typeof dayReducer>[1]) => dayReducer<ToedieningsmomentRecord, MedicatieState>(state, action);

/** The client's administration moments of one day, today at first. */
export function useMedicatie(): MedicatieContextValue {
  const { user } = useSession();
  const client = useClient();
  // Gets a new identity only when the user or client id changes.
  const fetchDay = useCallback((datum: string) => request<unknown, 'medisch_medicatie'>('medisch_medicatie', { user, query: { client: client.id, datum } }), [user, client.id]);
  const { state, dispatch, shownDay, changed } = useDay({ reducer, fetchDay, convert: momentenOf });
  // Consumers of the context get the same object until one of its four parts changes.
  return useMemo(() => ({ state, dispatch, shownDay, changed }), [state, dispatch, shownDay, changed]);
}

/** The medication of the surrounding medication stack. */
export function useMedicatieContext(): MedicatieContextValue {
  const value = useContext(MedicatieContext);
  if (!value) throw new Error('A medication screen is shown outside its medication stack');
  return value;
}
