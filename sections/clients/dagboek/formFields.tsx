// The diary's own form rows: the visibility and the service unit of a message.
import { labels } from '../../../core/config/labels';
import { Field } from '../../../widgets/form/Field';
import { FormRow } from '../../../widgets/form/FormRow';
import type { FormValue } from '../../../widgets/form/formState';
import type { FormBinding } from '../../../widgets/form/useFormState';
import { FormSelect } from '../../../widgets/select/FormSelect';
import type { RowProps } from '../../../widgets/thread/formRows';
import { statusItems } from './formLogic';
import type { KeuzeItem } from './pickLists';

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
