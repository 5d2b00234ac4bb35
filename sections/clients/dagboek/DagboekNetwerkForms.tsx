// The network account's forms of the diary: like the staff forms, without a group, and with the
// service unit of an internal message chosen from the client's units.
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import { Container } from '../../../core/ui';
import { HiddenField } from '../../../widgets/form/Field';
import { Form } from '../../../widgets/form/Form';
import type { FormValue } from '../../../widgets/form/formState';
import type { FormApi } from '../../../widgets/form/useFormState';
import { useClient } from '../useClient';
import { useToevoegenForm, useWijzigenForm } from './DagboekForms';
import { BelangrijkRow, BerichtRow, OnderwerpRow } from '../../../widgets/thread/formRows';
import { ThreadEditPending } from '../../../widgets/thread/threadForms';
import { PubliekInternRow, WerkingRow } from './formFields';
import { editDefaults, isInternal, isMessage, partOrder, unitToFill } from './formLogic';
import type { DagboekParamList } from './navigation';
import { useDagboekOnderwerpen, useWerkingen, type KeuzeItem } from './pickLists';
import type { DagboekRij } from './types';

/**
 * Ties each form's props to its route, which is what gives the edit form a typed message id in its
 * parameters.
 */
type AddProps = StackScreenProps<DagboekParamList, 'dagboek_toevoegen_screen'>;
type EditProps = StackScreenProps<DagboekParamList, 'dagboek_wijzigen_screen'>;

/** The "Zichtbaarheid" row while the status is internal, filled in whenever status or units change. */
function Zichtbaarheid({ form, units, record }: { form: FormApi; units: KeuzeItem[]; record?: DagboekRij }) {
  const status = form.watch<FormValue>('status', null);
  // Taken out of the form so that the effect depends on the function alone and not on the whole
  // form object.
  const { setValue } = form;
  // Runs in public status too, as the hook sits above the choice of what to draw. Undefined means
  // leave the field alone; the comparison is explicit because a unit of 0 is a real value that has
  // to be set.
  useEffect(() => {
    const unit = unitToFill(status, units, record);
    if (unit !== undefined) setValue('werking', unit);
  }, [status, units, record, setValue]);
  // A public status draws no row, and the post then has no unit.
  return isInternal(status) ? <WerkingRow form={form} items={units} /> : null;
}

export function DagboekNetwerkToevoegenScreen({ navigation }: AddProps) {
  const client = useClient();
  // 0 stands for no group, so the request goes out as "groep=0".
  const onderwerpen = useDagboekOnderwerpen(0);
  const units = useWerkingen(client);
  // The network forms pass their own field order. For an internal client the post runs client,
  // status, werking, onderwerp, belangrijk, bericht.
  const form = useToevoegenForm(partOrder.netwerkToevoegen, onderwerpen, navigation);

  return (
    <Container>
      <Form errors={form.errors} failure={form.failure}>
        <HiddenField form={form} name="client" value={client.id} />
        <PubliekInternRow form={form} defaultValue={client.status ?? null} />
        <Zichtbaarheid form={form} units={units} />
        <OnderwerpRow form={form} defaultValue={null} items={onderwerpen} />
        <BelangrijkRow form={form} defaultValue={0} />
        <BerichtRow form={form} defaultValue={null} />
      </Form>
    </Container>
  );
}

export function DagboekNetwerkWijzigenScreen({ route, navigation }: EditProps) {
  const client = useClient();
  const onderwerpen = useDagboekOnderwerpen(0);
  const units = useWerkingen(client);
  // Fetches the message by the id in the route; the record stays empty until it is there.
  const { record, detail, form } = useWijzigenForm(route.params.id, partOrder.netwerkWijzigen, navigation);

  // This return has to stay below the hooks, which must run in the same order on each render. It
  // also keeps the fields from mounting before their starting values are known.
  if (!record) return <ThreadEditPending detail={detail} />;
  // Starting values come from the loaded message, not from the client as in the add form. A reply
  // draws none of the message rows below, so its post holds just bericht_id, is_antwoord and
  // bericht.
  const start = editDefaults(record);
  return (
    <Container>
      <Form errors={form.errors} failure={form.failure}>
        <HiddenField form={form} name="bericht_id" value={start.bericht_id} />
        <HiddenField form={form} name="is_antwoord" value={start.is_antwoord} />
        {isMessage(record) ? (
          <>
            <PubliekInternRow form={form} defaultValue={start.status} />
            <Zichtbaarheid form={form} units={units} record={record} />
            <OnderwerpRow form={form} defaultValue={start.onderwerp} items={onderwerpen} />
            <BelangrijkRow form={form} defaultValue={start.belangrijk} />
          </>
        ) : null}
        <BerichtRow form={form} defaultValue={start.bericht as string | null} />
      </Form>
    </Container>
  );
}
