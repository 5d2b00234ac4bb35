// The rows of the thread forms: subject, importance and body.
import { labels } from '../../core/config/labels';
import { Editor } from '../editor/Editor';
import { Field } from '../form/Field';
import { FormRow } from '../form/FormRow';
import { Switch } from '../form/Switch';
import type { FormValue } from '../form/formState';
import type { FormBinding } from '../form/useFormState';
import type { SelectItem } from '../select/selection';
import { SelectRow } from '../select/SelectRow';

/**
 * What the rows share: the form they bind to and the value they start from.
 */
export interface RowProps<T> {
  form: FormBinding;
  defaultValue: T;
}

/**
 * `subjectItems` gives each item the plain subject as both value and label, and
 * `threadEditDefaults` decodes the stored subject, so the default has the same form as the
 * choices.
 */
export function OnderwerpRow({ form, defaultValue, items }: RowProps<FormValue> & { items: readonly SelectItem[] }) {
  return <SelectRow form={form} name="onderwerp" title={labels.onderwerp} icon="onderwerp_line" items={items} defaultValue={defaultValue} />;
}

/** The importance switch; the edit forms of the logbook give the row a title. */
export function BelangrijkRow({ form, defaultValue, title }: RowProps<FormValue> & { title?: string }) {
  // A required field needs a start value here; `threadEditDefaults` gives 0 when the record
  // carries no importance.
  return (
    <FormRow title={title} testID="row-belangrijk">
      <Field
        form={form}
        name="belangrijk"
        defaultValue={defaultValue}
        required
        render={({ value, onChange }) => <Switch testID="switch-belangrijk" title={labels.bericht_belangrijk} value={value} onValueChange={onChange} />}
      />
    </FormRow>
  );
}

/**
 * Null starts the editor empty, as in the reply form, while an edit form can pass the decoded
 * body. The field's error goes on to the editor, which the importance switch above does not do.
 */
export function BerichtRow({ form, defaultValue }: RowProps<string | null>) {
  return (
    <FormRow title={labels.bericht} testID="row-bericht">
      <Field<string | null>
        form={form}
        name="bericht"
        defaultValue={defaultValue}
        required
        render={({ value, onChange, error }) => <Editor title={labels.bericht} value={value} onChange={onChange} error={error} />}
      />
    </FormRow>
  );
}
