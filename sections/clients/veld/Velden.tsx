import { memo, useMemo, type ReactElement } from 'react';

import { DatePicker } from '../../../widgets/pickers/DatePicker';
import { TimePicker } from '../../../widgets/pickers/TimePicker';
import { Editor } from '../../../widgets/editor/Editor';
import { Field, type FieldRenderProps } from '../../../widgets/form/Field';
import type { FormValue } from '../../../widgets/form/formState';
import { FormRow } from '../../../widgets/form/FormRow';
import { Input } from '../../../widgets/form/Input';
import { Switch } from '../../../widgets/form/Switch';
import type { FormBinding } from '../../../widgets/form/useFormState';
import { Header } from '../../../widgets/list/Header';
import { FormSelect } from '../../../widgets/select/FormSelect';
import { MultiSelect } from '../../../widgets/select/MultiSelect';
import type { SelectItem } from '../../../widgets/select/selection';
import { decodeBase64 } from '../../../core/text/base64';
import { definitionsOf, isVerplicht, kindOf, optionsOf, startValue, veldNaam, type VeldDefinitieRecord, type VeldKind } from './veldDefinitie';
import type { VeldLookups } from './veldWaarde';

export interface VeldenProps {
  /** The definitions to show, in order; nothing while absent. */
  definitions: readonly VeldDefinitieRecord[] | null | undefined;
  form: FormBinding;
  /** The users, clients and groups the choices offer (`useVeldLookups` of the form). */
  lookups: VeldLookups;
}

// Each list of definitions gets its own number, so that when a new list replaces the one before,
// every input of the old list leaves the form (even one whose id the new list has too) and the new
// ones start from their own values.
const generations = new WeakMap<object, number>();
let lastGeneration = 0;
function generationOf(list: object): number {
  let generation = generations.get(list);
  if (generation === undefined) {
    generation = ++lastGeneration;
    generations.set(list, generation);
  }
  return generation;
}

type Control = (props: FieldRenderProps<FormValue> & { title: string; items: SelectItem[]; testID: string }) => ReactElement;

const text = (value: FormValue) => (typeof value === 'string' ? value : null);

// One control per kind; every one is bound to the form field "veld_" + the definition's id.
const controls: Record<Exclude<VeldKind, 'header'>, Control> = {
  input: ({ value, onChange, error, testID }) => <Input testID={testID} value={text(value) ?? ''} onChangeText={onChange} error={error} />,
  text: ({ value, onChange, error, title, testID }) => <Editor testID={testID} title={title} value={text(value)} onChange={onChange} error={error} />,
  date: ({ value, onChange, error, testID }) => <DatePicker testID={testID} value={text(value)} onValueChange={onChange} error={error} />,
  time: ({ value, onChange, error, testID }) => <TimePicker testID={testID} value={text(value)} onValueChange={onChange} error={error} />,
  checkbox: ({ value, onChange, title, testID }) => <Switch testID={testID} title={title} value={value} onValueChange={onChange} />,
  select: ({ value, onChange, error, items, testID }) => <FormSelect testID={testID} items={items} selected={value} onValueChange={onChange} error={error} />,
  select_users: ({ value, onChange, error, items, testID }) => <FormSelect testID={testID} items={items} selected={value} onValueChange={onChange} error={error} />,
  select_clients: ({ value, onChange, error, items, testID }) => <FormSelect testID={testID} items={items} selected={value} onValueChange={onChange} error={error} />,
  select_groups: ({ value, onChange, error, items, testID }) => (
    <FormSelect testID={testID} icon="groepen" items={items} selected={value} onValueChange={onChange} error={error} />
  ),
  multiselect: ({ value, onChange, error, items, testID }) => <MultiSelect testID={testID} items={items} selected={value} onValueChange={onChange} error={error} />,
  multiselect_users: ({ value, onChange, error, items, testID }) => <MultiSelect testID={testID} items={items} selected={value} onValueChange={onChange} error={error} />,
  multiselect_clients: ({ value, onChange, error, items, testID }) => <MultiSelect testID={testID} items={items} selected={value} onValueChange={onChange} error={error} />,
  multiselect_groups: ({ value, onChange, error, items, testID }) => (
    <MultiSelect testID={testID} icon="groepen" items={items} selected={value} onValueChange={onChange} error={error} />
  ),
};

interface VeldInvoerProps {
  definition: VeldDefinitieRecord;
  kind: Exclude<VeldKind, 'header'>;
  form: FormBinding;
  lookups: VeldLookups;
}

const VeldInvoer = memo(function VeldInvoer({ definition, kind, form, lookups }: VeldInvoerProps) {
  const title = decodeBase64(definition.naam);
  const name = veldNaam(definition);
  const items = useMemo(() => optionsOf(kind, definition, lookups), [kind, definition, lookups]);
  const Control = controls[kind];
  // A checkbox always has a value (0 or 1): it is never required.
  const required = kind !== 'checkbox' && isVerplicht(definition);
  const field = (
    <Field<FormValue>
      form={form}
      name={name}
      defaultValue={startValue(kind, definition.inhoud)}
      required={required}
      render={(props) => <Control {...props} error={kind === 'checkbox' ? undefined : props.error} title={title} items={items} testID={name} />}
    />
  );
  return kind === 'checkbox' ? <FormRow testID={`row-${name}`}>{field}</FormRow> : <FormRow title={title} testID={`row-${name}`}>{field}</FormRow>;
});

/**
 * The typed extra fields of a form: one input per definition, bound to "veld_" + its id. The
 * users, clients and groups that the choices offer come from the form (`useVeldLookups`).
 */
export function Velden({ definitions, form, lookups }: VeldenProps) {
  const shown = useMemo(() => definitionsOf(definitions), [definitions]);
  const generation = definitions ? generationOf(definitions) : 0;

  return (
    <>
      {shown.map((definition) => {
        const kind = kindOf(definition);
        if (kind === null) return null;
        const key = `${generation}-${veldNaam(definition)}`;
        if (kind === 'header') return <Header key={key} title={decodeBase64(definition.naam)} />;
        return <VeldInvoer key={key} definition={definition} kind={kind} form={form} lookups={lookups} />;
      })}
    </>
  );
}
