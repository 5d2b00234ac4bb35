// The forms of a support session: a new one for the client in the chosen group, and changing one.
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { request } from '../../../core/api/request';
import { useSession } from '../../../core/api/useServerAnswer';
import { labels } from '../../../core/config/labels';
import { AuthContext } from '../../../core/contexts';
import { decodeBase64 } from '../../../core/text/base64';
import { Container, Loaded } from '../../../core/ui';
import { today } from '../../../widgets/dates';
import { Editor } from '../../../widgets/editor/Editor';
import { Field, HiddenField } from '../../../widgets/form/Field';
import { Form } from '../../../widgets/form/Form';
import type { FormEntries, FormValue } from '../../../widgets/form/formState';
import { FormRow } from '../../../widgets/form/FormRow';
import { Input } from '../../../widgets/form/Input';
import { Switch } from '../../../widgets/form/Switch';
import { useFormState, type FormApi } from '../../../widgets/form/useFormState';
import { useSaveButton } from '../../../widgets/form/useSaveButton';
import { Header } from '../../../widgets/list/Header';
import { DatePicker } from '../../../widgets/pickers/DatePicker';
import { TimePicker } from '../../../widgets/pickers/TimePicker';
import { FormSelect } from '../../../widgets/select/FormSelect';
import { SelectRow } from '../../../widgets/select/SelectRow';
import type { SelectItem } from '../../../widgets/select/selection';
import { useClient, useGroep } from '../useClient';
import { administratieKostenTypes, onderwerpBlijft, totFout, typeNaLijst, vanFout, vervoerKostenTypes } from './formLogic';
import { zonderSeconden } from './parts';
import { gebruikerItems, isBegeleiding, useBegeleidingenDetail, useBegeleidingenOnderwerpen, useBegeleidingenTypes, useCheckboxes, useGebruikersMetGroep, useValidatie } from './pickLists';
import type { BegeleidingenParamList, BegeleidingRecord } from './types';
import { useBegeleidingenContext } from './useBegeleidingen';

/**
 * Both forms live in the same stack, yet each has its own route name; the edit route carries the
 * session's id as a parameter.
 */
type AddProps = StackScreenProps<BegeleidingenParamList, 'begeleidingen_toevoegen_screen'>;
type EditProps = StackScreenProps<BegeleidingenParamList, 'begeleidingen_wijzigen_screen'>;

/** Where each field of a form starts. */
interface Start {
  /**
   * Every value may be null, meaning nothing chosen yet. The names match the form's field names,
   * except that the two cost kinds are missing: those start at 0 in Kosten.
   */
  datum: FormValue;
  van: FormValue;
  tot: FormValue;
  type: FormValue;
  onderwerp: FormValue;
  opmerking: FormValue;
  begeleider: FormValue;
  begeleider_twee: FormValue;
  vervoer_duur: FormValue;
  vervoer_kosten: FormValue;
  administratie_duur: FormValue;
  administratie_kosten: FormValue;
  client_aanwezig: FormValue;
  community: FormValue;
}

/**
 * One shared empty list, so the type select gets the same array on each render while the types are
 * still on their way.
 */
const NONE: SelectItem[] = [];
/**
 * The pickers and the editor take a string or null, so a number or any other form value is shown
 * as empty.
 */
const text = (value: FormValue) => (typeof value === 'string' ? value : null);
/**
 * Costs may come as a number or as text and the input needs text: 4.5 becomes "4.5", and "4,50"
 * stays as it is. Null, undefined and other kinds become null.
 */
const amount = (value: unknown): FormValue => (typeof value === 'string' || typeof value === 'number' ? String(value) : null);

/**
 * Registers a time under the given name. Without validate the field has no rule of its own, which
 * is the case for the two durations.
 */
function TimeField({ form, name, start, validate }: { form: FormApi; name: string; start: FormValue; validate?: (value: FormValue, values: Record<string, FormValue>) => string | undefined }) {
  return (
    <Field<FormValue>
      form={form}
      name={name}
      defaultValue={start}
      validate={validate}
      render={({ value, onChange, error }) => <TimePicker testID={`picker-${name}`} value={text(value)} onValueChange={onChange} error={error} />}
    />
  );
}

/**
 * Draws an amount and its kind side by side as two separate fields. For vervoer_kosten these are
 * posted as vervoer_kosten and vervoer_kosten_type. The kind starts at 0 and cannot be cleared, so
 * one is always chosen.
 */
function Kosten({ form, name, start, types }: { form: FormApi; name: 'vervoer_kosten' | 'administratie_kosten'; start: FormValue; types: SelectItem[] }) {
  return (
    <FormRow title={labels.kosten} testID={`row-${name}`}>
      <View style={{ flex: 1 }}>
        <Field<FormValue>
          form={form}
          name={name}
          defaultValue={start}
          render={({ value, onChange }) => <Input testID={`input-${name}`} keyboardType="numeric" value={text(value) ?? ''} onChangeText={onChange} />}
        />
      </View>
      <View style={{ width: 90 }}>
        <Field<FormValue>
          form={form}
          name={`${name}_type`}
          defaultValue={0}
          render={({ value, onChange }) => <FormSelect testID={`select-${name}_type`} optional={false} items={types} selected={value} onValueChange={onChange} />}
        />
      </View>
    </FormRow>
  );
}

/** The fields both forms share, below their hidden ones, with the look-ups that feed them. */
function SessieVelden({ form, start, reset }: { form: FormApi; start: Start; reset: '' | null }) {
  // Client and group come from the surrounding section and not from the form, so both forms can
  // share these fields without passing them in.
  const client = useClient();
  const groep = useGroep();
  const checkboxes = useCheckboxes();
  // Without a group the look-up is called with 0, because a hook has to run on every render and
  // cannot be skipped.
  const carers = useGebruikersMetGroep(groep?.id ?? 0);
  const carerItems = useMemo(() => gebruikerItems(carers), [carers]);
  // Watching the date and the type drives the look-ups below: a new date asks for its check and
  // its types, and a new type asks for its subjects. The start value stands in until the field has
  // one of its own.
  const datum = form.watch('datum', start.datum);
  const type = form.watch('type', start.type);
  // Holds the server's objection to the watched date. The date field's rule returns this answer
  // instead of judging the value itself, so the outcome depends on the check having come back for
  // the current date.
  const validatie = useValidatie(datum);
  const types = useBegeleidingenTypes(client.id, datum);
  const onderwerpen = useBegeleidingenOnderwerpen(type);
  const onderwerp = form.watch('onderwerp', start.onderwerp);
  const { setValue } = form;

  // A type the new list no longer holds is dropped, so the required rule asks again.
  useEffect(() => {
    // Null means there is no list yet, which differs from an empty list. Returning here keeps a
    // stored type in place while the edit form waits for its types.
    if (types === null) return;
    // typeNaLijst gives back the type to keep. The effect depends on the list alone, so it judges
    // the choice when a list arrives and does not run again for each choice made by the user.
    const kept = typeNaLijst(type, types);
    // Written only on a real change, which spares the form a needless update. A dropped type also
    // changes the watched value, and with it the subjects asked for.
    if (kept !== type) setValue('type', kept);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [types]);
  // A subject the new list does not hold is reset.
  useEffect(() => {
    // An empty list is passed over: the subject row is then not drawn and posts nothing, so there
    // is no value to correct. The add form resets to null and the edit form to an empty text, each
    // handing in its own through reset.
    if (onderwerpen.length > 0 && !onderwerpBlijft(onderwerp, onderwerpen)) setValue('onderwerp', reset);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onderwerpen]);

  // An empty label means the switch for community is not drawn, and its field is then not part of
  // the form.
  const community = decodeBase64(checkboxes?.community_label);
  return (
    <>
      <FormRow title={labels.datum} testID="row-datum">
        <Field<FormValue>
          form={form}
          name="datum"
          defaultValue={start.datum}
          validate={() => (validatie ? validatie : undefined)}
          render={({ value, onChange, error }) => <DatePicker testID="picker-datum" value={text(value)} onValueChange={onChange} error={error} />}
        />
      </FormRow>
      <FormRow title={labels.van} testID="row-van">
        <TimeField form={form} name="van" start={start.van} validate={vanFout} />
      </FormRow>
      <FormRow title={labels.tot} testID="row-tot">
        <TimeField form={form} name="tot" start={start.tot} validate={totFout} />
      </FormRow>
      <SelectRow form={form} name="type" title={labels.type} icon="onderwerp_line" items={types ?? NONE} defaultValue={start.type} />
      {onderwerpen.length > 0 ? (
        <SelectRow form={form} name="onderwerp" title={labels.onderwerp} icon="onderwerp_line" items={onderwerpen} defaultValue={start.onderwerp} required={false} />
      ) : null}
      <FormRow title={labels.opmerking} testID="row-opmerking">
        <Field<FormValue>
          form={form}
          name="opmerking"
          defaultValue={start.opmerking}
          render={({ value, onChange }) => <Editor title={labels.opmerking} value={text(value)} onChange={onChange} />}
        />
      </FormRow>
      <Header title={labels.begeleiders} />
      <SelectRow form={form} name="begeleider" title={labels.begeleider_eerste} icon="account_line" items={carerItems} defaultValue={start.begeleider} disabled />
      <SelectRow form={form} name="begeleider_twee" title={labels.begeleider_tweede} icon="account_line" items={carerItems} defaultValue={start.begeleider_twee} required={false} />
      <Header title={labels.vervoer} />
      <FormRow title={labels.duur} testID="row-vervoer_duur">
        <TimeField form={form} name="vervoer_duur" start={start.vervoer_duur} />
      </FormRow>
      <Kosten form={form} name="vervoer_kosten" start={start.vervoer_kosten} types={vervoerKostenTypes} />
      <Header title={labels.administratie} />
      <FormRow title={labels.duur} testID="row-administratie_duur">
        <TimeField form={form} name="administratie_duur" start={start.administratie_duur} />
      </FormRow>
      <Kosten form={form} name="administratie_kosten" start={start.administratie_kosten} types={administratieKostenTypes} />
      {checkboxes ? (
        <>
          <Header title={labels.bijkomende_informatie} />
          <FormRow testID="row-client_aanwezig">
            <Field<FormValue>
              form={form}
              name="client_aanwezig"
              defaultValue={start.client_aanwezig}
              render={({ value, onChange }) => <Switch testID="switch-client_aanwezig" title={decodeBase64(checkboxes.client_aanwezig_label)} value={value} onValueChange={onChange} />}
            />
          </FormRow>
          {community !== '' ? (
            <FormRow testID="row-community">
              <Field<FormValue>
                form={form}
                name="community"
                defaultValue={start.community}
                render={({ value, onChange }) => <Switch testID="switch-community" title={community} value={value} onValueChange={onChange} />}
              />
            </FormRow>
          ) : null}
        </>
      ) : null}
    </>
  );
}

/** A form of the stack: posts its fields, puts the answer in the month's list, and returns to the overview. */
function useSessieForm(route: 'begeleidingen_toevoegen' | 'begeleidingen_wijzigen', navigation: AddProps['navigation'], ready: boolean) {
  // The session's user goes along with the request, and is a dependency of save for that reason.
  const { user } = useSession();
  // The setter belongs to the month's shared state, so a saved session shows in the overview
  // without asking for the month again.
  const { setBegeleidingen } = useBegeleidingenContext();
  const save = useCallback(
    async (_values: unknown, entries: FormEntries) => {
      // The entries are posted as the body, and under this rule a null field goes out as an empty
      // text. If the request rejects, the lines below do not run and the list stays as it was.
      const answer = await request<unknown>(route, { user, body: entries, rule: 'nullEmpty' });
      // Only an answer that has the shape of a session enters the list: a new one is added, a
      // changed one replaces its older self. Any other answer is still returned to the form, but
      // leaves the list alone.
      if (isBegeleiding(answer)) setBegeleidingen(route === 'begeleidingen_toevoegen' ? { status: 'ADD_ITEM', item: answer } : { status: 'UPDATE_ITEM', item: answer });
      return answer;
    },
    [route, user, setBegeleidingen],
  );
  const form = useFormState({
    save,
    successText: route === 'begeleidingen_toevoegen' ? labels.begeleiding_toevoegen_success : labels.begeleiding_wijzigen_success,
    // Goes back to the overview already in the stack, so the form does not stay behind underneath
    // it.
    onSuccess: () => navigation.popTo('begeleidingen_overzicht_screen'),
    ready,
  });
  useSaveButton(form);
  return form;
}

export function BegeleidingenToevoegenScreen({ navigation }: AddProps) {
  const client = useClient();
  const groep = useGroep();
  // The signed-in user becomes the first carer of a new session. That select is disabled, so this
  // id is the one that gets posted; null leaves the field empty.
  const userId = useContext(AuthContext)?.authentication.user?.id ?? null;
  // Ready from the start, because a new session has nothing to load before it may be saved.
  const form = useSessieForm('begeleidingen_toevoegen', navigation, true);
  // The initialiser runs once, so the start values stay the same object for the life of the
  // screen, and today's date does not move when the form is left open past midnight.
  const [start] = useState<Start>(() => ({
    datum: today(),
    van: '00:00',
    tot: '00:00',
    type: null,
    onderwerp: null,
    opmerking: null,
    begeleider: userId,
    begeleider_twee: null,
    vervoer_duur: '00:00',
    vervoer_kosten: null,
    administratie_duur: '00:00',
    administratie_kosten: null,
    client_aanwezig: 1,
    community: 0,
  }));
  return (
    <Container testID="screen-begeleiding-toevoegen">
      <Form errors={form.errors} failure={form.failure}>
        <HiddenField form={form} name="client_id" value={client.id} />
        <HiddenField form={form} name="groep_id" value={groep?.id ?? null} />
        <SessieVelden form={form} start={start} reset={null} />
      </Form>
    </Container>
  );
}

/** Where the edit form starts: the stored session, times without seconds, both cost kinds at euro. */
export function editStart(record: BegeleidingRecord): Start {
  // Nested records are reduced to their ids, as the selects work with those: a type with id 1
  // starts as 1, a missing one as null. A start stored as 09:00:00 becomes 09:00. The presence
  // switch falls back to 0 here, whereas a new session starts it at 1.
  return {
    datum: record.datum ?? null,
    van: zonderSeconden(record.van),
    tot: zonderSeconden(record.tot),
    type: record.type?.id ?? null,
    onderwerp: record.onderwerp?.id ?? null,
    opmerking: typeof record.opmerking === 'string' ? record.opmerking : null,
    begeleider: record.begeleider?.id ?? null,
    begeleider_twee: record.begeleider_twee?.id ?? null,
    vervoer_duur: record.vervoer_duur ?? null,
    vervoer_kosten: amount(record.vervoer_kosten),
    administratie_duur: record.administratie_duur ?? null,
    administratie_kosten: amount(record.administratie_kosten),
    client_aanwezig: (record.aanwezig as FormValue) ?? 0,
    community: (record.community as FormValue) ?? 0,
  };
}

export function BegeleidingenWijzigenScreen({ route, navigation }: EditProps) {
  const groep = useGroep();
  // The route carries just the id, so the session is fetched anew and the form does not depend on
  // what the list holds.
  const detail = useBegeleidingenDetail(route.params.id);
  // Null until the session has come, which also keeps the form from being ready to save.
  const record = detail.value;
  // Nothing is saved from a form whose session did not come.
  const form = useSessieForm('begeleidingen_wijzigen', navigation as unknown as AddProps['navigation'], record !== null);
  // Computed again only when the record changes. Typing in the form renders this screen too, and
  // the start values then remain the same object.
  const start = useMemo(() => (record ? editStart(record) : null), [record]);
  return (
    <Container testID="screen-begeleiding-wijzigen">
      <Loaded answer={detail}>
        {() =>
          start ? (
            <Form errors={form.errors} failure={form.failure}>
              <HiddenField form={form} name="begeleiding_id" value={route.params.id} />
              <HiddenField form={form} name="groep_id" value={groep?.id ?? null} />
              <SessieVelden form={form} start={start} reset="" />
            </Form>
          ) : null
        }
      </Loaded>
    </Container>
  );
}
