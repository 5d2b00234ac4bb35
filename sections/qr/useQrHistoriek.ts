import { useCallback, useContext, useEffect, useReducer, useRef } from 'react';

import { AuthContext } from '../../core/contexts';
import { readStoredList, updateStoredList } from '../../core/storage/storedList';
import { changeStored, historiekReducer, initialHistoriekState } from './historiek';
import type { QrHistoriekAction, QrHistoriekState } from './types';

const KEY = 'scannedItems';

const logged = (what: string) => (error: unknown) => console.warn(what, error instanceof Error ? error.message : error);

/**
 * The scan history of the signed-in user's host, read from the device when the section opens and
 * at each refresh. Every add and remove is written at once, onto what is stored: when the stored
 * history can't be read, nothing is written, so a passing storage fault erases no scans.
 */
export function useQrHistoriek(): [QrHistoriekState, (action: QrHistoriekAction) => void] {
  const domain = useContext(AuthContext)?.authentication.user?.domain ?? '';
  const [state, dispatch] = useReducer(historiekReducer, domain, initialHistoriekState);
  // Writes run one after the other, in the order of the changes, each onto the last one's result.
  const writes = useRef<Promise<unknown>>(Promise.resolve());
  // After a failed read the screen shows only what was added since; a write that can read the
  // stored history again brings the whole of it back.
  const unread = useRef(false);

  const reading = state.isLoading || state.isRefreshing;
  useEffect(() => {
    if (!reading) return;
    let current = true;
    readStoredList(KEY).then(
      (stored) => {
        unread.current = false;
        if (current) dispatch({ status: 'FETCH_SUCCESS', rubrieken: stored ?? [] });
      },
      (error: unknown) => {
        unread.current = true;
        logged('The scan history could not be read')(error);
        if (current) dispatch({ status: 'FETCH_ERROR' });
      },
    );
    return () => {
      current = false;
    };
  }, [reading]);

  const setHistoriek = useCallback(
    (action: QrHistoriekAction) => {
      dispatch(action);
      if (action.status !== 'ADD_ITEM' && action.status !== 'REMOVE_ITEM') return;
      writes.current = writes.current
        .then(() => updateStoredList<unknown>(KEY, (stored) => changeStored(stored, domain, action)))
        .then((written) => {
          if (!unread.current) return;
          unread.current = false;
          dispatch({ status: 'FETCH_SUCCESS', rubrieken: written });
        })
        .catch(logged('The scan history could not be written'));
    },
    [domain],
  );

  return [state, setHistoriek];
}
