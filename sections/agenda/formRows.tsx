// The rows the appointment forms share: the day and times, the category and participants of a
// shared appointment, and the title, location and remarks.
import { labels } from '../../core/config/labels';
import type { GebruikerRecord } from '../../core/lookups/types';
import { Field } from '../../widgets/form/Field';
import { FormRow } from '../../widgets/form/FormRow';
import type { FormValue } from '../../widgets/form/formState';
import { Input } from '../../widgets/form/Input';
import { MultilineInput } from '../../widgets/form/MultilineInput';
import type { FormBinding } from '../../widgets/form/useFormState';
import { DatePicker } from '../../widgets/pickers/DatePicker';
import { TimePicker } from '../../widgets/pickers/TimePicker';
import { FormSelect } from '../../widgets/select/FormSelect';
import { MultiSelect } from '../../widgets/select/MultiSelect';
import { selectItems, type SelectItem } from '../../widgets/select/selection';
import type { RubriekRecord } from './useAgendaLookups';

export { PickListRows, pickListsReady, type PickListsState } from '../../widgets/form/pickLists';

/**
 * Props the rows share. `form` goes straight on to `Field`, and `T` types the start value: `string
 * | null` for the day and the times, `FormValue` for the two selections.
 */
interface RowProps<T> {
  form: FormBinding;
  defaultValue: T;
}

/** Pick-list options: the id as value, the decoded name as label, in the list's order; malformed elements left out. */
export function keuzeItems(list: readonly (RubriekRecord | GebruikerRecord)[], name: 'naam' | 'full_name'): SelectItem[] {
  // `name` picks the field that supplies the label: categories carry theirs in `naam`, users in
  // `full_name`. The caller must match it to the list, since the types accept either name with
  // either kind of record.
  return selectItems(list, name);
}

/**
 * The row keeps no value itself: `Field` hands the picker the current value and error and takes
 * changes back through `onChange`, under the name "datum". A null start value lets a form open
 * with no day chosen. The time, category and participant rows below follow the same pattern.
 */
export function DatumRow({ form, defaultValue }: RowProps<string | null>) {
  return (
    <FormRow title={labels.datum} testID="row-datum">
      <Field
        form={form}
        name="datum"
        defaultValue={defaultValue}
        required
        render={({ value, onChange, error }) => <DatePicker testID="picker-datum" value={value} onValueChange={onChange} error={error} />}
      />
    </FormRow>
  );
}

/**
 * Serves both ends of the appointment. `name` decides the form field, the title and the test ids
 * together, so 'van' gives `row-van` and `picker-van` under `labels.van`. A form with both times
 * renders the row twice, with different names, or the two pickers would share one field.
 */
export function TijdRow({ form, defaultValue, name }: RowProps<string | null> & { name: 'van' | 'tot' }) {
  return (
    <FormRow title={name === 'van' ? labels.van : labels.tot} testID={`row-${name}`}>
      <Field
        form={form}
        name={name}
        defaultValue={defaultValue}
        required
        render={({ value, onChange, error }) => <TimePicker testID={`picker-${name}`} value={value} onValueChange={onChange} error={error} />}
      />
    </FormRow>
  );
}

/**
 * The options come in ready made, for instance from `keuzeItems(list, 'naam')`, so the row needs
 * no knowledge of how categories are loaded or decoded.
 */
export function RubriekRow({ form, defaultValue, items }: RowProps<FormValue> & { items: SelectItem[] }) {
  return (
    <FormRow title={labels.rubriek} testID="row-rubriek">
      <Field
        form={form}
        name="rubriek"
        defaultValue={defaultValue}
        required
        render={({ value, onChange, error }) => <FormSelect testID="select-rubriek" icon="status_line" items={items} selected={value} onValueChange={onChange} error={error} />}
      />
    </FormRow>
  );
}

/**
 * Differs from the category row in using `MultiSelect`, so the one field "deelnemers" holds the
 * whole selection; user options are built with `keuzeItems(list, 'full_name')`.
 */
export function DeelnemersRow({ form, defaultValue, items }: RowProps<FormValue> & { items: SelectItem[] }) {
  return (
    <FormRow title={labels.deelnemers} testID="row-deelnemers">
      <Field
        form={form}
        name="deelnemers"
        defaultValue={defaultValue}
        required
        render={({ value, onChange, error }) => <MultiSelect testID="select-deelnemers" items={items} selected={value} onValueChange={onChange} error={error} />}
      />
    </FormRow>
  );
}

/** "Omschrijving" (the title, required), "Locatie" and, last, "Opmerkingen" (the description). */
export function TekstRows({ form, titel, locatie, omschrijving }: { form: FormBinding; titel: string; locatie: string; omschrijving: string }) {
  // Labels and field names cross here: the row headed `labels.omschrijving` edits `titel`, while
  // the field `omschrijving` sits under `labels.opmerkingen`. Matching them up by name would swap
  // title and remarks. Location and remarks are optional and so pass no error on; the last row
  // drops its divider because it ends the block.
  return (
    <>
      <FormRow title={labels.omschrijving} testID="row-titel">
        <Field
          form={form}
          name="titel"
          defaultValue={titel}
          required
          render={({ value, onChange, error }) => <Input testID="input-titel" placeholder={labels.placeholder_text} value={value} onChangeText={onChange} error={error} />}
        />
      </FormRow>
      <FormRow title={labels.locatie} testID="row-locatie">
        <Field
          form={form}
          name="locatie"
          defaultValue={locatie}
          render={({ value, onChange }) => <Input testID="input-locatie" placeholder={labels.placeholder_text} value={value} onChangeText={onChange} />}
        />
      </FormRow>
      <FormRow title={labels.opmerkingen} showDivider={false} testID="row-omschrijving">
        <Field
          form={form}
          name="omschrijving"
          defaultValue={omschrijving}
          render={({ value, onChange }) => <MultilineInput testID="input-omschrijving" placeholder={labels.placeholder_text} value={value} onChangeText={onChange} />}
        />
      </FormRow>
    </>
  );
}
