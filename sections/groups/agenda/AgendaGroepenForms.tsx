// The group agenda's forms: a new group, client or medical appointment, and changing one.
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';

import { labels } from '../../../core/config/labels';
import { sameId } from '../../../core/ids';
import { decodeBase64 } from '../../../core/text/base64';
import { Container, Loaded } from '../../../core/ui';
import { Field, HiddenField } from '../../../widgets/form/Field';
import { Form } from '../../../widgets/form/Form';
import { FormRow } from '../../../widgets/form/FormRow';
import type { FormValue } from '../../../widgets/form/formState';
import type { FormBinding } from '../../../widgets/form/useFormState';
import { useFormState } from '../../../widgets/form/useFormState';
import { useSaveButton } from '../../../widgets/form/useSaveButton';
import { SelectRow } from '../../../widgets/select/SelectRow';
import { MultiSelect } from '../../../widgets/select/MultiSelect';
import { selectItems, type SelectItem } from '../../../widgets/select/selection';
import { startTimes, useAfspraakToevoegenForm, useEditSave } from '../../agenda/afspraakSave';
import { DatumRow, PickListRows, pickListsReady, TekstRows, TijdRow } from '../../agenda/formRows';
import type { AfspraakRecord, AgendaParamList } from '../../agenda/types';
import { useAgendaContext } from '../../agenda/useAgenda';
import { useAgendaDetail } from '../../agenda/useAgendaLookups';
import { useHuidigeGroep } from '../groepContext';
import { useClientenMetGroep } from '../useClientenMetGroep';

type AddProps = StackScreenProps<AgendaParamList, 'agenda_toevoegen_screen'>;
type EditProps = StackScreenProps<AgendaParamList, 'agenda_wijzigen_screen'>;

/**
 * These values are what the form holds as `type`; `concernsClients` tests for 2 and 3, so
 * renumbering here means changing it too.
 */
const typeItems: SelectItem[] = [
  { value: 1, label: labels.afspraak_groep },
  { value: 2, label: labels.afspraak_client },
  { value: 3, label: labels.afspraak_medisch },
];

/**
 * `storedStatus` has to return one of these values, or an edit would start on a status the select
 * doesn't have.
 */
const statusItems: SelectItem[] = [
  { value: 0, label: labels.publiek, text: labels.afspraak_publiek },
  { value: 1, label: labels.intern, text: labels.afspraak_intern },
];

/** A client or medical appointment concerns clients and has a visibility; a group appointment neither. */
export const concernsClients = (type: unknown) => sameId(type, 2) || sameId(type, 3);

/** "Status": whether a client or medical appointment is public or internal. */
function ZichtbaarheidRow({ form, defaultValue }: { form: FormBinding; defaultValue: FormValue }) {
  // The field belongs to the form while this row is drawn, so a form that leaves the row out sends
  // no `status`.
  return <SelectRow form={form} name="status" title={labels.status} icon="status_line" items={statusItems} defaultValue={defaultValue} />;
}

/**
 * Draws the form for a new appointment, whose rows depend on the chosen type. Type 1 shows the
 * common fields; 2 or 3 adds visibility and clients. Going back to 1 removes those two rows
 * together with their values, so choosing 3 again starts with public and no clients.
 */
export function AgendaGroepenToevoegenScreen({ navigation }: AddProps) {
  const { state } = useAgendaContext();
  const groep = useHuidigeGroep();
  const clienten = useClientenMetGroep(groep?.id);
  const clientItems = useMemo(() => selectItems(clienten.value, 'full_name'), [clienten.value]);
  // The initializer runs once, so the proposed day and times stay as they were when the screen
  // opened, even if it is drawn again later.
  const [start] = useState(() => ({ datum: state.selectedDay, ...startTimes() }));

  // A client or medical appointment chooses from the group's clients: it is not saved before they
  // have come. The type is the form's own value, so this is carried over from the draw before.
  const [withClients, setWithClients] = useState(false);
  // Ready at once for a group appointment; otherwise ready when the client list is. With type 2
  // and the clients still loading this is `!true || false`, so saving is held back.
  const form = useAfspraakToevoegenForm(navigation, !withClients || pickListsReady(clienten));
  // The fallback 1 matches the type row's default and covers the first draw, before that row has
  // put its value in the form. Setting state while rendering makes React render again straight
  // away, and the comparison ends the loop: from type 1 to 2 the flag goes from false to true, and
  // the next pass finds them equal.
  const withClientsNow = concernsClients(form.watch('type', 1));
  if (withClientsNow !== withClients) setWithClients(withClientsNow);

  // When the clients fail to load, `PickListRows` leaves out the client field, so its `required`
  // can't stop a save; the readiness passed to the form does that.
  return (
    <Container testID="screen-agenda-groepen-toevoegen">
      <Form errors={form.errors} failure={form.failure}>
        <HiddenField form={form} name="groep_id" value={groep?.id ?? null} />
        <DatumRow form={form} defaultValue={start.datum} />
        <TijdRow form={form} name="van" defaultValue={start.van} />
        <TijdRow form={form} name="tot" defaultValue={start.tot} />
        <SelectRow form={form} name="type" title={labels.type} icon="type_line" items={typeItems} defaultValue={1} />
        {withClientsNow ? (
          <>
            <ZichtbaarheidRow form={form} defaultValue={0} />
            <PickListRows lists={clienten}>
              <FormRow title={labels.clienten} testID="row-clienten">
                <Field<FormValue>
                  form={form}
                  name="clienten"
                  defaultValue={null}
                  required
                  render={({ value, onChange, error }) => <MultiSelect testID="select-clienten" items={clientItems} selected={value as (string | number)[] | null} onValueChange={onChange} error={error} />}
                />
              </FormRow>
            </PickListRows>
          </>
        ) : null}
        <TekstRows form={form} titel="" locatie="" omschrijving="" />
      </Form>
    </Container>
  );
}

/** The visibility an edit starts from: the stored one where the appointment carries it, else public. */
export function storedStatus(record: AfspraakRecord): FormValue {
  // A status that doesn't match 1, a missing one included, becomes 0.
  return sameId(record.status, 1) ? 1 : 0;
}

/**
 * Loads the appointment named by the route's id and type, and draws the form once the record is
 * there, because the fields take their defaults from it. The form and save hooks run before the
 * early return so that their order is the same on each render; until then `ready` is false.
 */
export function AgendaGroepenWijzigenScreen({ route, navigation }: EditProps) {
  const groep = useHuidigeGroep();
  const { id, type } = route.params;
  const detail = useAgendaDetail(id, type);
  const record = detail.value;
  const save = useEditSave();
  const form = useFormState({ save, successText: labels.afspraak_wijzigen_success, onSuccess: () => navigation.popTo('agenda_overzicht_screen'), ready: record !== null });
  useSaveButton(form);

  if (!record) {
    return (
      <Container testID="screen-agenda-groepen-wijzigen">
        <Loaded answer={detail}>{null}</Loaded>
      </Container>
    );
  }
  // The record's own type wins, and the route's type fills in when the record has none. A record
  // of type 3 therefore shows the status row whatever the route said.
  const kind = record.type ?? type;
  // A date or time that isn't a string starts as null instead of reaching the row. The three texts
  // are held as base64 in the record and are decoded before they are shown.
  return (
    <Container testID="screen-agenda-groepen-wijzigen">
      <Form errors={form.errors} failure={form.failure}>
        <HiddenField form={form} name="groep_id" value={groep?.id ?? null} />
        <HiddenField form={form} name="afspraak_id" value={record.id ?? id} />
        <HiddenField form={form} name="afspraak_type" value={kind} />
        <DatumRow form={form} defaultValue={typeof record.datum === 'string' ? record.datum : null} />
        <TijdRow form={form} name="van" defaultValue={typeof record.van_tijdstip === 'string' ? record.van_tijdstip : null} />
        <TijdRow form={form} name="tot" defaultValue={typeof record.tot_tijdstip === 'string' ? record.tot_tijdstip : null} />
        {concernsClients(kind) ? <ZichtbaarheidRow form={form} defaultValue={storedStatus(record)} /> : null}
        <TekstRows form={form} titel={decodeBase64(record.titel)} locatie={decodeBase64(record.locatie)} omschrijving={decodeBase64(record.omschrijving)} />
      </Form>
    </Container>
  );
}
