import { useCallback, useContext, useLayoutEffect, useMemo, useReducer, useRef } from 'react';

import { NotificationContext } from '../../core/contexts';
import {
  entriesOf,
  formReducer,
  initialFormState,
  isSignOutFailure,
  saveFailureText,
  validateFields,
  valuesOf,
  type ErrorMap,
  type FieldRule,
  type FormEntries,
  type FormStateData,
  type FormValue,
  type FormValues,
} from './formState';

export interface FormOptions<R = unknown> {
  /**
   * The screen's save step: sends the values and resolves once the server has accepted them.
   * A rejection keeps the form as it is (see `saveFailureText`).
   */
  save: (values: FormValues, entries: FormEntries) => Promise<R>;
  /** Pushed as a success notice once the save step has resolved. */
  successText?: string;
  /** Runs after a successful save, as a rule leaving the screen. */
  onSuccess?: (result: R) => void;
  /** False while an edit form's record has not arrived: saving then does nothing. Default true. */
  ready?: boolean;
}

/** What a bound control needs of its form; used by `Field` and `HiddenField`. */
export interface FormBinding {
  readonly values: Readonly<Record<string, FormValue>>;
  readonly errors: ErrorMap;
  register: (name: string, defaultValue: FormValue) => void;
  unregister: (name: string) => void;
  setRule: (name: string, rule: FieldRule | undefined) => void;
  setValue: (name: string, value: FormValue) => void;
}

export interface FormApi extends FormBinding {
  /** The fields present, in the order they joined the form. */
  readonly order: readonly string[];
  /** True while the save step runs. */
  readonly saving: boolean;
  /**
   * Whether a save runs at this moment, read when called: false again before `onSuccess` runs,
   * so the form's own leaving after a save is never held (where `saving` is still true).
   */
  isSaving: () => boolean;
  /** The failed save's text for the banner, or null. */
  readonly failure: string | null;
  /** False while an edit form's record has not arrived (the `ready` option). */
  readonly ready: boolean;
  /** A field's current value; `fallback` while the field is not (yet) part of the form. */
  watch: <T extends FormValue = FormValue>(name: string, fallback?: T) => T;
  /** All current values, untested, as of the latest change (also safe in leave handlers). */
  getValues: () => FormValues;
  /** Tests every field; when all pass, runs the save step once (a press during a save does nothing). */
  submit: () => Promise<void>;
  /**
   * Runs another save of the same values without testing them (a message kept as a concept),
   * with the same handling of a failure; does nothing while a save runs.
   */
  saveUnchecked: <S>(options: FormOptions<S>) => Promise<void>;
}

export function useFormState<R = unknown>(options: FormOptions<R>): FormApi {
  const notifications = useContext(NotificationContext);
  const [state, dispatch] = useReducer(formReducer, initialFormState);

  // The latest state, options and rules, for the callbacks handed to headers and controls
  // (which stay the same function so the header button is not re-installed on every keystroke).
  const stateRef = useRef<FormStateData>(state);
  const optionsRef = useRef(options);
  const notificationsRef = useRef(notifications);
  const rulesRef = useRef<Record<string, FieldRule | undefined>>({});
  const savingRef = useRef(false);
  useLayoutEffect(() => {
    stateRef.current = state;
    optionsRef.current = options;
    notificationsRef.current = notifications;
  });

  const register = useCallback((name: string, defaultValue: FormValue) => {
    dispatch({ status: 'REGISTER', name, defaultValue });
  }, []);

  const unregister = useCallback((name: string) => {
    delete rulesRef.current[name];
    dispatch({ status: 'UNREGISTER', name });
  }, []);

  const setRule = useCallback((name: string, rule: FieldRule | undefined) => {
    rulesRef.current[name] = rule;
  }, []);

  const setValue = useCallback((name: string, value: FormValue) => {
    dispatch({ status: 'CHANGE', name, value, rule: rulesRef.current[name] });
  }, []);

  const getValues = useCallback(() => valuesOf(stateRef.current), []);
  const isSaving = useCallback(() => savingRef.current, []);

  // One save, with the form's handling of its outcome: a failure keeps everything typed.
  const runSave = useCallback(async <S,>({ save, successText, onSuccess }: FormOptions<S>) => {
    const current = stateRef.current;
    savingRef.current = true;
    dispatch({ status: 'SAVE_START' });
    let result: S;
    try {
      result = await save(valuesOf(current), entriesOf(current));
    } catch (error) {
      savingRef.current = false;
      if (isSignOutFailure(error)) {
        dispatch({ status: 'SAVE_FAILED', failure: null });
        notificationsRef.current?.pushError(error);
      } else {
        dispatch({ status: 'SAVE_FAILED', failure: saveFailureText(error) });
      }
      return;
    }
    savingRef.current = false;
    dispatch({ status: 'SAVE_DONE' });
    if (successText) notificationsRef.current?.pushNotification(successText, 'success');
    onSuccess?.(result);
  }, []);

  const submit = useCallback(async () => {
    const { ready = true } = optionsRef.current;
    if (savingRef.current || !ready) return;
    const rules = { ...rulesRef.current };
    dispatch({ status: 'VALIDATE', rules });
    if (Object.keys(validateFields(stateRef.current, rules)).length > 0) return;
    await runSave(optionsRef.current);
  }, [runSave]);

  const saveUnchecked = useCallback(
    async <S,>(other: FormOptions<S>) => {
      if (savingRef.current) return;
      await runSave(other);
    },
    [runSave],
  );

  const { values, errors, order, saving, failure } = state;
  const ready = options.ready ?? true;
  const watch = useCallback(
    <T extends FormValue>(name: string, fallback?: T): T => (order.includes(name) ? (values[name] as T) : (fallback as T)),
    [order, values],
  );

  return useMemo(
    () => ({ values, errors, order, saving, isSaving, failure, ready, register, unregister, setRule, setValue, watch, getValues, submit, saveUnchecked }),
    [values, errors, order, saving, isSaving, failure, ready, register, unregister, setRule, setValue, watch, getValues, submit, saveUnchecked],
  );
}
