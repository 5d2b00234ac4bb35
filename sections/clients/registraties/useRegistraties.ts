import { useCallback, useContext, useMemo, useReducer, useRef } from 'react';

import { request } from '../../../core/api/request';
import { listAnswer, useServerAnswer, useSession } from '../../../core/api/useServerAnswer';
import type { SelectionAnswer } from '../../../core/api/useSelectionAnswer';
import { labels } from '../../../core/config/labels';
import { settings } from '../../../core/config/settings';
import { RegistratieContext } from './context';
import { sameId } from '../../../core/ids';
import { appendPage, usePagedLoader } from '../../../core/list/paging';
import { selectItems, type SelectItem } from '../../../widgets/select/selection';
import { initialRegistratiesState, registratiesReducer } from './registratiesState';
import type { RegistratieContextValue, RegistratieRecord } from './types';

const increment = settings.increment_registraties;
const NONE: readonly SelectItem[] = [];

/**
 * The registrations of one client (within a group for staff; group 0 for network accounts): the
 * paged rows by type, their dispatch, `verwijderen` and `fetchMore`.
 */
export function useRegistraties(client: string | number, groep: string | number = 0, wijzigbaar = false): RegistratieContextValue {
  const { user, pushError, pushNotification } = useSession();
  const [state, dispatch] = useReducer(registratiesReducer, initialRegistratiesState);
  // Deleted ids: a page that was under way while a row was deleted must not bring it back.
  const removed = useRef<(string | number)[]>([]);
  const { type } = state;

  const fetchPage = useCallback(
    (offset: number) => request<unknown, 'registraties_overzicht'>('registraties_overzicht', { user, query: { client, groep, type, offset, increment } }),
    [user, client, groep, type],
  );
  const merge = useCallback((current: RegistratieRecord[], page: RegistratieRecord[], offset: number) => {
    const result = appendPage(current, page, offset);
    const isRemoved = (row: RegistratieRecord) => removed.current.some((id) => sameId(id, row.id));
    return { rows: result.rows.filter((row) => !isRemoved(row)), count: result.count };
  }, []);
  const { fetchMore } = usePagedLoader({ key: 'registraties', state, dispatch, increment, fetchPage, merge, selection: state.keuze });

  const verwijderen = useCallback(
    async (id: string | number) => {
      try {
        await request('registraties_verwijderen', { user, query: { id } });
      } catch (error) {
        pushError?.(error);
        return;
      }
      removed.current.push(id);
      dispatch({ status: 'REMOVE_ITEM', item: id });
      pushNotification?.(labels.registratie_verwijderen_success, 'success');
    },
    [user, pushError, pushNotification],
  );

  return useMemo(() => ({ state, dispatch, verwijderen, fetchMore, wijzigbaar }), [state, verwijderen, fetchMore, wijzigbaar]);
}

/** The registrations of the surrounding stack; the registration screens are mounted only inside one. */
export function useRegistratiesContext(): RegistratieContextValue {
  const value = useContext(RegistratieContext);
  if (!value) throw new Error('A registration screen is shown outside its registrations stack');
  return value;
}

const typeItems = (answer: unknown): SelectItem[] => selectItems(answer);

/** The registration types as picker items, after the leading items given (asked for once). */
/**
 * The registration types the add form chooses from, asked for once: the form can't do without
 * them, so a failure (or an answer that is no list) is said in the form, never as a notice.
 */
export function useRegistratiesTypeKeuze(): SelectionAnswer<SelectItem[]> {
  return useServerAnswer('registraties_types', undefined, (answer) => selectItems(listAnswer(answer)), NONE as SelectItem[], { notice: false });
}

export function useRegistratiesTypes(leading: readonly SelectItem[] = NONE): SelectItem[] {
  const { value } = useServerAnswer('registraties_types', undefined, typeItems, NONE as SelectItem[]);
  return useMemo(() => [...leading, ...value], [leading, value]);
}

