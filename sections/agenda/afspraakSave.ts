// The saves both agendas' appointment forms share: a new appointment, and a change that puts the
// changed appointment in its row at once.
import { useCallback } from 'react';

import { request } from '../../core/api/request';
import { labels } from '../../core/config/labels';
import { isRecord, useSession } from '../../core/api/useServerAnswer';
import { formatTime } from '../../widgets/dates';
import type { FormEntries } from '../../widgets/form/formState';
import { useFormState } from '../../widgets/form/useFormState';
import { useSaveButton } from '../../widgets/form/useSaveButton';
import type { AfspraakRecord } from './types';
import { useAgendaContext } from './useAgenda';

/** "Van" and "Tot" of a new appointment: now, and an hour later (past midnight on the next day's clock). */
export function startTimes(now: Date = new Date()): { van: string; tot: string } {
  return { van: formatTime(now), tot: formatTime(new Date(now.getTime() + 60 * 60 * 1000)) };
}

/** The changed appointment of an edit answer, when it holds one. */
export function changedRecord(answer: unknown): AfspraakRecord | null {
  return isRecord(answer) && 'id' in answer ? (answer as AfspraakRecord) : null;
}

/**
 * The form of a new appointment, in either agenda: saved as `useAddSave` does, it tells the agenda
 * a save happened (so a month answer asked before it does not count) and returns to the overview.
 * `ready` holds it back while a pick list it chooses from has not come.
 */
export function useAfspraakToevoegenForm(navigation: { popTo(route: 'agenda_overzicht_screen'): void }, ready: boolean) {
  const { dispatch } = useAgendaContext();
  const save = useAddSave();
  const form = useFormState({
    save,
    successText: labels.afspraak_toevoegen_success,
    onSuccess: () => {
      dispatch({ status: 'SAVED' });
      navigation.popTo('agenda_overzicht_screen');
    },
    ready,
  });
  useSaveButton(form);
  return form;
}

/** Saves a new appointment: the form's entries in form order, lists as JSON. */
export function useAddSave() {
  const { user } = useSession();
  return useCallback((_values: unknown, entries: FormEntries) => request('agenda_toevoegen_afspraak', { user, body: entries, rule: 'arraysAsJson' }), [user]);
}

/** Saves a change; where the answer holds the changed appointment, it takes its row's place. */
export function useEditSave() {
  const { user } = useSession();
  const { dispatch } = useAgendaContext();
  return useCallback(
    async (_values: unknown, entries: FormEntries) => {
      const answer = await request<unknown>('agenda_wijzigen_afspraak', { user, body: entries, rule: 'arraysAsJson' });
      const changed = changedRecord(answer);
      if (changed) dispatch({ status: 'UPDATE_ITEM', item: changed });
      return answer;
    },
    [user, dispatch],
  );
}
