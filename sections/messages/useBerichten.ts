/*
 * Joins the mailbox reducer, the paged loading of the folder in state and the server calls on
 * single rows into one memoised context value. Loading goes through the pager, which gets the
 * reducer's state and dispatch, while removing and marking go through two shared helpers that
 * first send the request and dispatch only once it has succeeded. The folder is also kept in a
 * ref, so those helpers can read it without being rebuilt when it changes.
 */
import { useCallback, useContext, useLayoutEffect, useMemo, useReducer, useRef } from 'react';

import { request } from '../../core/api/request';
import { asRecord, useSession } from '../../core/api/useServerAnswer';
import { labels } from '../../core/config/labels';
import { settings } from '../../core/config/settings';
import { BerichtenContext } from './context';
import { usePagedLoader } from '../../core/list/paging';
import { berichtenReducer, initialBerichtenState } from './berichtenState';
import type { BerichtenContextValue, BerichtenRij, Id } from './types';

const increment = settings.increment_berichten;

type MarkRoute = 'berichten_toevoegen_leescontrole' | 'berichten_verwijderen_leescontrole' | 'berichten_toevoegen_vlag' | 'berichten_verwijderen_vlag';

/**
 * The mailbox: the paged rows of the folder shown and the operations on a row. Every row change
 * is tied to the folder it was asked in, so an answer that comes back after another folder was
 * chosen changes nothing.
 */
export function useBerichten(): BerichtenContextValue {
  const { user, pushError, pushNotification } = useSession();
  const [state, dispatch] = useReducer(berichtenReducer, initialBerichtenState);
  const folderNow = useRef(state.folder);
  // Without a dependency list this runs after every commit, so the ref holds the folder last
  // rendered by the time a tap can call an operation.
  useLayoutEffect(() => {
    folderNow.current = state.folder;
  });

  const { folder } = state;
  // A new user or folder gives this function a new identity; the offset is left to the pager, and
  // the page size is the same increment the pager gets.
  const fetchPage = useCallback(
    (offset: number) => request<unknown, 'berichten_overzicht'>('berichten_overzicht', { user, query: { folder, offset, increment } }),
    [user, folder],
  );
  const { fetchMore } = usePagedLoader({ key: 'data', state, dispatch, increment, fetchPage, selection: state.choice });

  const remove = useCallback(
    async (route: 'berichten_verwijderen' | 'berichten_verwijderen_concept', id: Id, success: string) => {
      // Read before the await: if folder A is shown at the tap and B when the answer arrives, the
      // action still carries A. Reading the ref afterwards would tie the removal to B.
      const asked = folderNow.current;
      try {
        await request(route, { user, query: { id } });
      } catch (error) {
        // A failure is reported and swallowed, so the promise resolves either way and a caller
        // cannot tell the outcome from it. The row stays and no success message appears.
        pushError?.(error);
        return;
      }
      dispatch({ status: 'REMOVE_ITEM', item: id, folder: asked });
      pushNotification?.(success, 'success');
    },
    [user, pushError, pushNotification],
  );

  const mark = useCallback(
    async (route: MarkRoute, id: Id) => {
      const asked = folderNow.current;
      let answer: unknown;
      try {
        // The mark routes take the id as `bericht`, whereas the delete routes take it as `id`.
        answer = await request<unknown, MarkRoute>(route, { user, query: { bericht: id } });
      } catch (error) {
        pushError?.(error);
        return;
      }
      // The server's whole message replaces the row; the app never sets a mark itself.
      const record = asRecord<BerichtenRij>(answer);
      // An answer that yields no record leaves the row as it was, without a message.
      if (record) dispatch({ status: 'UPDATE_ITEM', item: record, folder: asked });
    },
    [user, pushError],
  );

  const berichtVerwijderen = useCallback((id: Id) => remove('berichten_verwijderen', id, labels.bericht_verwijderen_success), [remove]);
  const conceptVerwijderen = useCallback((id: Id) => remove('berichten_verwijderen_concept', id, labels.concept_verwijderen_success), [remove]);
  const markRead = useCallback((id: Id) => mark('berichten_toevoegen_leescontrole', id), [mark]);
  const markUnread = useCallback((id: Id) => mark('berichten_verwijderen_leescontrole', id), [mark]);
  const addFlag = useCallback((id: Id) => mark('berichten_toevoegen_vlag', id), [mark]);
  const removeFlag = useCallback((id: Id) => mark('berichten_verwijderen_vlag', id), [mark]);

  // `dispatch` is left out of the dependencies because React keeps its identity for the life of
  // the component.
  return useMemo(
    () => ({ state, dispatch, berichtVerwijderen, conceptVerwijderen, markRead, markUnread, addFlag, removeFlag, fetchMore }),
    [state, berichtVerwijderen, conceptVerwijderen, markRead, markUnread, addFlag, removeFlag, fetchMore],
  );
}

/** The mailbox of the surrounding messages stack; its screens are mounted only inside one. */
export function useBerichtenContext(): BerichtenContextValue {
  const value = useContext(BerichtenContext);
  if (!value) throw new Error('A messages screen is shown outside its messages stack');
  return value;
}

