import { useCallback, useContext } from 'react';

import { request } from '../../../core/api/request';
import type { SelectionAnswer } from '../../../core/api/useSelectionAnswer';
import { useServerAnswer, useSession } from '../../../core/api/useServerAnswer';
import { labels } from '../../../core/config/labels';
import { settings } from '../../../core/config/settings';
import { LogboekContext } from '../../../core/contexts';
import type { SelectItem } from '../../../widgets/select/selection';
import { subjectItems } from '../../../widgets/thread/threadForms';
import type { ThreadContextValue, ThreadRow } from '../../../widgets/thread/types';
import { useThreadDetail, type ThreadDetail } from '../../../widgets/thread/useThreadDetail';
import { useThreadList } from '../../../widgets/thread/useThreadList';

const increment = settings.increment_logboeken;

/**
 * The logbook of a group: its messages page by page, each followed by its replies, with
 * `verwijderen` for a message (which takes its replies) or a reply.
 */
export function useLogboek(groep: string | number): ThreadContextValue {
  const { user } = useSession();
  const fetchPage = useCallback(
    (offset: number) => request<unknown, 'logboek_overzicht'>('logboek_overzicht', { user, query: { groep, offset, increment } }),
    [user, groep],
  );
  const remove = useCallback((id: string | number) => request('logboek_verwijderen', { user, query: { bericht: id } }), [user]);
  return useThreadList({ increment, fetchPage, remove, removedText: labels.bericht_verwijderen_success });
}

/** The logbook of the surrounding logbook stack. */
export function useLogboekContext(): ThreadContextValue {
  const value = useContext(LogboekContext);
  if (!value) throw new Error('A logbook screen is shown outside its logbook stack');
  return value;
}

/** One logbook message or reply, loaded once; it replaces its row in the list. */
export function useLogboekDetail(id: string | number): ThreadDetail<ThreadRow> {
  const { dispatch } = useLogboekContext();
  return useThreadDetail('logboek_detail', id, dispatch);
}

/** The logbook's subjects, loaded once; empty until they have come and after a failure, which the form says. */
export function useLogboekOnderwerpen(): SelectionAnswer<SelectItem[]> {
  return useServerAnswer('logboek_onderwerpen', undefined, subjectItems, NO_SUBJECTS, { notice: false });
}

const NO_SUBJECTS: SelectItem[] = [];
