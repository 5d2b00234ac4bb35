import { useCallback, useLayoutEffect, type ReactElement } from 'react';

import type { FieldError, FieldRule, FormValue, FormValues } from './formState';
import type { FormBinding } from './useFormState';

export interface FieldRenderProps<T> {
  value: T;
  onChange: (value: T) => void;
  error: FieldError | undefined;
}

// T is left unconstrained so that a default of "" or 0 types the field as a text or a number,
// not as that one literal.
export interface FieldProps<T> {
  form: FormBinding;
  /** The name under which the value travels in the request body. */
  name: string;
  /** The start value, taken once when the field first shows. */
  defaultValue: T;
  required?: boolean;
  validate?: (value: FormValue, values: FormValues) => string | null | undefined | void;
  render: (props: FieldRenderProps<T>) => ReactElement | null;
}

/**
 * Binds one control to a named field. The field is part of the form while this is on screen:
 * taken off, it leaves the form with its value, and shown again it starts from its default.
 */
export function Field<T = FormValue>({ form, name, defaultValue, required, validate, render }: FieldProps<T>) {
  const { register, unregister, setRule, setValue } = form;

  // Rules follow the latest render (a field can become required when a condition holds).
  const rule: FieldRule | undefined = required || validate ? { required, validate } : undefined;
  useLayoutEffect(() => {
    setRule(name, rule);
  });

  useLayoutEffect(() => {
    register(name, defaultValue as FormValue);
    return () => unregister(name);
    // The default counts only when the field joins the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name, register, unregister]);

  const onChange = useCallback((value: T) => setValue(name, value as FormValue), [name, setValue]);
  const present = Object.prototype.hasOwnProperty.call(form.values, name);
  const value = (present ? form.values[name] : defaultValue) as T;
  return render({ value, onChange, error: form.errors[name] });
}

export interface HiddenFieldProps {
  form: FormBinding;
  name: string;
  /** The fixed value the field carries into the values record. */
  value: FormValue;
}

/** A field without a control: it carries a fixed value (an id, a service unit) into the save. */
export function HiddenField({ form, name, value }: HiddenFieldProps) {
  const { register, unregister } = form;
  useLayoutEffect(() => {
    register(name, value);
    return () => unregister(name);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name, register, unregister]);
  return null;
}
