import type { IconKey } from '../../core/config/icons';
import { Field } from '../form/Field';
import { FormRow } from '../form/FormRow';
import type { FormValue } from '../form/formState';
import type { FormBinding } from '../form/useFormState';
import { FormSelect } from './FormSelect';
import type { SelectItem } from './selection';

export interface SelectRowProps {
  form: FormBinding;
  /** The field's name; the row is `row-<name>`, the select `select-<name>`. */
  name: string;
  title: string;
  icon: IconKey;
  items: readonly SelectItem[];
  defaultValue: FormValue;
  placeholder?: string;
  /** Whether a choice must be made; default true. */
  required?: boolean;
  disabled?: boolean;
}

/** A form row with a single choice of a field, required unless told otherwise. */
export function SelectRow({ form, name, title, icon, items, defaultValue, placeholder, required = true, disabled }: SelectRowProps) {
  return (
    <FormRow title={title} testID={`row-${name}`}>
      <Field<FormValue>
        form={form}
        name={name}
        defaultValue={defaultValue}
        required={required}
        render={({ value, onChange, error }) => (
          <FormSelect testID={`select-${name}`} icon={icon} placeholder={placeholder} disabled={disabled} items={items} selected={value} onValueChange={onChange} error={error} />
        )}
      />
    </FormRow>
  );
}
