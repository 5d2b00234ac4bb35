// The news forms of the news stack: a new item (news managers), and changing an item (its author).
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';

import { request } from '../../core/api/request';
import { asRecord, useSession } from '../../core/api/useServerAnswer';
import type { IconKey } from '../../core/config/icons';
import { labels } from '../../core/config/labels';
import { useGroepenKeuze } from '../../core/lookups/useGroepen';
import { Container, Loaded } from '../../core/ui';
import { Editor } from '../../widgets/editor/Editor';
import { Field, HiddenField } from '../../widgets/form/Field';
import { Form } from '../../widgets/form/Form';
import { FormRow } from '../../widgets/form/FormRow';
import { PickListRows, pickListsReady, type PickListsState } from '../../widgets/form/pickLists';
import type { FormEntries, FormValue } from '../../widgets/form/formState';
import { Input } from '../../widgets/form/Input';
import { useFormState, type FormBinding } from '../../widgets/form/useFormState';
import { useSaveButton } from '../../widgets/form/useSaveButton';
import { DatePicker } from '../../widgets/pickers/DatePicker';
import { MultiSelect } from '../../widgets/select/MultiSelect';
import type { SelectItem } from '../../widgets/select/selection';
import { alignChoices, editStart, emptyStart, groepItems, zichtbaarheidItems, type NieuwsFormStart } from './formLogic';
import type { NieuwsParamList } from './navigation';
import type { NieuwsBerichtRecord } from './types';
import { useNieuwsContext } from './useNieuws';
import { useNieuwsDetail } from './useNieuwsDetail';

type AddProps = StackScreenProps<NieuwsParamList, 'nieuws_toevoegen_screen'>;
type EditProps = StackScreenProps<NieuwsParamList, 'nieuws_wijzigen_screen'>;

interface ChoicesRowProps {
  form: FormBinding;
  name: string;
  title: string;
  icon: IconKey;
  items: SelectItem[];
  defaultValue: FormValue;
  /** How a loaded list of options came: when it failed, the row says so with the retry. */
  lists?: PickListsState;
}

/**
 * A required row of several choices; stored choices take the options' own values once these are
 * known. The field stays in the form while its list failed, so its part keeps its place.
 */
function ChoicesRow({ form, name, title, icon, items, defaultValue, lists }: ChoicesRowProps) {
  const current = form.values[name];
  const { setValue } = form;
  useEffect(() => {
    const aligned = alignChoices(current, items);
    if (aligned !== current) setValue(name, aligned);
  }, [current, items, name, setValue]);
  return (
    <FormRow title={title} testID={`row-${name}`}>
      <Field<FormValue>
        form={form}
        name={name}
        defaultValue={defaultValue}
        required
        render={({ value, onChange, error }) => {
          const select = <MultiSelect testID={`select-${name}`} icon={icon} items={items} selected={value} onValueChange={onChange} error={error} />;
          return lists ? <PickListRows lists={lists}>{select}</PickListRows> : select;
        }}
      />
    </FormRow>
  );
}

/** The rows both forms share, in the order their parts are posted. */
function NieuwsFields({ form, start, titleLabel, groepen }: { form: FormBinding; start: NieuwsFormStart; titleLabel: string; groepen: GroepOpties }) {
  return (
    <>
      <ChoicesRow form={form} name="zichtbaarheid" title={labels.zichtbaarheid} icon="zichtbaarheid_line" items={zichtbaarheidItems} defaultValue={start.zichtbaarheid} />
      <ChoicesRow form={form} name="groepen" title={labels.groepen} icon="groepen" items={groepen.items} defaultValue={start.groepen} lists={groepen.lists} />
      <FormRow title={labels.einddatum} testID="row-einddatum">
        <Field<string | null>
          form={form}
          name="einddatum"
          defaultValue={start.einddatum}
          required
          render={({ value, onChange, error }) => <DatePicker testID="date-einddatum" value={value} onValueChange={onChange} error={error} />}
        />
      </FormRow>
      <FormRow title={titleLabel} testID="row-titel">
        <Field<string | null>
          form={form}
          name="titel"
          defaultValue={start.titel}
          required
          render={({ value, onChange, error }) => <Input testID="input-titel" value={value ?? ''} onChangeText={onChange} error={error} />}
        />
      </FormRow>
      <FormRow title={labels.bericht} testID="row-bericht">
        <Field<string | null>
          form={form}
          name="bericht"
          defaultValue={start.bericht}
          required
          render={({ value, onChange, error }) => <Editor title={labels.bericht} value={value} onChange={onChange} error={error} />}
        />
      </FormRow>
    </>
  );
}

interface GroepOpties {
  items: SelectItem[];
  lists: PickListsState;
}

/**
 * The groups to choose from, asked for once when the form opens: none until the list has come.
 * Both forms require a group, so neither is saved before the list is there.
 */
function useGroepOpties(): GroepOpties {
  const { value, isLoading, failure, retry } = useGroepenKeuze();
  const items = useMemo(() => groepItems(value), [value]);
  return useMemo(() => ({ items, lists: { isLoading, failure, retry } }), [items, isLoading, failure, retry]);
}

/** Posts a form to its route (one part per field, arrays as JSON text) and puts the saved item in the list. */
function useNieuwsSave(route: 'nieuws_toevoegen' | 'nieuws_wijzigen', navigation: AddProps['navigation'] | EditProps['navigation']) {
  const { user } = useSession();
  const { dispatch } = useNieuwsContext();
  const save = useCallback((_values: unknown, entries: FormEntries) => request<unknown>(route, { user, body: entries, rule: 'arraysAsJson' }), [route, user]);
  const onSuccess = useCallback(
    (answer: unknown) => {
      const record = asRecord<NieuwsBerichtRecord>(answer);
      if (record) dispatch({ status: route === 'nieuws_toevoegen' ? 'ADD_ITEM' : 'UPDATE_ITEM', item: record });
      navigation.popTo('nieuws_overzicht_screen');
    },
    [route, dispatch, navigation],
  );
  return { save, onSuccess };
}

export function NieuwsToevoegenScreen({ navigation }: AddProps) {
  const groepen = useGroepOpties();
  const { save, onSuccess } = useNieuwsSave('nieuws_toevoegen', navigation);
  const form = useFormState({ save, onSuccess, successText: labels.bericht_toevoegen_success, ready: pickListsReady(groepen.lists) });
  useSaveButton(form);
  return (
    <Container testID="screen-nieuws_toevoegen_screen">
      <Form errors={form.errors} failure={form.failure}>
        <NieuwsFields form={form} start={emptyStart} titleLabel={labels.onderwerp} groepen={groepen} />
      </Form>
    </Container>
  );
}

export function NieuwsWijzigenScreen({ route, navigation }: EditProps) {
  const detail = useNieuwsDetail(route.params.id);
  const { record } = detail;
  const groepen = useGroepOpties();
  const { save, onSuccess } = useNieuwsSave('nieuws_wijzigen', navigation);
  const form = useFormState({ save, onSuccess, successText: labels.bericht_wijzigen_success, ready: record !== null && pickListsReady(groepen.lists) });
  useSaveButton(form);
  const start = useMemo(() => (record ? editStart(record) : null), [record]);

  // Until the item is there (or when it could not be loaded) no field shows, so nothing can be posted.
  return (
    <Container testID="screen-nieuws_wijzigen_screen">
      <Loaded answer={detail}>
        {() =>
          record && start ? (
            <Form key={String(record.id)} errors={form.errors} failure={form.failure}>
              <HiddenField form={form} name="bericht_id" value={record.id} />
              <NieuwsFields form={form} start={start} titleLabel={labels.titel} groepen={groepen} />
            </Form>
          ) : null
        }
      </Loaded>
    </Container>
  );
}
