// The logbook's screens: the list, one message in full, and the add, edit and reply forms.
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import { request } from '../../../core/api/request';
import type { SelectionAnswer } from '../../../core/api/useSelectionAnswer';
import { useSession } from '../../../core/api/useServerAnswer';
import { labels } from '../../../core/config/labels';
import { Container, LoadFailure } from '../../../core/ui';
import { HiddenField } from '../../../widgets/form/Field';
import { Form } from '../../../widgets/form/Form';
import type { FormEntries, FormValue } from '../../../widgets/form/formState';
import { useFormState, type FormBinding } from '../../../widgets/form/useFormState';
import { useSaveButton } from '../../../widgets/form/useSaveButton';
import { BelangrijkRow, BerichtRow, OnderwerpRow } from '../../../widgets/thread/formRows';
import { isMessage, saveEdit, threadEditDefaults, ThreadEditPending, ThreadReplyForm } from '../../../widgets/thread/threadForms';
import { ThreadDetailView } from '../../../widgets/thread/ThreadDetailView';
import { ThreadOverview } from '../../../widgets/thread/ThreadOverview';
import type { SelectItem } from '../../../widgets/select/selection';
import { useHuidigeGroep } from '../groepContext';
import { logboekRoutes, type LogboekParamList } from './navigation';
import { useLogboekContext, useLogboekDetail, useLogboekOnderwerpen } from './useLogboek';

type Props<K extends keyof LogboekParamList> = StackScreenProps<LogboekParamList, K>;

/** The group's logbook: messages page by page, each followed by its replies. */
export function LogboekOverzichtScreen() {
  return <ThreadOverview list={useLogboekContext()} routes={logboekRoutes} prefix="logboek" />;
}

/** One logbook message or reply in full, with reply, change and delete where offered. */
export function LogboekDetailScreen({ route }: Props<'logboek_detail_screen'>) {
  const detail = useLogboekDetail(route.params.id);
  const { verwijderen } = useLogboekContext();
  return <ThreadDetailView detail={detail} verwijderen={verwijderen} routes={logboekRoutes} prefix="logboek" />;
}

const subjectsReady = (onderwerpen: SelectionAnswer<SelectItem[]>) => !onderwerpen.isLoading && onderwerpen.failure === null;

/** The subject row, or why the subjects did not come, with the retry. */
function Onderwerp({ form, defaultValue, onderwerpen }: { form: FormBinding; defaultValue: FormValue; onderwerpen: SelectionAnswer<SelectItem[]> }) {
  if (onderwerpen.failure !== null) return <LoadFailure text={onderwerpen.failure} onRetry={onderwerpen.retry} />;
  return <OnderwerpRow form={form} defaultValue={defaultValue} items={onderwerpen.value} />;
}

/** A new message to the group; it shows in the list after the next pull to refresh. */
export function LogboekToevoegenScreen({ navigation }: Props<'logboek_toevoegen_screen'>) {
  const { user } = useSession();
  const groep = useHuidigeGroep();
  const onderwerpen = useLogboekOnderwerpen();
  const save = useCallback((_values: unknown, entries: FormEntries) => request('logboek_toevoegen', { user, body: entries, rule: 'unchanged' }), [user]);
  // The subject is required: the message is not saved before the subjects have come.
  const form = useFormState({
    save,
    successText: labels.bericht_toevoegen_success,
    onSuccess: () => navigation.popTo('logboek_overzicht_screen'),
    ready: subjectsReady(onderwerpen),
  });
  useSaveButton(form);

  return (
    <Container>
      <Form errors={form.errors} failure={form.failure}>
        <HiddenField form={form} name="groep" value={groep?.id ?? null} />
        <Onderwerp form={form} defaultValue={null} onderwerpen={onderwerpen} />
        <BelangrijkRow form={form} defaultValue={0} />
        <BerichtRow form={form} defaultValue={null} />
      </Form>
    </Container>
  );
}

/** Changes a message (subject, importance, body) or a reply (its body alone); the row shows the answer at once. */
export function Wijzigen({ route, navigation }: Props<'logboek_wijzigen_screen'>) {
  const { user } = useSession();
  const { dispatch } = useLogboekContext();
  const detail = useLogboekDetail(route.params.id);
  const onderwerpen = useLogboekOnderwerpen();
  const save = useCallback((_values: unknown, entries: FormEntries) => saveEdit('logboek_wijzigen', user, entries, dispatch), [user, dispatch]);
  const form = useFormState({
    save,
    successText: labels.bericht_toevoegen_success,
    onSuccess: () => navigation.popTo('logboek_overzicht_screen'),
    ready: detail.record !== null && (!isMessage(detail.record) || subjectsReady(onderwerpen)),
  });
  useSaveButton(form);

  const { record } = detail;
  if (!record) return <ThreadEditPending detail={detail} />;
  const start = threadEditDefaults(record);
  return (
    <Container>
      <Form errors={form.errors} failure={form.failure}>
        <HiddenField form={form} name="bericht_id" value={start.bericht_id as FormValue} />
        {/* A record without the flag is taken for a message, as the form it gets. */}
        <HiddenField form={form} name="is_antwoord" value={(start.is_antwoord ?? 0) as FormValue} />
        {isMessage(record) ? (
          <>
            <Onderwerp form={form} defaultValue={start.onderwerp as FormValue} onderwerpen={onderwerpen} />
            <BelangrijkRow form={form} defaultValue={start.belangrijk as FormValue} title={labels.belangrijk} />
          </>
        ) : null}
        <BerichtRow form={form} defaultValue={start.bericht as string | null} />
      </Form>
    </Container>
  );
}

/** The answer to a logbook message. */
export function LogboekBeantwoordenScreen({ route }: Props<'logboek_beantwoorden_screen'>) {
  return <ThreadReplyForm route="logboek_beantwoorden" id={route.params.id} overview="logboek_overzicht_screen" />;
}
