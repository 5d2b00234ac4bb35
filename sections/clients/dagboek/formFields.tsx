// The rows the diary's add, edit and reply forms share.
import { labels } from '../../../core/config/labels';
import { Editor } from '../../../widgets/editor/Editor';
import { Field } from '../../../widgets/form/Field';
import { FormRow } from '../../../widgets/form/FormRow';
import { Switch } from '../../../widgets/form/Switch';
import type { FormValue } from '../../../widgets/form/formState';
import type { FormBinding } from '../../../widgets/form/useFormState';
import { FormSelect } from '../../../widgets/select/FormSelect';
import { statusItems } from './formLogic';
import type { KeuzeItem } from './pickLists';

interface RowProps<T> {
  form: FormBinding;
  defaultValue: T;
}

export function StatusRow({ form, defaultValue }: RowProps<FormValue>) {
  return (
    <FormRow title={labels.status} testID="row-status">
      <Field
        form={form}
        name="status"
        defaultValue={defaultValue}
        required
        render={({ value, onChange, error }) => (
          <FormSelect testID="select-status" icon="status_line" items={statusItems} selected={value} onValueChange={onChange} error={error} />
        )}
      />
    </FormRow>
  );
}

export function WerkingRow({ form, items }: { form: FormBinding; items: KeuzeItem[] }) {
  return (
    <FormRow title={labels.zichtbaarheid} testID="row-werking">
      <Field<FormValue>
        form={form}
        name="werking"
        defaultValue={null}
        required
        render={({ value, onChange, error }) => (
          <FormSelect
            testID="select-werking"
            icon="zichtbaarheid_line"
            placeholder={labels.zichtbaarheid}
            items={items}
            selected={value}
            onValueChange={onChange}
            error={error}
          />
        )}
      />
    </FormRow>
  );
}

export function OnderwerpRow({ form, defaultValue, items }: RowProps<FormValue> & { items: KeuzeItem[] }) {
  return (
    <FormRow title={labels.onderwerp} testID="row-onderwerp">
      <Field
        form={form}
        name="onderwerp"
        defaultValue={defaultValue}
        required
        render={({ value, onChange, error }) => (
          <FormSelect testID="select-onderwerp" icon="onderwerp_line" items={items} selected={value} onValueChange={onChange} error={error} />
        )}
      />
    </FormRow>
  );
}

export function BelangrijkRow({ form, defaultValue }: RowProps<FormValue>) {
  return (
    <FormRow testID="row-belangrijk">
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
