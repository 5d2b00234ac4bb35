// The thread screens (the client diary's and the group logbook's) when the one record they load does not come.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { labels } from '../../core/config/labels';
import { encodeBase64 as b64 } from '../../core/text/base64';
import { expectLoadFailure, expectSaveOff, unusableAnswers } from '../../test/loadFailureCases';
import { demoUser, useTenant, type Failure } from '../../test/tenant';
import { dataOf } from '../../tenant/kit';
import { clients } from '../../tenant/routes/clients';
import { logboek } from '../../tenant/routes/logboek';
import { DagboekGebruikersNavigator } from '../../sections/clients/dagboek/DagboekNavigators';
import { renderStack } from '../../sections/clients/testing';
import type { ClientRecord, GroepRecord } from '../../sections/clients/types';
import { LogboekNavigator } from '../../sections/groups/logboek/LogboekNavigator';

const tenant = useTenant();

/**
 * Names are base64, as the server sends them, because the screens decode them.
 */
const mila: ClientRecord = { id: 101, full_name: b64('Mila Peeters'), voornaam: b64('Mila'), naam: b64('Peeters'), foto: '', status: 0 };
const linde: GroepRecord = { id: 1, naam: b64('Leefgroep De Linde'), mab: 1, werking: { id: 0 } };

interface Thread {
  prefix: 'dagboek' | 'logboek';
  route: 'dagboek_detail' | 'logboek_detail';
  render: () => ReturnType<typeof renderStack>;
  /** A message of the signed-in member of staff on the first page, so it may be changed. */
  ownMessage: () => number;
}

const diary: Thread = {
  prefix: 'dagboek',
  route: 'dagboek_detail',
  render: () => renderStack(DagboekGebruikersNavigator, demoUser('user'), { client: mila, groep: linde }),
  // Looked up when called, not when the table is built, because `tenant.org()` belongs to the
  // running test. The confidential ones are passed over. If no message fits, reading `id` throws
  // and the test fails at once.
  ownMessage: () => dataOf(tenant.org(), clients).diary.find((m) => m.client === 101 && String(m.auteur) === '12' && !m.vertrouwelijk)!.id,
};

const logbook: Thread = {
  prefix: 'logboek',
  route: 'logboek_detail',
  render: () => renderStack(LogboekNavigator, demoUser('user'), { groep: linde }),
  ownMessage: () => dataOf(tenant.org(), logboek).berichten.find((m) => m.groep === 1 && m.auteur === 12)!.id,
};

/**
 * The openers below are made before any failure is known, so each test puts its failure here
 * before it calls one.
 */
let current: Failure;

/**
 * Presses the first text in the message's own row; the press travels up to the handler that opens
 * the detail.
 */
async function openRow({ prefix, ownMessage }: Thread) {
  const row = await screen.findByTestId(`${prefix}-rij-${ownMessage()}`);
  fireEvent.press(within(within(row).getByTestId(`${prefix}-bericht`)).getAllByText(/./)[0]);
}

// Each screen, how it is opened with its record failing once, what a good retry shows, and whether it saves.
const screens: [string, Thread, () => Promise<void>, () => Promise<void>, boolean][] = [
  ...[diary, logbook].map((thread): [string, Thread, () => Promise<void>, () => Promise<void>, boolean] => [
    `the ${thread.prefix} detail`,
    thread,
    async () => {
      // Set before the press, since opening the row is what loads the record. With `times: 1` the
      // retry gets a good answer.
      tenant.fail(thread.route, current, { times: 1 });
      await openRow(thread);
    },
    async () => {
      // Its own message: change and delete are offered once it is there.
      expect(await screen.findByTestId(`${thread.prefix}-opties`)).toBeTruthy();
    },
    false,
  ]),
  ...[diary, logbook].map((thread): [string, Thread, () => Promise<void>, () => Promise<void>, boolean] => [
    `the ${thread.prefix} edit form`,
    thread,
    async () => {
      await openRow(thread);
      fireEvent.press(await screen.findByTestId(`${thread.prefix}-opties`));
      // The edit form loads through the same route as the detail. Waiting for the options button
      // first shows that the detail has its record, so this one failure falls to the form.
      tenant.fail(thread.route, current, { times: 1 });
      fireEvent.press(within(screen.getByTestId('action-sheet')).getByText(labels.wijzigen));
      await waitFor(() => expect(screen.getByText(labels.bericht_wijzigen)).toBeTruthy());
    },
    async () => {
      expect(await screen.findByTestId('row-bericht')).toBeTruthy();
      // An enabled button may carry false or no `disabled` at all, hence falsy. The wait is needed
      // because the save may come on after the row is drawn.
      await waitFor(() => expect(screen.getByTestId('opslaan').props.accessibilityState?.disabled).toBeFalsy());
    },
    true,
  ]),
];

// `open` leads to the failed load, `filled` checks the screen after the retry, and `isForm` adds
// the checks on saving.
describe.each(screens)('%s', (_screen, thread, open, filled, isForm) => {
  it.each(unusableAnswers)('after %s ends its loader, says why in place with the retry, and a good retry fills it', async (_case, failure) => {
    current = failure;
    const { pushError } = thread.render();
    await open();
    await expectLoadFailure();
    // The failure is told in the screen itself and not pushed as a notification too.
    expect(pushError).not.toHaveBeenCalled();
    // Without a record there are no actions, so the header offers no options.
    expect(screen.queryByTestId(`${thread.prefix}-opties`)).toBeNull();
    if (isForm) {
      expect(screen.queryByTestId('row-bericht')).toBeNull();
      expectSaveOff();
      fireEvent.press(screen.getByTestId('opslaan'));
      // Lets pending promises run, so a request wrongly sent by the press would be recorded before
      // the count below.
      await act(async () => {});
      expect(tenant.requests.filter((r) => r.route === `${thread.prefix}_wijzigen`)).toHaveLength(0);
    }
    fireEvent.press(screen.getByTestId('load-retry'));
    await filled();
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });
});
