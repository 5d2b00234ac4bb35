// The form state of one form screen as a pure reducer: the fields in the order they joined the
// form, their values, the error map, and whether a save runs or has failed. The rules live with
// the fields' controls and come in with the actions that test them, so the reducer stays pure.
import { labels } from '../../core/config/labels';
import { isRequestError, type FieldValue } from '../../core/api/request';
import { failureText } from '../../core/notifications/pushError';

export interface FieldError {
  message: string;
}

/** Field name → the error of a field that fails its rule. */
export type ErrorMap = Readonly<Record<string, FieldError>>;

/** What a field holds: a text, a number, 0/1, a list of values, or null. */
export type FormValue = FieldValue;

/** All current values by field name, in the order the fields joined the form. */
export type FormValues = Readonly<Record<string, FormValue>>;

/** The same values as [name, value] pairs, in order (safe also for names that look like numbers). */
export type FormEntries = readonly (readonly [string, FormValue])[];

export interface FieldRule {
  /** The field fails when its value is absent, null or the empty text; 0 and false pass. */
  required?: boolean;
  /** The screen's own check: a message when the field fails, nothing when it passes. */
  validate?: (value: FormValue, values: FormValues) => string | null | undefined | void;
}

export type FieldRules = Readonly<Record<string, FieldRule | undefined>>;

export interface FormStateData {
  order: readonly string[];
  values: Readonly<Record<string, FormValue>>;
  errors: ErrorMap;
  /** Whether a save has been tried; from then on a changed field is tested again. */
  attempted: boolean;
  saving: boolean;
  /** The text of the last failed save, shown in the form's banner; null when there is none. */
  failure: string | null;
}

export type FormAction =
  | { status: 'REGISTER'; name: string; defaultValue: FormValue }
  | { status: 'UNREGISTER'; name: string }
  | { status: 'CHANGE'; name: string; value: FormValue; rule?: FieldRule }
  | { status: 'VALIDATE'; rules: FieldRules }
  | { status: 'SAVE_START' }
  | { status: 'SAVE_DONE' }
  | { status: 'SAVE_FAILED'; failure: string | null };

export const initialFormState: FormStateData = {
  order: [],
  values: {},
  errors: {},
  attempted: false,
  saving: false,
  failure: null,
};

export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The error of one field under its rule, or null when it passes. */
export function testField(value: FormValue, rule: FieldRule | undefined, values: FormValues): FieldError | null {
  if (!rule) return null;
  if (rule.required && isEmptyValue(value)) return { message: labels.veld_verplicht };
  if (rule.validate) {
    const message = rule.validate(value, values);
    if (typeof message === 'string' && message !== '') return { message };
  }
  return null;
}

export function valuesOf(state: FormStateData): FormValues {
  const values: Record<string, FormValue> = {};
  for (const name of state.order) values[name] = state.values[name];
  return values;
}

export function entriesOf(state: FormStateData): FormEntries {
  return state.order.map((name) => [name, state.values[name]] as const);
}

/** The error map of every present field under the given rules. */
export function validateFields(state: FormStateData, rules: FieldRules): ErrorMap {
  const values = valuesOf(state);
  const errors: Record<string, FieldError> = {};
  for (const name of state.order) {
    const error = testField(state.values[name], rules[name], values);
    if (error) errors[name] = error;
  }
  return errors;
}

function without<T>(record: Readonly<Record<string, T>>, name: string): Record<string, T> {
  const next = { ...record };
  delete next[name];
  return next;
}

export function formReducer(state: FormStateData, action: FormAction): FormStateData {
  switch (action.status) {
    case 'REGISTER':
      // The default counts once: a field that is present keeps its value.
      if (state.order.includes(action.name)) return state;
      return {
        ...state,
        order: [...state.order, action.name],
        values: { ...state.values, [action.name]: action.defaultValue },
      };
    case 'UNREGISTER':
      if (!state.order.includes(action.name)) return state;
      return {
        ...state,
        order: state.order.filter((name) => name !== action.name),
        values: without(state.values, action.name),
        errors: without(state.errors, action.name),
      };
    case 'CHANGE': {
      if (!state.order.includes(action.name)) return state;
      const values = { ...state.values, [action.name]: action.value };
      if (!state.attempted) return { ...state, values };
      const next = { ...state, values };
      const error = testField(action.value, action.rule, valuesOf(next));
      const errors = error ? { ...state.errors, [action.name]: error } : without(state.errors, action.name);
      return { ...next, errors };
    }
    case 'VALIDATE':
      return { ...state, attempted: true, failure: null, errors: validateFields(state, action.rules) };
    case 'SAVE_START':
      return { ...state, saving: true, failure: null };
    case 'SAVE_DONE':
      return { ...state, saving: false };
    case 'SAVE_FAILED':
      return { ...state, saving: false, failure: action.failure };
  }
}

/**
 * What the banner says after a failed save: the server's own text for a 405, the general
 * error text for anything else (no answer included). A 401 is not shown here: it signs out.
 */
export function saveFailureText(error: unknown): string {
  return failureText(error);
}

export function isSignOutFailure(error: unknown): boolean {
  return isRequestError(error) && error.status === 401;
}
