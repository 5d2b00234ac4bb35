// Every screen of the client file that loads one thing (a record, the stored values of an edit
// form, a list the screen is made of) ends its loader on a failed or unusable answer, says why in
// place of its content with "Opnieuw proberen", keeps "Opslaan" off, and fills on a good retry.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { RouteKey } from '../../core/api/routeTable';
import { labels } from '../../core/config/labels';
import { encodeBase64 as b64 } from '../../core/text/base64';
import { demoUser, useTenant } from '../../test/tenant';
import { dataOf } from '../../tenant/kit';
import { begeleidingen as sessionsArea } from '../../tenant/routes/begeleidingen';
import { dayText } from '../../tenant/seed/begeleidingen';
import type { Failure } from '../../tenant';
import { BegeleidingenNavigator } from './begeleidingen/BegeleidingenNavigator';
import { DossierNavigator } from './dossier/DossierNavigator';
import { DieetScreen } from './medisch/DieetScreen';
import { RegistratiesNavigator } from './registraties/RegistratiesNavigator';
import { renderStack, type Providers } from './testing';
import type { ClientRecord, GroepRecord } from './types';

// The forms get a fixed image here, so no test depends on the real pad module.
jest.mock('../../widgets/signature/padImage', () => ({ padImage: () => Promise.resolve('data:image/png;base64,iVBORw0KGgo=') }));

const tenant = useTenant();

/**
 * The id must stay 101: ownSession looks up the sessions of that client.
 */
const mila: ClientRecord = { id: 101, full_name: b64('Mila Peeters'), voornaam: b64('Mila'), naam: b64('Peeters'), foto: '', status: 0 };
const linde: GroepRecord = { id: 1, naam: b64('Leefgroep De Linde'), mab: 1, werking: { id: 0 } };

function renderAlone(Component: React.ComponentType, kind: 'user' | 'network'): Providers {
  return renderStack(Component, demoUser(kind), { client: mila, groep: kind === 'user' ? linde : undefined });
}

/** This month's own session of Mila with a second carer: one the edit form may open. */
function ownSession(): number {
  // The first seven characters hold year and month, as "2024-06" in "2024-06-14".
  const thisMonth = dayText(new Date()).slice(0, 7);
  const found = dataOf(tenant.org(), sessionsArea).sessions.find((s) => s.client === 101 && s.datum.startsWith(thisMonth) && s.begeleiderTwee === 15);
  // Stops here with a clear message, where a missing session would otherwise surface as a row that
  // never appears.
  if (!found) throw new Error('no such session in the seed');
  return found.id;
}

/**
 * Goes through the list as a user would. It resolves once the form's screen is mounted, not once
 * it is filled, so a test can still see its load fail.
 */
async function openSessionEdit(): Promise<Providers> {
  const wiring = renderStack(BegeleidingenNavigator, demoUser('user'), { client: mila, groep: linde });
  const id = ownSession();
  await waitFor(() => expect(screen.getByTestId(`begeleiding-rij-${id}`)).toBeTruthy());
  fireEvent.press(within(screen.getByTestId(`begeleiding-rij-${id}`)).getByText(labels.wijzigen));
  await waitFor(() => expect(screen.getByTestId('screen-begeleiding-wijzigen')).toBeTruthy());
  return wiring;
}

/**
 * Row 2 is the starting point for both the detail and the edit form.
 */
async function openRegistrations(): Promise<Providers> {
  const wiring = renderStack(RegistratiesNavigator, demoUser('user'), { client: mila, groep: linde });
  await waitFor(() => expect(screen.getByTestId('registratie-rij-2')).toBeTruthy());
  return wiring;
}

async function openRegistrationDetail(): Promise<Providers> {
  const wiring = await openRegistrations();
  // The pattern matches any non-empty text and the first match is pressed; fireEvent looks for a
  // press handler on that element and then upwards through its parents.
  fireEvent.press(within(within(screen.getByTestId('registratie-rij-2')).getByTestId('registratie')).getAllByText(/./)[0]);
  await waitFor(() => expect(screen.getByTestId('screen-registratie-detail')).toBeTruthy());
  return wiring;
}

async function openRegistrationEdit(): Promise<Providers> {
  const wiring = await openRegistrations();
  fireEvent.press(within(screen.getByTestId('registratie-rij-2')).getByText(labels.wijzigen));
  await waitFor(() => expect(screen.getByTestId('screen-registratie-wijzigen')).toBeTruthy());
  return wiring;
}

/**
 * One entry of the table below: the test makes `route` fail, calls `open`, and calls `filled` only
 * after the retry.
 */
interface RecordScreen {
  name: string;
  /** The request the screen can't do without. */
  route: RouteKey;
  /** Whether what it asks for is one record (else a list). */
  record: boolean;
  /** Whether it is an edit form, with "Opslaan". */
  form: boolean;
  /**
   * The caller awaits the result, so a plain render and a walk through several screens both fit.
   */
  open: () => Promise<Providers> | Providers;
  /** Waits until the screen shows what was loaded. */
  filled: () => Promise<unknown>;
}

/**
 * The registration edit form and the dossier each appear twice, because they depend on two
 * requests and either one can fail.
 */
const screens: RecordScreen[] = [
  {
    name: 'the support-session edit form',
    route: 'begeleidingen_detail',
    record: true,
    form: true,
    open: openSessionEdit,
    filled: () => waitFor(() => expect(screen.getByTestId('row-onderwerp')).toBeTruthy()),
  },
  {
    name: 'the registration detail',
    route: 'registraties_detail',
    record: true,
    form: false,
    open: openRegistrationDetail,
    filled: () => waitFor(() => expect(screen.getByTestId('registratie-status')).toBeTruthy()),
  },
  {
    name: 'the registration edit form',
    route: 'registraties_detail',
    record: true,
    form: true,
    open: openRegistrationEdit,
    filled: () => waitFor(() => expect(screen.getByTestId('row-omschrijving')).toBeTruthy()),
  },
  {
    name: "the registration edit form's stored field values",
    route: 'registraties_velden_waardes',
    record: false,
    form: true,
    open: openRegistrationEdit,
    // getAllByTestId throws while nothing matches, which keeps waitFor trying until the first
    // field row is there.
    filled: () => waitFor(() => expect(screen.getAllByTestId(/^row-veld_/).length).toBeGreaterThan(0)),
  },
  {
    name: 'the diet',
    route: 'medisch_dieet',
    record: false,
    form: false,
    // A function, so rendering starts inside the test, after its failure has been set up.
    open: () => renderAlone(DieetScreen, 'user'),
    filled: () => screen.findByText('Zoutarm'),
  },
  {
    name: 'the dossier rubrics',
    route: 'dossier_rubrieken',
    record: false,
    form: false,
    open: () => renderAlone(DossierNavigator, 'network'),
    filled: () => screen.findByText('Roepnaam'),
  },
  {
    name: "the dossier rubric's fields",
    route: 'dossier_velden',
    record: false,
    form: false,
    // Same screen and same awaited text as the entry above; only the failing route differs.
    open: () => renderAlone(DossierNavigator, 'network'),
    filled: () => screen.findByText('Roepnaam'),
  },
];

/**
 * Gives four failures for a list and five for a record, which also gets the empty body. With three
 * record entries and four list entries, the table yields 3 x 5 + 4 x 4 = 31 cases.
 */
const failures = (target: RecordScreen): [string, Failure][] => [
  ['a 500', { status: 500, body: 'kapot' }],
  ['no answer', { noAnswer: true }],
  ['a 404', { status: 404 }],
  // A list where one record belongs, or one record where a list belongs.
  ['an answer it cannot use', { status: 200, body: target.record ? [{ id: 2 }] : { naam: b64('Geen lijst') } }],
  ...(target.record ? [['an empty answer', { status: 200, body: '' }] as [string, Failure]] : []),
];

/**
 * The strict comparison makes a button without an accessibility state count as enabled.
 */
const saveDisabled = () => screen.getByTestId('opslaan').props.accessibilityState?.disabled === true;

describe('a client-file screen that loads one thing', () => {
  // Each case is an object, so that the title can fill in $what and $screenName by name.
  it.each(screens.flatMap((target) => failures(target).map(([what, failure]) => ({ screenName: target.name, what, target, failure }))))(
    'Given $what for $screenName, then the loader ends, the words and the retry show, nothing is saved; a good retry fills it',
    async ({ target, failure }) => {
      // Must come before `open`, since the screen asks while it opens. One time only: the retry
      // then gets the regular answer.
      tenant.fail(target.route, failure, { times: 1 });
      const { pushError } = await target.open();

      // Waits for the failure to show; the checks after it can then read the screen at once.
      expect(await screen.findByTestId('load-failure')).toBeTruthy();
      expect(screen.getByText(labels.error_algemeen)).toBeTruthy();
      expect(screen.queryByTestId('loader')).toBeNull();
      if (target.form) {
        expect(saveDisabled()).toBe(true);
        // Pressed although disabled: the last check of this test proves that no change request
        // went out.
        fireEvent.press(screen.getByTestId('opslaan'));
      }
      // The screen says it itself: no notice for a screen behind.
      expect(pushError).not.toHaveBeenCalled();

      // Counted just before the retry, so the later check for exactly one more request doesn't
      // depend on how many were made while opening.
      const asked = tenant.requests.filter((r) => r.route === target.route).length;
      fireEvent.press(screen.getByTestId('load-retry'));
      await target.filled();
      expect(screen.queryByTestId('load-failure')).toBeNull();
      expect(tenant.requests.filter((r) => r.route === target.route)).toHaveLength(asked + 1);
      // Waits, because the button may become enabled later than the content appears.
      if (target.form) await waitFor(() => expect(saveDisabled()).toBe(false));
      // Covers the whole test, both the press on the disabled button and the retry.
      expect(tenant.requests.filter((r) => r.route === 'begeleidingen_wijzigen' || r.route === 'registraties_wijzigen')).toHaveLength(0);
    },
  );

  it('Given a refusal with its reason (405), then the screen shows the reason', async () => {
    // The body of the 405 is itself the text to show, in place of the general error words used for
    // the failures above.
    tenant.fail('registraties_detail', { status: 405, body: 'Deze registratie is vertrouwelijk.' }, { times: 1 });
    // Works despite the refusal because the opener waits only for the detail screen itself, not
    // for its content.
    await openRegistrationDetail();
    expect(await screen.findByText('Deze registratie is vertrouwelijk.')).toBeTruthy();
    expect(screen.getByTestId('load-retry')).toBeTruthy();
  });

  it('Given a 401, then it goes to pushError, which signs out', async () => {
    tenant.fail('begeleidingen_detail', { status: 401 }, { times: 1 });
    const { pushError } = await openSessionEdit();
    // The opener can return before the answer is in, hence the wait. Unlike the failures in the
    // table, this one must reach pushError, and just once.
    await waitFor(() => expect(pushError).toHaveBeenCalledTimes(1));
    // The first argument of the first call is the error, which has to carry the status.
    expect(pushError.mock.calls[0][0]).toMatchObject({ status: 401 });
  });
});
