// Both appointment edit forms when their appointment does not come: the form says so in place of
// its fields, "Opslaan" stays off, and the retry fills the form.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { labels } from '../../core/config/labels';
import { encodeBase64 as b64 } from '../../core/text/base64';
import { save } from '../../test/formDriver';
import { demoUser, useTenant, type Failure } from '../../test/tenant';
import { renderStack } from '../clients/testing';
import type { GroepRecord } from '../clients/types';
import { AgendaGroepenNavigator } from '../groups/agenda/AgendaGroepenNavigator';
import { staff } from '../groups/testing';
import { fixClock, renderAgenda } from './testing';

// Months count from 0, so this is 5 March 2026, 10:20. The agenda starts on the clock's day, which
// makes that day's list the one `openEdit` searches.
fixClock(new Date(2026, 2, 5, 10, 20));

const tenant = useTenant();

const atelier: GroepRecord = { id: 2, naam: b64('Atelier Hout'), mab: '0', werking: { id: 0 } };

/**
 * Failed requests count too, which is why the retry test ends on two for the detail.
 */
const sent = (route: string) => tenant.requests.filter((r) => r.route === route);
const saveButton = () => screen.getByTestId('opslaan');

/** Opens the edit form of the appointment with this title from today's list. */
async function openEdit(title: string) {
  // `getAllByTestId` throws while there are no rows, and that keeps `waitFor` trying.
  const row = await waitFor(() => screen.getAllByTestId(/^afspraak-\w+-\d+$/).find((candidate) => within(candidate).queryByText(title))!);
  fireEvent.press(within(row).getByTestId('swipe-button-right-0'));
  // Several action sheets can be in the tree at once, so the one that holds the edit label is
  // taken.
  const sheet = screen.getAllByTestId('action-sheet').find((candidate) => within(candidate).queryByText(labels.wijzigen));
  await act(async () => {
    fireEvent.press(within(sheet!).getByText(labels.wijzigen));
  });
}

/**
 * `render` is a function so that each case mounts its own form, after its failure has been set up.
 */
const forms = [
  { form: 'the personal edit form', title: 'Dagplanning overlopen', render: () => renderAgenda(demoUser('user')) },
  { form: 'the group edit form', title: 'Oogarts', render: () => renderStack(AgendaGroepenNavigator, staff(), { groep: atelier }) },
];

/**
 * The last case succeeds as a request, but its body is a list where the form needs a record, so it
 * must count as a failure as well.
 */
const failures: [string, Failure][] = [
  ['a 500', { status: 500 }],
  ['no answer', { noAnswer: true }],
  ['a 404', { status: 404 }],
  ['an answer that is not a record', { status: 200, body: [{ id: 1 }] }],
];

describe.each(forms)('$form', ({ title, render }) => {
  it.each(failures)('Given %s for the appointment, then the failure stands in place of the fields, "Opslaan" stays off, and the retry fills the form', async (_case, failure) => {
    // Only the first detail request fails; the retry gets the tenant's usual answer.
    tenant.fail('agenda_detail', failure, { times: 1 });
    const { pushError } = render();
    await openEdit(title);

    await waitFor(() => expect(screen.getByTestId('load-failure')).toBeTruthy());
    expect(within(screen.getByTestId('load-failure')).getByText(labels.error_algemeen)).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId('input-titel')).toBeNull();
    expect(saveButton().props.accessibilityState?.disabled).toBe(true);
    // Pressing the disabled button must send nothing, so an appointment that never loaded cannot
    // be overwritten with empty fields.
    await save();
    expect(sent('agenda_wijzigen_afspraak')).toHaveLength(0);
    // The form says it itself: no notice for the overview behind.
    expect(pushError).not.toHaveBeenCalled();

    await act(async () => {
      fireEvent.press(screen.getByTestId('load-retry'));
    });
    // The title in the field proves that the retry loaded the very appointment that was opened.
    await waitFor(() => expect(screen.getByTestId('input-titel').props.value).toBe(title));
    expect(screen.queryByTestId('load-failure')).toBeNull();
    // Falsy rather than `false`, because an enabled button may leave the flag out.
    await waitFor(() => expect(saveButton().props.accessibilityState?.disabled).toBeFalsy());
    await save();
    expect(sent('agenda_wijzigen_afspraak')).toHaveLength(1);
    // One failed request and one retry: saving does not ask for the detail again.
    expect(sent('agenda_detail')).toHaveLength(2);
  });
});
