// The add and edit forms of a reservation. While the user picks a day and times, the server is
// asked whether the period is still free; "Opslaan" stays off while it is taken or being checked.
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { request } from '../../../core/api/request';
import { useServerAnswer, useSession } from '../../../core/api/useServerAnswer';
import { UnusableAnswer, useSelectionAnswer } from '../../../core/api/useSelectionAnswer';
import { labels } from '../../../core/config/labels';
import { Notification } from '../../../core/notifications/Notification';
import { decodeBase64 } from '../../../core/text/base64';
import { Container, Loaded, type LoadedProps } from '../../../core/ui';
import { formatTime } from '../../../widgets/dates';
import { Field, HiddenField } from '../../../widgets/form/Field';
import { Form } from '../../../widgets/form/Form';
import type { FormEntries, FormValue } from '../../../widgets/form/formState';
import { FormRow } from '../../../widgets/form/FormRow';
import { MultilineInput } from '../../../widgets/form/MultilineInput';
import { useFormState, type FormApi } from '../../../widgets/form/useFormState';
import { useSaveButton } from '../../../widgets/form/useSaveButton';
import { DatePicker } from '../../../widgets/pickers/DatePicker';
import { TimePicker } from '../../../widgets/pickers/TimePicker';
import type { ReservatiesParamList } from './ReservatiesNavigator';
import { endBeforeStart, isReservatie, isTaken, type ReservatieRecord } from './reservatiesState';
import { useReservatieContext } from './useReservaties';

type AddProps = StackScreenProps<ReservatiesParamList, 'reservaties_toevoegen_screen'>;
type EditProps = StackScreenProps<ReservatiesParamList, 'reservaties_wijzigen_screen'>;

const present = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || typeof value === 'number';

const conflictList = (answer: unknown): unknown[] => {
  // An answer that is not a list leaves the last verdict standing.
  if (!Array.isArray(answer)) throw new UnusableAnswer();
  return answer;
};
const NO_CONFLICTS: unknown[] = [];

/**
 * The ids of the item's reservations that conflict with the period, as the server answered for the
 * period chosen last (an answer for an earlier choice is dropped), and whether that answer is
 * still awaited. With a value missing nothing is asked and the last answer stands; so it does
 * after a failure, which goes to the notices.
 */
export function useConflicten(itemId: unknown, datum: unknown, van: unknown, tot: unknown): { conflicten: unknown[]; checking: boolean } {
  const query = present(itemId) && present(datum) && present(van) && present(tot) ? { item: itemId, datum, van, tot } : null;
  const verdict = useSelectionAnswer('reservaties_conflicten', query, conflictList, NO_CONFLICTS);
  return { conflicten: verdict.value, checking: verdict.isLoading };
}

const tijdstipRule = (value: FormValue, values: Record<string, FormValue>) => (endBeforeStart(values.van, value) ? labels.tijdstip_ongeldig : undefined);

interface FieldsProps {
  form: FormApi;
  hidden: { name: 'item_id' | 'reservatie_id'; value: string | number };
  start: { datum: string; van: string; tot: string; omschrijving: string | null };
  ownId?: string | number;
  itemId: string | number;
  divider: boolean;
}

/** The form's rows, with the conflict notice on top and "Opslaan" held back while the period is taken. */
function ReservatieFields({ form, hidden, start, ownId, itemId, divider }: FieldsProps) {
  const datum = form.watch('datum', start.datum);
  const van = form.watch('van', start.van);
  const tot = form.watch('tot', start.tot);
  const { conflicten, checking } = useConflicten(itemId, datum, van, tot);
  const taken = isTaken(conflicten, ownId);
  useSaveButton(form, { disabled: taken || checking });

  return (
    <Form errors={form.errors} failure={form.failure}>
      {taken ? <Notification type="error" message={labels.reservatie_conflict} /> : null}
      <HiddenField form={form} name={hidden.name} value={hidden.value} />
      <FormRow title={labels.datum}>
        <Field form={form} name="datum" defaultValue={start.datum} required render={({ value, onChange, error }) => <DatePicker testID="reservatie-datum" value={value} onValueChange={onChange} error={error} />} />
      </FormRow>
      <FormRow title={labels.van}>
        <Field form={form} name="van" defaultValue={start.van} required render={({ value, onChange, error }) => <TimePicker testID="reservatie-van" value={value} onValueChange={onChange} error={error} />} />
      </FormRow>
      <FormRow title={labels.tot}>
        <Field
          form={form}
          name="tot"
          defaultValue={start.tot}
          required
          validate={tijdstipRule}
          render={({ value, onChange, error }) => <TimePicker testID="reservatie-tot" value={value} onValueChange={onChange} error={error} />}
        />
      </FormRow>
      <FormRow title={labels.omschrijving} showDivider={divider}>
        <Field
          form={form}
          name="omschrijving"
          defaultValue={start.omschrijving}
          required
          render={({ value, onChange, error }) => (
            <MultilineInput testID="reservatie-omschrijving" value={value ?? ''} onChangeText={onChange} error={error} placeholder={labels.placeholder_text} />
          )}
        />
      </FormRow>
    </Form>
  );
}

export function ReservatiesToevoegenScreen({ navigation }: AddProps) {
  const { user } = useSession();
  const { state, dispatch } = useReservatieContext();
  // The times start from the clock when the form opens, the day from the one chosen in the calendar.
  const [start] = useState(() => {
    const now = new Date();
    return { datum: state.selectedDay, van: formatTime(now), tot: formatTime(new Date(now.getTime() + 3600000)), omschrijving: null };
  });
  const save = useCallback((_: unknown, entries: FormEntries) => request('reservaties_toevoegen', { user, body: entries, rule: 'nullEmpty' }), [user]);
  const onSuccess = () => {
    dispatch({ status: 'SAVED' });
    navigation.popTo('reservaties_overzicht_screen');
  };
  const form = useFormState({ save, successText: labels.reservatie_toevoegen_success, onSuccess });
  return (
    <Container testID="screen-reservaties_toevoegen">
      <ReservatieFields form={form} hidden={{ name: 'item_id', value: state.itemId }} start={start} itemId={state.itemId} divider={false} />
    </Container>
  );
}

const reservatieAnswer = (answer: unknown): ReservatieRecord => {
  if (!isReservatie(answer)) throw new UnusableAnswer();
  return answer;
};

const timeText = (value: unknown) => (typeof value === 'string' ? value : '');

export function ReservatiesWijzigenScreen({ route, navigation }: EditProps) {
  const { user } = useSession();
  const { state, dispatch } = useReservatieContext();
  const answer = useServerAnswer('reservaties_detail', { id: route.params.id }, reservatieAnswer, null, { notice: false });
  const record = answer.value;
  const save = useCallback(
    async (_: unknown, entries: FormEntries) => {
      const saved = await request<unknown>('reservaties_wijzigen', { user, body: entries, rule: 'nullEmpty' });
      if (isReservatie(saved)) dispatch({ status: 'UPDATE_ITEM', item: saved });
      return saved;
    },
    [user, dispatch],
  );
  const form = useFormState({
    save,
    successText: labels.reservatie_wijzigen_success,
    onSuccess: () => navigation.popTo('reservaties_overzicht_screen'),
    ready: record !== null,
  });

  if (!record) {
    // "Opslaan" shows, greyed, until the reservation has arrived; a failure stands in its fields' place.
    return <EditLoading form={form} answer={answer} />;
  }
  const start = { datum: record.datum, van: timeText(record.van), tot: timeText(record.tot), omschrijving: decodeBase64(record.omschrijving) };
  return (
    <Container testID="screen-reservaties_wijzigen">
      <ReservatieFields form={form} hidden={{ name: 'reservatie_id', value: record.id }} start={start} ownId={record.id} itemId={state.itemId} divider />
    </Container>
  );
}

function EditLoading({ form, answer }: { form: FormApi; answer: LoadedProps['answer'] }) {
  useSaveButton(form);
  return (
    <Container testID="screen-reservaties_wijzigen">
      <Loaded answer={answer}>{null}</Loaded>
    </Container>
  );
}
