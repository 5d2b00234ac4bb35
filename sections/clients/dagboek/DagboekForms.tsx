// The staff forms of the diary: a new message for the client, and changing a message or reply.
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';

import { request } from '../../../core/api/request';
import { labels } from '../../../core/config/labels';
import { Container } from '../../../core/ui';
import { HiddenField } from '../../../widgets/form/Field';
import { Form } from '../../../widgets/form/Form';
import type { FormValues } from '../../../widgets/form/formState';
import { useFormState } from '../../../widgets/form/useFormState';
import { useSession } from '../../../core/api/useServerAnswer';
import { useSaveButton } from '../../../widgets/form/useSaveButton';
import { saveEdit, ThreadEditPending } from '../../../widgets/thread/threadForms';
import { useClient, useGroep } from '../useClient';
import { BelangrijkRow, BerichtRow, OnderwerpRow } from '../../../widgets/thread/formRows';
import { PubliekInternRow } from './formFields';
import { editDefaults, isMessage, orderedParts, partOrder } from './formLogic';
import type { DagboekParamList } from './navigation';
import { useDagboekOnderwerpen, type KeuzeItem } from './pickLists';
import { useDagboekContext } from './useDagboek';
import { useDagboekDetail } from './useDagboekDetail';

type AddProps = StackScreenProps<DagboekParamList, 'dagboek_toevoegen_screen'>;
type EditProps = StackScreenProps<DagboekParamList, 'dagboek_wijzigen_screen'>;

/** Sends an edit in the given part order and puts the changed record in its row. */
export function useEditSave(order: readonly string[]) {
  const { user } = useSession();
  const { dispatch } = useDagboekContext();
  // The callback is rebuilt when `order` changes identity, so pass a constant such as
  // partOrder.wijzigen; an array written inline would give a new save function on every render.
  return useCallback((values: FormValues) => saveEdit('dagboek_wijzigen', user, orderedParts(values, order), dispatch), [user, dispatch, order]);
}

/** A new message's form: posted in the given part order, its subject starting on the first one listed. */
export function useToevoegenForm(order: readonly string[], onderwerpen: KeuzeItem[], navigation: AddProps['navigation']) {
  const { user } = useSession();
  // The values pass through orderedParts just before sending, so the order of the body follows
  // `order` and not the order in which the rows are rendered.
  const save = useCallback(
    (values: FormValues) => request('dagboek_toevoegen', { user, body: orderedParts(values, order), rule: 'nullEmpty' }),
    [user, order],
  );
  // popTo returns to the overview already in the stack, so going back from there does not reopen
  // the sent form.
  const form = useFormState({ save, successText: labels.bericht_toevoegen_success, onSuccess: () => navigation.popTo('dagboek_overzicht_screen') });
  useSaveButton(form);

  // Taken out of the form so that the effect below depends on this function alone and does not run
  // again whenever the form object changes.
  const { setValue } = form;
  // Runs on mount and again for each new list: an empty list gives null, and a list starting with
  // value 7 gives 7. It also replaces a subject the user has already picked, so `onderwerpen` must
  // keep its identity between renders while its content is the same.
  useEffect(() => {
    setValue('onderwerp', onderwerpen[0]?.value ?? null);
  }, [onderwerpen, setValue]);
  return form;
}

export function DagboekToevoegenScreen({ navigation }: AddProps) {
  const client = useClient();
  const groep = useGroep();
  // Without a group the subjects are asked for with 0, because a hook can't be skipped.
  const onderwerpen = useDagboekOnderwerpen(groep?.id ?? 0);
  const form = useToevoegenForm(partOrder.toevoegen, onderwerpen, navigation);

  // The client and the werking travel as hidden fields, which puts them among the values that
  // `save` receives. The subject row starts at null; the effect in useToevoegenForm sets its first
  // choice.
  return (
    <Container>
      <Form errors={form.errors} failure={form.failure}>
        <HiddenField form={form} name="client" value={client.id} />
        <HiddenField form={form} name="werking" value={groep?.werking?.id ?? null} />
        <PubliekInternRow form={form} defaultValue={client.status ?? null} />
        <OnderwerpRow form={form} defaultValue={null} items={onderwerpen} />
        <BelangrijkRow form={form} defaultValue={0} />
        <BerichtRow form={form} defaultValue={null} />
      </Form>
    </Container>
  );
}

/** An edit form: saves once its record has loaded, in the given part order, and goes back on success. */
export function useWijzigenForm(id: EditProps['route']['params']['id'], order: readonly string[], navigation: EditProps['navigation']) {
  const detail = useDagboekDetail(id);
  const { record, isLoading } = detail;
  const save = useEditSave(order);
  // `ready` stays false until the record is there, which ties saving to a loaded record.
  const form = useFormState({
    save,
    successText: labels.bericht_wijzigen_success,
    onSuccess: () => navigation.popTo('dagboek_overzicht_screen'),
    ready: record !== null,
  });
  useSaveButton(form);
  // The whole detail is returned beside the record because the screen passes it to the pending
  // view.
  return { record, isLoading, detail, form };
}

export function DagboekWijzigenScreen({ route, navigation }: EditProps) {
  const groep = useGroep();
  const onderwerpen = useDagboekOnderwerpen(groep?.id ?? 0);
  // Every hook of this screen has to stay above the early return below, since React needs the same
  // hooks in the same order on each render.
  const { record, detail, form } = useWijzigenForm(route.params.id, partOrder.wijzigen, navigation);

  // The rows mount only once the record exists, so their default values come from the stored
  // message and not from an empty start.
  if (!record) return <ThreadEditPending detail={detail} />;
  const start = editDefaults(record);
  // A reply gets the text row alone besides the hidden fields; visibility, subject and importance
  // are offered just for a message.
  return (
    <Container>
      <Form errors={form.errors} failure={form.failure}>
        <HiddenField form={form} name="bericht_id" value={start.bericht_id} />
        <HiddenField form={form} name="is_antwoord" value={start.is_antwoord} />
        <HiddenField form={form} name="werking" value={start.werking} />
        {isMessage(record) ? (
          <>
            <PubliekInternRow form={form} defaultValue={start.status} />
            <OnderwerpRow form={form} defaultValue={start.onderwerp} items={onderwerpen} />
            <BelangrijkRow form={form} defaultValue={start.belangrijk} />
          </>
        ) : null}
        <BerichtRow form={form} defaultValue={start.bericht as string | null} />
      </Form>
    </Container>
  );
}
