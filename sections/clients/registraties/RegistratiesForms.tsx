// The staff forms of the registrations: a new registration for the client, and changing one.
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { request } from '../../../core/api/request';
import { useSession } from '../../../core/api/useServerAnswer';
import { labels } from '../../../core/config/labels';
import { NotificationBar } from '../../../core/notifications/NotificationBar';
import { decodeBase64 } from '../../../core/text/base64';
import { Container, Loader, LoadFailure } from '../../../core/ui';
import { formatTime, today } from '../../../widgets/dates';
import { Editor } from '../../../widgets/editor/Editor';
import { Field, HiddenField } from '../../../widgets/form/Field';
import { Form } from '../../../widgets/form/Form';
import type { FormEntries, FormValue } from '../../../widgets/form/formState';
import { FormRow } from '../../../widgets/form/FormRow';
import { useFormState, type FormBinding } from '../../../widgets/form/useFormState';
import { useSaveButton } from '../../../widgets/form/useSaveButton';
import { DatePicker } from '../../../widgets/pickers/DatePicker';
import { TimePicker } from '../../../widgets/pickers/TimePicker';
import { SelectRow } from '../../../widgets/select/SelectRow';
import { useClient, useGroep } from '../useClient';
import { BelangrijkRow } from '../../../widgets/thread/formRows';
import { PubliekInternRow } from '../dagboek/formFields';
import { useVeldLookups } from '../veld/useVeldLookups';
import { Velden } from '../veld/Velden';
import type { RegistratiesParamList } from './types';
import { useRegistratiesContext, useRegistratiesTypeKeuze } from './useRegistraties';
import { PickListRows, pickListsReady } from '../../../widgets/form/pickLists';
import { asRecord, useRegistratiesDetail } from './useRegistratiesDetail';
import { useRegistratiesVelden, useVeldenWaardes } from './useRegistratiesVelden';

type AddProps = StackScreenProps<RegistratiesParamList, 'registraties_toevoegen_screen'>;
type EditProps = StackScreenProps<RegistratiesParamList, 'registraties_wijzigen_screen'>;

// Lists go out as their JSON text, a null as an empty text.
const RULE = 'arraysAsJsonNullEmpty';

/**
 * Shared by the rows below. `defaultValue` is what the field starts with: a fixed or current value
 * in the add form, the stored one in the edit form.
 */
interface RowProps {
  form: FormBinding;
  defaultValue: FormValue;
  /** Whether a failed rule shows its text under the control (the add form) or only in the banner. */
  showError?: boolean;
}

/** The date or the time of the registration: required, in its dialog picker. */
function MomentRow({ form, defaultValue, showError = true, name }: RowProps & { name: 'datum' | 'tijdstip' }) {
  // Both pickers take the same props, so one row can serve both. The name is also the field name
  // in the post and the key of the label, which is why it is limited to these two.
  const Picker = name === 'datum' ? DatePicker : TimePicker;
  return (
    <FormRow title={labels[name]} testID={`row-${name}`}>
      <Field<FormValue>
        form={form}
        name={name}
        defaultValue={defaultValue}
        required
        render={({ value, onChange, error }) => (
          <Picker testID={`picker-${name}`} value={typeof value === 'string' ? value : null} onValueChange={onChange} error={showError ? error : undefined} />
        )}
      />
    </FormRow>
  );
}

/**
 * Required in both forms. The editor works with HTML text, so any value that is not a string is
 * handed to it as null.
 */
function OmschrijvingRow({ form, defaultValue }: RowProps) {
  return (
    <FormRow title={labels.omschrijving} testID="row-omschrijving">
      <Field<FormValue>
        form={form}
        name="omschrijving"
        defaultValue={defaultValue}
        required
        render={({ value, onChange, error }) => (
          <Editor testID="editor" title={labels.omschrijving} value={typeof value === 'string' ? value : null} onChange={onChange} error={error} />
        )}
      />
    </FormRow>
  );
}

/**
 * Adds a registration for the current client. The data runs in a chain: the chosen type decides
 * the field definitions, those decide which choice lists are needed, and all of them together
 * decide whether saving is possible.
 */
export function RegistratiesToevoegenScreen({ navigation }: AddProps) {
  const { user } = useSession();
  const client = useClient();
  // There may be no group, or a group without a unit; `werking` then falls back to null and goes
  // out as an empty text.
  const groep = useGroep();
  const types = useRegistratiesTypeKeuze();
  // Posts the entries, which keep the order of the fields, and leaves the plain values unused.
  const save = useCallback((_values: unknown, entries: FormEntries) => request('registraties_toevoegen', { user, body: entries, rule: RULE }), [user]);
  const form = useFormState({
    save,
    successText: labels.registratie_toevoegen_success,
    onSuccess: () => navigation.popTo('registraties_overzicht_screen'),
  });
  // Has to come after `useFormState`, because it watches the form's own type field. Null stands
  // for no type chosen yet.
  const velden = useRegistratiesVelden(form.watch('type', null));
  // `lookups` supplies the fields with their choices; `lists` tracks whether those choices have
  // loaded and is used for the save button and the retry.
  const { lookups, lists } = useVeldLookups(velden.definitions);
  // Saved only with the chosen type's own fields in the form (the type follows from the form),
  // and with what their choices offer.
  useSaveButton(form, { disabled: !velden.ready || !pickListsReady(types) || !pickListsReady(lists) });
  // Taken once, when the form opens.
  const [start] = useState(() => ({ datum: today(), tijdstip: formatTime(new Date()) }));

  // The fields are posted in the order they stand here, so moving a row also moves its name in the
  // request. Failures stay local: missing types replace the type row and missing fields replace
  // the field block, while the rest of the form keeps what was typed.
  return (
    <Container testID="screen-registratie-toevoegen">
      <Form errors={form.errors} failure={form.failure}>
        <HiddenField form={form} name="client" value={client.id} />
        <HiddenField form={form} name="werking" value={groep?.werking?.id ?? null} />
        <PickListRows lists={types}>
          <SelectRow form={form} name="type" title={labels.type} icon="type_line" items={types.value} defaultValue={null} />
        </PickListRows>
        <PubliekInternRow form={form} defaultValue={client.status ?? null} />
        <MomentRow name="datum" form={form} defaultValue={start.datum} />
        <MomentRow name="tijdstip" form={form} defaultValue={start.tijdstip} />
        <BelangrijkRow form={form} defaultValue={0} />
        <OmschrijvingRow form={form} defaultValue={null} />
        {velden.failure !== null ? (
          <LoadFailure text={velden.failure} onRetry={velden.retry} />
        ) : (
          <PickListRows lists={lists}>
            <Velden definitions={velden.definitions} form={form} lookups={lookups} />
          </PickListRows>
        )}
      </Form>
    </Container>
  );
}

/**
 * Changes an existing registration. Two loads run for the same id, the record and its field
 * values, and the form appears as soon as the record is there, even if the values are still under
 * way.
 */
export function RegistratiesWijzigenScreen({ route, navigation }: EditProps) {
  const { id } = route.params;
  const { user } = useSession();
  // Gives access to the list behind the overview, so that a saved change can be written into it.
  const { dispatch } = useRegistratiesContext();
  const detail = useRegistratiesDetail(id);
  const record = detail.value;
  const waardes = useVeldenWaardes(id);
  // The stored values come together with their field definitions, so this one list decides which
  // choices to load and is also what the fields are drawn from.
  const { lookups, lists } = useVeldLookups(waardes.value);

  const save = useCallback(
    async (_values: unknown, entries: FormEntries) => {
      // If the request fails, the lines after it are skipped and the overview keeps the old row.
      const answer = await request<unknown>('registraties_wijzigen', { user, body: entries, rule: RULE });
      const changed = asRecord(answer);
      // Updates the row before the screen closes, so the overview shows the change without loading
      // again. An answer that yields no record leaves the list alone.
      if (changed) dispatch({ status: 'UPDATE_ITEM', item: changed });
      return answer;
    },
    [user, dispatch],
  );
  // Unlike in the add form, the conditions for saving do not depend on a field of this form, so
  // they can be passed in directly as `ready`.
  const form = useFormState({
    save,
    successText: labels.registratie_wijzigen_success,
    onSuccess: () => navigation.popTo('registraties_overzicht_screen'),
    // Saved only with the registration and its stored field values in the form.
    ready: record !== null && waardes.isCurrent && waardes.failure === null && pickListsReady(lists),
  });
  useSaveButton(form);

  // A failed load comes first, then the form, then the loader. The form waits for the record
  // because its rows take their starting values from it. Client, unit and type have no field here,
  // so they are not posted. An error in the date or time shows in the banner and not under the
  // picker.
  return (
    <Container testID="screen-registratie-wijzigen">
      <NotificationBar />
      {detail.failure !== null ? (
        <LoadFailure text={detail.failure} onRetry={detail.retry} />
      ) : record ? (
        <Form errors={form.errors} failure={form.failure}>
          <HiddenField form={form} name="registratie_id" value={id} />
          <PubliekInternRow form={form} defaultValue={record.status ?? null} />
          <MomentRow name="datum" form={form} defaultValue={record.datum ?? null} showError={false} />
          <MomentRow name="tijdstip" form={form} defaultValue={record.tijdstip ?? null} showError={false} />
          <BelangrijkRow form={form} defaultValue={record.belangrijk ?? 0} />
          <OmschrijvingRow form={form} defaultValue={decodeBase64(record.omschrijving)} />
          {/* What was typed stays while the stored values are asked again. */}
          {waardes.failure !== null ? (
            <LoadFailure text={waardes.failure} onRetry={waardes.retry} />
          ) : (
            <PickListRows lists={lists}>
              <Velden definitions={waardes.value} form={form} lookups={lookups} />
            </PickListRows>
          )}
        </Form>
      ) : (
        <Loader />
      )}
    </Container>
  );
}
