import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import { request } from '../../../core/api/request';
import { labels } from '../../../core/config/labels';
import { Container } from '../../../core/ui';
import { HiddenField } from '../../../widgets/form/Field';
import { Form } from '../../../widgets/form/Form';
import type { FormValues } from '../../../widgets/form/formState';
import { useFormState } from '../../../widgets/form/useFormState';
import { useSession } from '../../../core/api/useServerAnswer';
import { useSaveButton } from '../../../widgets/form/useSaveButton';
import { BerichtRow } from './formFields';
import { orderedParts, partOrder } from './formLogic';
import type { DagboekParamList } from './navigation';

type Props = StackScreenProps<DagboekParamList, 'dagboek_beantwoorden_screen'>;

/** The answer to a diary message. */
export function DagboekBeantwoordenScreen({ route, navigation }: Props) {
  const { user } = useSession();
  const save = useCallback(
    (values: FormValues) => request('dagboek_beantwoorden', { user, body: orderedParts(values, partOrder.beantwoorden), rule: 'unchanged' }),
    [user],
  );
  const form = useFormState({
    save,
    successText: labels.bericht_beantwoorden_success,
    onSuccess: () => navigation.popTo('dagboek_overzicht_screen'),
  });
  useSaveButton(form);

  return (
    <Container>
      <Form errors={form.errors} failure={form.failure}>
        <HiddenField form={form} name="bericht_id" value={route.params.id} />
        <BerichtRow form={form} defaultValue={null} />
      </Form>
    </Container>
  );
}
