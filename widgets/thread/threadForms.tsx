// What the add, edit and reply forms of a thread list share.
import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { request, type Credentials, type FieldValue, type FormFields } from '../../core/api/request';
import { asRecord, useSession } from '../../core/api/useServerAnswer';
import { labels } from '../../core/config/labels';
import { isSet } from '../../core/ids';
import { decodeBase64 } from '../../core/text/base64';
import { Container, Loaded } from '../../core/ui';
import { HiddenField } from '../form/Field';
import { Form } from '../form/Form';
import type { FormEntries } from '../form/formState';
import { useFormState } from '../form/useFormState';
import { useSaveButton } from '../form/useSaveButton';
import type { SelectItem } from '../select/selection';
import { BerichtRow } from './formRows';
import type { ThreadAction, ThreadRow } from './types';
import type { ThreadDetail } from './useThreadDetail';

/** The subjects arrive as base64 texts; a subject is chosen and sent as its plain text. */
export function subjectItems(answer: unknown): SelectItem[] {
  const subjects = Array.isArray(answer) ? answer.map((subject) => decodeBase64(subject)) : [];
  // A subject that is not a base64 text has no wording to offer.
  return subjects.filter((text) => text !== '').map((text) => ({ value: text, label: text }));
}

/** A message (not a reply) carries its subject and importance in its forms. */
export const isMessage = (record: ThreadRow) => !isSet(record.is_antwoord);

/** The start values an edit form takes from its loaded record (texts decoded). */
export function threadEditDefaults(record: ThreadRow): Record<'bericht_id' | 'is_antwoord' | 'onderwerp' | 'belangrijk' | 'bericht', FieldValue> {
  return {
    bericht_id: record.id,
    is_antwoord: record.is_antwoord as FieldValue,
    onderwerp: decodeBase64(record.onderwerp),
    belangrijk: record.belangrijk ?? 0,
    bericht: decodeBase64(record.inhoud),
  };
}

/** The changed record of an edit answer, when it holds one. */
export const changedRecord: (answer: unknown) => ThreadRow | null = asRecord;

/** Sends an edit and puts the changed record in its row; an answer without a record leaves the row as it is. */
export async function saveEdit(
  route: 'dagboek_wijzigen' | 'logboek_wijzigen',
  user: Credentials | null,
  body: FormFields,
  dispatch: (action: ThreadAction) => void,
): Promise<unknown> {
  const answer = await request<unknown>(route, { user, body, rule: 'unchanged' });
  const record = changedRecord(answer);
  if (record) dispatch({ status: 'UPDATE_ITEM', item: record });
  return answer;
}

/**
 * An edit form in place of its fields while its record has not come: the loader, or why the
 * record could not be loaded with the retry. The form's save stays off meanwhile (`ready`).
 */
export function ThreadEditPending({ detail }: { detail: Pick<ThreadDetail, 'isLoading' | 'failure' | 'retry'> }) {
  return (
    <Container>
      <Loaded answer={detail}>{null}</Loaded>
    </Container>
  );
}

export interface ThreadReplyFormProps {
  route: 'dagboek_beantwoorden' | 'logboek_beantwoorden';
  /** The message answered. */
  id: string | number;
  /** Where a saved reply returns to. */
  overview: string;
}

/** The answer to a message: its body alone, posted with the message's id. */
export function ThreadReplyForm({ route, id, overview }: ThreadReplyFormProps) {
  const { user } = useSession();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const save = useCallback((_values: unknown, entries: FormEntries) => request(route, { user, body: entries, rule: 'unchanged' }), [route, user]);
  const form = useFormState({ save, successText: labels.bericht_beantwoorden_success, onSuccess: () => navigation.popTo(overview) });
  useSaveButton(form);

  return (
    <Container>
      <Form errors={form.errors} failure={form.failure}>
        <HiddenField form={form} name="bericht_id" value={id} />
        <BerichtRow form={form} defaultValue={null} />
      </Form>
    </Container>
  );
}
