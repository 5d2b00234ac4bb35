// The personal agenda's forms: a new personal or shared appointment, and changing one.
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';

import { asList, useServerAnswer } from '../../core/api/useServerAnswer';
import { labels } from '../../core/config/labels';
import { sameId } from '../../core/ids';
import type { GebruikerRecord } from '../../core/lookups/types';
import { decodeBase64 } from '../../core/text/base64';
import { Container, Loaded } from '../../core/ui';
import { Field, HiddenField } from '../../widgets/form/Field';
import { Form } from '../../widgets/form/Form';
import { FormRow } from '../../widgets/form/FormRow';
import type { FormValue } from '../../widgets/form/formState';
import { useFormState } from '../../widgets/form/useFormState';
import { useSaveButton } from '../../widgets/form/useSaveButton';
import { FormSelect } from '../../widgets/select/FormSelect';
import type { SelectItem } from '../../widgets/select/selection';
import { DatumRow, DeelnemersRow, keuzeItems, PickListRows, pickListsReady, RubriekRow, TekstRows, TijdRow, type PickListsState } from './formRows';
import { deelnemersOf, rubriekOf } from './afspraakFields';
import { startTimes, useAfspraakToevoegenForm, useEditSave } from './afspraakSave';
import type { AgendaParamList } from './types';
import { useAgendaContext } from './useAgenda';
import { useAgendaDetail, useAgendaRubrieken } from './useAgendaLookups';

type AddProps = StackScreenProps<AgendaParamList, 'agenda_toevoegen_screen'>;
type EditProps = StackScreenProps<AgendaParamList, 'agenda_wijzigen_screen'>;

/** The kind of every appointment the personal forms make. */
const PERSONAL_KIND = 5;

/**
 * The add form compares the chosen value with 2 to decide whether the category and participant
 * rows are drawn, so these numbers and that comparison must change together.
 */
const afspraakTypes: SelectItem[] = [
  { value: 1, label: labels.afspraak_persoonlijk },
  { value: 2, label: labels.afspraak_gedeeld },
];

/**
 * Passed on from afspraakSave, so the start times can also be imported from the module of the
 * forms.
 */
export { startTimes };

/**
 * One array for the whole module, so the fallback handed to useServerAnswer keeps the same
 * identity from draw to draw.
 */
const NO_USERS: GebruikerRecord[] = [];

/** The pick lists of both forms: the categories and the staff users, as options, and how they came. */
function usePickLists() {
  const rubrieken = useAgendaRubrieken();
  const gebruikers = useServerAnswer('gebruikers', undefined, asList<GebruikerRecord>, NO_USERS, { notice: false });
  // Taken out of the two answers, so that the callback below depends on these parts and not on the
  // whole answer objects.
  const { failure: rubriekenFailure, retry: retryRubrieken } = rubrieken;
  const { failure: gebruikersFailure, retry: retryGebruikers } = gebruikers;
  // Asks again only for the list that failed. With the categories failed and the users come, only
  // the categories are requested a second time.
  const retry = useCallback(() => {
    if (rubriekenFailure !== null) retryRubrieken();
    if (gebruikersFailure !== null) retryGebruikers();
  }, [rubriekenFailure, gebruikersFailure, retryRubrieken, retryGebruikers]);
  const isLoading = rubrieken.isLoading || gebruikers.isLoading;
  // When both lists fail, the failure of the categories is the one passed on, but retry still asks
  // for both.
  const failure = rubriekenFailure ?? gebruikersFailure;
  // The options are rebuilt only when their list changes, and the state object stays the same one
  // while its three parts do.
  return {
    rubrieken: useMemo(() => keuzeItems(rubrieken.value, 'naam'), [rubrieken.value]),
    gebruikers: useMemo(() => keuzeItems(gebruikers.value, 'full_name'), [gebruikers.value]),
    state: useMemo<PickListsState>(() => ({ isLoading, failure, retry }), [isLoading, failure, retry]),
  };
}

/**
 * Two fields with similar names go out together: the hidden "type" holds the fixed kind 5, while
 * "afspraak_type" holds the user's choice of 1 or 2. Choosing 2 adds the pick list rows and makes
 * saving wait for their lists.
 */
export function AgendaToevoegenScreen({ navigation }: AddProps) {
  const { state } = useAgendaContext();
  const { rubrieken, gebruikers, state: lists } = usePickLists();
  // The initialiser runs on the first draw only. The day and times offered therefore stay put
  // while the form is open, even if the selected day or the clock moves on.
  const [start] = useState(() => ({ datum: state.selectedDay, ...startTimes() }));
  // A shared appointment chooses from the pick lists: it is not saved before they have come. The
  // type is the form's own value, so whether it is shared is carried over from the draw before.
  const [shared, setShared] = useState(false);
  // A personal appointment passes true whatever the lists are doing; a shared one passes what
  // pickListsReady says of them.
  const form = useAfspraakToevoegenForm(navigation, !shared || pickListsReady(lists));
  // The fallback 1 equals the default of the field below, so the form starts out as personal.
  const sharedNow = sameId(form.watch('afspraak_type', 1), 2);
  // Setting state while drawing makes React redraw at once, and the comparison ends that loop.
  // Choosing 2 gives sharedNow true against shared false, so it is set; the redraw finds both true
  // and sets nothing.
  if (sharedNow !== shared) setShared(sharedNow);

  return (
    <Container testID="screen-agenda-toevoegen">
      <Form errors={form.errors} failure={form.failure}>
        <HiddenField form={form} name="type" value={PERSONAL_KIND} />
        <DatumRow form={form} defaultValue={start.datum} />
        <TijdRow form={form} name="van" defaultValue={start.van} />
        <TijdRow form={form} name="tot" defaultValue={start.tot} />
        <FormRow title={labels.type} testID="row-afspraak_type">
          <Field<FormValue>
            form={form}
            name="afspraak_type"
            defaultValue={1}
            required
            render={({ value, onChange, error }) => (
              <FormSelect testID="select-afspraak_type" icon="type_line" items={afspraakTypes} selected={value} onValueChange={onChange} error={error} />
            )}
          />
        </FormRow>
        {sharedNow ? (
          <PickListRows lists={lists}>
            <RubriekRow form={form} defaultValue={null} items={rubrieken} />
            <DeelnemersRow form={form} defaultValue={null} items={gebruikers} />
          </PickListRows>
        ) : null}
        <TekstRows form={form} titel="" locatie="" omschrijving="" />
      </Form>
    </Container>
  );
}

/**
 * The screen draws in two stages: the state of the answer while there is no appointment, then the
 * form filled from it. Category and participants can be changed only where the appointment already
 * has them.
 */
export function AgendaWijzigenScreen({ route, navigation }: EditProps) {
  const { id, type } = route.params;
  const detail = useAgendaDetail(id, type);
  const record = detail.value;
  const { rubrieken, gebruikers, state: lists } = usePickLists();
  // Null leaves the row out further down. An empty participant list is not null, so it does get
  // its row, which then starts from null.
  const rubriek = record ? rubriekOf(record) : null;
  const deelnemers = record ? deelnemersOf(record) : null;
  const save = useEditSave();
  const form = useFormState({
    save,
    successText: labels.afspraak_wijzigen_success,
    // popTo returns to the overview already in the stack instead of pushing a second one on top of
    // this form.
    onSuccess: () => navigation.popTo('agenda_overzicht_screen'),
    // Not before the appointment has come, nor, where it has a category or participants, their lists.
    ready: record !== null && (!(rubriek || deelnemers) || pickListsReady(lists)),
  });
  // Stays above the early return, because hooks must run in the same order on each draw, with or
  // without a record.
  useSaveButton(form);

  // No field is mounted before the record is there, so the default values are taken from the
  // appointment itself.
  if (!record) {
    return (
      <Container testID="screen-agenda-wijzigen">
        <Loaded answer={detail}>{null}</Loaded>
      </Container>
    );
  }
  // The id and type fall back to those of the route when the record has none, and a date or time
  // that is not text starts as null. Title, place and description are stored as base64, so they
  // are decoded before they reach the fields.
  return (
    <Container testID="screen-agenda-wijzigen">
      <Form errors={form.errors} failure={form.failure}>
        <HiddenField form={form} name="afspraak_id" value={record.id ?? id} />
        <HiddenField form={form} name="afspraak_type" value={record.type ?? type} />
        <DatumRow form={form} defaultValue={typeof record.datum === 'string' ? record.datum : null} />
        <TijdRow form={form} name="van" defaultValue={typeof record.van_tijdstip === 'string' ? record.van_tijdstip : null} />
        <TijdRow form={form} name="tot" defaultValue={typeof record.tot_tijdstip === 'string' ? record.tot_tijdstip : null} />
        {rubriek || deelnemers ? (
          <PickListRows lists={lists}>
            {rubriek ? <RubriekRow form={form} defaultValue={rubriek.id ?? null} items={rubrieken} /> : null}
            {deelnemers ? <DeelnemersRow form={form} defaultValue={deelnemers.length > 0 ? deelnemers : null} items={gebruikers} /> : null}
          </PickListRows>
        ) : null}
        <TekstRows form={form} titel={decodeBase64(record.titel)} locatie={decodeBase64(record.locatie)} omschrijving={decodeBase64(record.omschrijving)} />
      </Form>
    </Container>
  );
}
