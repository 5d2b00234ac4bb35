// The diary's own form rows: the visibility and the service unit of a message.
import { labels } from '../../../core/config/labels';
import type { FormValue } from '../../../widgets/form/formState';
import type { FormBinding } from '../../../widgets/form/useFormState';
import { SelectRow } from '../../../widgets/select/SelectRow';
import type { RowProps } from '../../../widgets/thread/formRows';
import { statusItems } from './formLogic';
import type { KeuzeItem } from './pickLists';

/** Who may read a message: public, or internal to a service unit. */
export function PubliekInternRow({ form, defaultValue }: RowProps<FormValue>) {
  return <SelectRow form={form} name="status" title={labels.status} icon="status_line" items={statusItems} defaultValue={defaultValue} />;
}

export function WerkingRow({ form, items }: { form: FormBinding; items: KeuzeItem[] }) {
  return <SelectRow form={form} name="werking" title={labels.zichtbaarheid} icon="zichtbaarheid_line" placeholder={labels.zichtbaarheid} items={items} defaultValue={null} />;
}
