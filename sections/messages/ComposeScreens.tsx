// The five compose forms: a new message, a reply, a reply to all, a forward, and sending a concept.
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { request } from '../../core/api/request';
import { useServerAnswer, useSession } from '../../core/api/useServerAnswer';
import { recordAnswer, UnusableAnswer } from '../../core/api/useSelectionAnswer';
import { labels } from '../../core/config/labels';
import { HeaderButton } from '../../core/header';
import { Container, confirm, Loaded } from '../../core/ui';
import { Editor } from '../../widgets/editor/Editor';
import { Field, HiddenField } from '../../widgets/form/Field';
import { Form } from '../../widgets/form/Form';
import { FormRow } from '../../widgets/form/FormRow';
import type { FormEntries, FormValue } from '../../widgets/form/formState';
import { Input } from '../../widgets/form/Input';
import { Switch } from '../../widgets/form/Switch';
import { useFormState, type FormApi } from '../../widgets/form/useFormState';
import { useSaveButton } from '../../widgets/form/useSaveButton';
import { AccountSearch } from './AccountSearch';
import { isConceptFolder } from './berichtenState';
import { asksToKeep, composeParts, conceptStart, messageStart, newMessageStart, type ComposeStart } from './compose';
import { useBerichtenNavigation } from './navigation';
import type { BerichtenParamList, BerichtenRij, BerichtRecord, ConceptRecord, Id, OntvangerRecord } from './types';
import { useBerichtenContext } from './useBerichten';

/** A compose form starts from one record with its id; anything else can't be answered or sent. */
function composeRecord<T extends BerichtenRij>(answer: unknown): T {
  const record = recordAnswer<T>(answer);
  if (!('id' in record)) throw new UnusableAnswer();
  return record;
}

interface ComposeRecord<T> {
  record: T | null;
  isLoading: boolean;
  failure: string | null;
  retry: () => void;
}

/**
 * A message or a concept loaded once for its form (and again on `retry`); a failure is the
 * form's to show. The loaded record also replaces its row, in the folder that was shown when the
 * form opened (a message never lands on a concept row).
 */
function useComposeRecord<T extends BerichtenRij>(route: 'berichten_detail' | 'berichten_concept', id: Id): ComposeRecord<T> {
  const { state, dispatch } = useBerichtenContext();
  const { value: record, isLoading, failure, retry } = useServerAnswer(route, { id }, composeRecord<T>, null, { notice: false });
  const folder = useRef(state.folder);
  useEffect(() => {
    if (!record) return;
    const isConcept = route === 'berichten_concept';
    if (isConcept === isConceptFolder(folder.current)) dispatch({ status: 'UPDATE_ITEM', item: record, folder: folder.current });
  }, [record, route, dispatch]);
  return { record, isLoading, failure, retry };
}

export const useBerichtenDetail = (id: Id) => useComposeRecord<BerichtRecord>('berichten_detail', id);
export const useConcept = (id: Id) => useComposeRecord<ConceptRecord>('berichten_concept', id);

const sendTo = (route: 'berichten_toevoegen' | 'berichten_toevoegen_concept', user: ReturnType<typeof useSession>['user']) => (_values: unknown, entries: FormEntries) =>
  request(route, { user, body: composeParts(entries), rule: 'nullEmpty' });

/** The form itself; it mounts once its start is known, and only then shows "Verzenden". */
function ComposeForm({ start, leaveCheck = false }: { start: ComposeStart; leaveCheck?: boolean }) {
  const { user } = useSession();
  const navigation = useBerichtenNavigation();
  const toOverview = useCallback(() => navigation.popTo('berichten_overzicht_screen'), [navigation]);
  const form = useFormState({ save: sendTo('berichten_toevoegen', user), successText: labels.bericht_verzenden_success, onSuccess: toOverview });
  useSaveButton(form, { label: labels.verzenden });
  useLeaveCheck(form, leaveCheck, user);

  return (
    <Container testID="screen-berichten-verzenden">
      <Form errors={form.errors} failure={form.failure}>
        {start.actie ? <HiddenField form={form} name="actie" value={start.actie} /> : null}
        {start.idField ? <HiddenField form={form} name={start.idField.name} value={start.idField.value} /> : null}
        <FormRow title={labels.ontvangers} testID="row-ontvangers">
          <Field<FormValue>
            form={form}
            name="ontvangers"
            defaultValue={start.ontvangers ?? null}
            required
            render={({ value, onChange, error }) => (
              <AccountSearch selected={Array.isArray(value) ? (value as OntvangerRecord[]) : null} onValueChange={onChange} error={error} />
            )}
          />
        </FormRow>
        <FormRow title={labels.onderwerp} testID="row-onderwerp">
          <Field<FormValue>
            form={form}
            name="onderwerp"
            defaultValue={start.onderwerp}
            required
            render={({ value, onChange, error }) => (
              <Input testID="input-onderwerp" value={typeof value === 'string' ? value : ''} onChangeText={onChange} error={error} />
            )}
          />
        </FormRow>
        <FormRow testID="row-belangrijk">
          <Field<FormValue>
            form={form}
            name="belangrijk"
            defaultValue={start.belangrijk}
            required
            render={({ value, onChange }) => <Switch testID="switch-belangrijk" title={labels.bericht_belangrijk} value={value} onValueChange={onChange} />}
          />
        </FormRow>
        <FormRow title={labels.bericht} testID="row-bericht">
          <Field<FormValue>
            form={form}
            name="bericht"
            defaultValue={start.bericht}
            required
            render={({ value, onChange, error }) => <Editor title={labels.bericht} value={typeof value === 'string' ? value : null} onChange={onChange} error={error} />}
          />
        </FormRow>
      </Form>
    </Container>
  );
}

/**
 * The new-message form's own back button: with a subject or a body it asks whether to keep the
 * message as a concept ("Ja" keeps it unchecked, "Nee" leaves without). While a send or a concept
 * save runs it is greyed and asks nothing: the outcome lands on the open form.
 */
function useLeaveCheck(form: FormApi, active: boolean, user: ReturnType<typeof useSession>['user']) {
  const navigation = useBerichtenNavigation();
  const { getValues, saveUnchecked, isSaving, saving } = form;
  const leave = useCallback(() => {
    if (isSaving()) return;
    if (!asksToKeep(getValues())) {
      navigation.goBack();
      return;
    }
    confirm(
      labels.opgelet,
      labels.concept_opslaan_confirm,
      () =>
        void saveUnchecked({
          save: sendTo('berichten_toevoegen_concept', user),
          successText: labels.concept_opslaan_success,
          onSuccess: () => navigation.popTo('berichten_overzicht_screen'),
        }),
      () => navigation.goBack(),
    );
  }, [getValues, saveUnchecked, isSaving, navigation, user]);

  useLayoutEffect(() => {
    if (!active) return;
    navigation.setOptions({ headerLeft: () => <HeaderButton testID="berichten-terug" align="left" icon="vorige" disabled={saving} onPress={leave} /> });
  }, [active, navigation, leave, saving]);
}

/** In place of the form while its record loads: the spinner, or why it could not be loaded with the retry. */
function Pending({ answer }: { answer: ComposeRecord<unknown> }) {
  return (
    <Container>
      <Loaded answer={answer}>{null}</Loaded>
    </Container>
  );
}

export function BerichtenVerzendenScreen() {
  return <ComposeForm start={newMessageStart} leaveCheck />;
}

function MessageCompose({ id, variant }: { id: Id; variant: 'reply' | 'reply_all' | 'forward' }) {
  const answer = useBerichtenDetail(id);
  const { record } = answer;
  // Built once, when the message has arrived.
  const start = useMemo(() => (record ? messageStart(variant, record) : null), [record, variant]);
  return start ? <ComposeForm start={start} /> : <Pending answer={answer} />;
}

type Props<R extends keyof BerichtenParamList> = StackScreenProps<BerichtenParamList, R>;

export function BerichtenBeantwoordenScreen({ route }: Props<'berichten_beantwoorden_screen'>) {
  return <MessageCompose id={route.params.id} variant="reply" />;
}

export function BerichtenBeantwoordenAlleScreen({ route }: Props<'berichten_beantwoorden_alle_screen'>) {
  return <MessageCompose id={route.params.id} variant="reply_all" />;
}

export function BerichtenDoorsturenScreen({ route }: Props<'berichten_doorsturen_screen'>) {
  return <MessageCompose id={route.params.id} variant="forward" />;
}

export function BerichtenVerzendenConceptScreen({ route }: Props<'berichten_verzenden_concept_screen'>) {
  const answer = useConcept(route.params.id);
  const { record } = answer;
  const start = useMemo(() => (record ? conceptStart(record) : null), [record]);
  return start ? <ComposeForm start={start} /> : <Pending answer={answer} />;
}
