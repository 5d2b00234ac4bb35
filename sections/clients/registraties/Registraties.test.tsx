/*
 * Drives the registration screens through their navigators against a simulated tenant, and checks
 * both what shows and which requests went out. The helpers render a stack, press and type, while
 * `sent` reads back the requests that the shared `tenant` recorded, in the order they were made. A
 * failure or delay is set with `tenant.fail` before the step whose request it must hit, and
 * `times: 1` lets a later retry succeed. Loading is asynchronous, so a test waits for rows or
 * fields to appear before it acts on them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AuthUserRecord } from '../../../core/auth/types';
import { labels } from '../../../core/config/labels';
import { encodeBase64 as b64 } from '../../../core/text/base64';
import { attachmentFields, withAttachments } from '../../../test/mistypedFields';
import { demoUser, useTenant } from '../../../test/tenant';
import { dataOf } from '../../../tenant/kit';
import { registraties as area } from '../../../tenant/routes/registraties';
import { pickFormSelect } from '../../../widgets/testing/formSelect';
import { renderStack } from '../testing';
import type { ClientRecord, GroepRecord } from '../types';
import { registratieIcons } from './Registratie';
import { RegistratiesNavigator, RegistratiesNetwerkNavigator } from './RegistratiesNavigator';
import type { RegistratieRecord } from './types';

/**
 * One tenant serves all helpers and tests here. The exact request counts asserted below need a
 * request log that is empty when a test starts.
 */
const tenant = useTenant();

/**
 * Names are base64 because the screens decode them before showing. The `status` of 0 matters too:
 * the add form takes it as its default, so an untouched form posts status "0".
 */
const mila: ClientRecord = { id: 101, full_name: b64('Mila Peeters'), voornaam: b64('Mila'), naam: b64('Peeters'), foto: '', status: 0 };
/**
 * The id becomes `groep=1` in the overview query, and the unit id 0 inside `werking` is what the
 * add form posts as `werking`.
 */
const linde: GroepRecord = { id: 1, naam: b64('Leefgroep De Linde'), mab: 1, werking: { id: 0 } };

/**
 * The account type decides two things at once: which navigator is mounted and whether a group is
 * passed on. A network account gets no group even if a test names one, which is why its query
 * carries `groep=0`.
 */
function renderRegistraties({ user = demoUser('user'), groep = linde }: { user?: AuthUserRecord; groep?: GroepRecord } = {}) {
  const staff = user.account_type === 'user';
  return renderStack(staff ? RegistratiesNavigator : RegistratiesNetwerkNavigator, user, { client: mila, groep: staff ? groep : undefined });
}

/**
 * Filtering keeps the order of the calls, so index 0 is the first request to that route and
 * `at(-1)` the latest.
 */
const sent = (route: string) => tenant.requests.filter((r) => r.route === route);
/**
 * Finds just the rows that are drawn. Use `listed` to count a whole page, since a long list may
 * hold more rows than it draws.
 */
const rows = () => screen.queryAllByTestId(/^registratie-rij-/);
/** The rows the list holds, drawn or not (the list draws only what is near the screen). */
const listed = () => (screen.getByTestId('registraties-lijst').props.data as { id: number }[]).map((row) => row.id);
/**
 * Reads the tenant's data at the moment of the call, so a call after a save sees the state after
 * that save.
 */
const stored = () => dataOf(tenant.org(), area);

/**
 * Needs at least one row to appear, so it times out for a list that is meant to be empty.
 */
async function overviewLoaded() {
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
}

/** Chooses the band's entry at `index` (0 is "Alle types"; type n sits at n). */
function chooseType(index: number) {
  // The press has to come first: it opens the picker whose wheel the next line looks up.
  fireEvent.press(screen.getByTestId('registraties-types'));
  // The wheel's handler takes a value and an index. Both are the same number here, because entry n
  // stands for type n.
  fireEvent(screen.getByTestId('registraties-types-wheel'), 'onValueChange', index, index);
}

/**
 * Without a `testID` this fills the description; an extra field is reached by its own name, such
 * as `veld_21`.
 */
async function typeInEditor(html: string, testID = 'editor') {
  fireEvent.press(screen.getByTestId(testID));
  // The asynchronous `act` lets the state updates that follow the typing finish before the sheet
  // is closed.
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('rich-text'), html);
  });
  // The search stays inside the sheet, so a button with the same text elsewhere on the screen
  // cannot be hit.
  fireEvent.press(within(screen.getByTestId('editor-sheet')).getByText(labels.sluiten));
}

/**
 * The asynchronous `act` flushes what the press sets going, so a test can look at the posted form
 * straight afterwards. An answer that is delayed still needs its own `waitFor`.
 */
async function save() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('opslaan'));
  });
}

/**
 * Ends with the add form on screen. It starts from the loaded overview, because the add button is
 * pressed there.
 */
async function openAdd() {
  await overviewLoaded();
  fireEvent.press(screen.getByTestId('registratie-toevoegen'));
  await waitFor(() => expect(screen.getByText(labels.registratie_toevoegen)).toBeTruthy());
  // The overview has already asked for the types once, so a count above 1 shows that the form has
  // made its own request.
  await waitFor(() => expect(sent('registraties_types').length).toBeGreaterThan(1));
}

/**
 * Works for a row that is drawn now; for a registration further down, choose its type first so
 * that the list is short enough.
 */
async function openDetail(id: number) {
  await waitFor(() => expect(screen.getByTestId(`registratie-rij-${id}`)).toBeTruthy());
  const item = within(screen.getByTestId(`registratie-rij-${id}`)).getByTestId('registratie');
  // The pattern matches any text that is not empty. Pressing the first one is enough, since the
  // event climbs to the nearest parent with a press handler.
  fireEvent.press(within(item).getAllByText(/./)[0]);
  // The status line is part of the loaded record, so its presence means that the detail has
  // arrived, not just that the screen opened.
  await waitFor(() => expect(screen.getByTestId('registratie-status')).toBeTruthy());
}

describe('the registrations overview', () => {
  it('Given a network account, then all types and group 0 are asked, a full page leaves paging open and the next one ends it', async () => {
    renderRegistraties({ user: demoUser('network') });
    expect(screen.getByText('Registraties van Mila')).toBeTruthy();
    expect(screen.queryByTestId('registratie-toevoegen')).toBeNull();
    await overviewLoaded();
    // There is no group for this account and no type chosen, so both go out as 0. The offset
    // starts at 0 and a page is 20 rows.
    expect(sent('registraties_overzicht').map((r) => r.rawQuery)).toEqual(['client=101&groep=0&type=0&offset=0&increment=20']);
    // Twenty rows fill the page exactly, which is the sign that more may follow.
    expect(listed()).toHaveLength(20);

    await act(async () => {
      fireEvent(screen.getByTestId('registraties-lijst'), 'onEndReached', { distanceFromEnd: 0 });
    });
    // The second page brings 6 rows, so 20 + 6 = 26. That is fewer than the 20 asked for, which
    // ends the paging.
    await waitFor(() => expect(listed()).toHaveLength(26));
    await act(async () => {
      fireEvent(screen.getByTestId('registraties-lijst'), 'onEndReached', { distanceFromEnd: 0 });
    });
    // The end of the list was reached twice, yet the offsets stop at 20: the second time sent
    // nothing.
    expect(sent('registraties_overzicht').map((r) => r.query.offset)).toEqual(['0', '20']);
  });

  it('Given a type is chosen, then its first page replaces the list; the same type again reloads it without the loader', async () => {
    renderRegistraties();
    await overviewLoaded();
    // Waits until the types have been asked for, because the band is filled from them.
    await waitFor(() => expect(sent('registraties_types')).toHaveLength(1));
    chooseType(2);
    // Checked without waiting: the old type's rows must be gone at once, not when the new answer
    // comes.
    expect(screen.queryByTestId('registraties-lijst')).toBeNull();
    await waitFor(() => expect(rows()).toHaveLength(1));
    chooseType(2);
    // The list stays on screen: no full-screen loader for the type already shown.
    expect(screen.getByTestId('registraties-lijst')).toBeTruthy();
    // Three requests: the first load, the change to type 2 and the reload of type 2. All of them
    // start at offset 0, so a reload replaces the rows and does not add to them.
    await waitFor(() => expect(sent('registraties_overzicht')).toHaveLength(3));
    expect(sent('registraties_overzicht').map((r) => [r.query.groep, r.query.type, r.query.offset])).toEqual([
      ['1', '0', '0'],
      ['1', '2', '0'],
      ['1', '2', '0'],
    ]);
  });

  it('Given a later page fails, then the whole list empties, the empty text shows and the failure is reported', async () => {
    const { pushError } = renderRegistraties();
    await overviewLoaded();
    // Set after the first page has loaded, so that the failure hits the second page.
    tenant.fail('registraties_overzicht', { status: 500, body: 'kapot' });
    await act(async () => {
      fireEvent(screen.getByTestId('registraties-lijst'), 'onEndReached', { distanceFromEnd: 0 });
    });
    // The empty text appears although the first page had come in well: a failed later page clears
    // the earlier rows too.
    await waitFor(() => expect(screen.getByText(labels.gegevens_leeg)).toBeTruthy());
    expect(rows()).toHaveLength(0);
    expect(pushError).toHaveBeenCalledTimes(1);
  });

  it('Given the rows, then a confidential one is closed, an empty description says so, and attachments show the paperclip even when none are listed', async () => {
    renderRegistraties();
    await overviewLoaded();
    const confidential = within(screen.getByTestId('registratie-rij-6'));
    expect(confidential.getByText(labels.registratie_vertrouwelijk)).toBeTruthy();
    // A confidential row is given no press handler, so pressing its text must not ask for the
    // detail.
    fireEvent.press(confidential.getByText(labels.registratie_vertrouwelijk));
    expect(sent('registraties_detail')).toHaveLength(0);
    expect(within(screen.getByTestId('registratie-rij-4')).getByText(labels.omschrijving_leeg)).toBeTruthy();
    // Counts the drawn paperclips within one row, so that icons of neighbouring rows do not mix
    // in.
    const paperclips = (id: number) => within(screen.getByTestId(`registratie-rij-${id}`)).queryAllByTestId('list-item-icon-bijlagen');
    // The icon depends on the field being a list, not on its length: an empty list gives a
    // paperclip, a missing field does not.
    expect(paperclips(8)).toHaveLength(1);
    expect(paperclips(2)).toHaveLength(0);
  });

  // Calls the icon function directly, without a screen, so many shapes of the field can be tried
  // cheaply. Each case carries the expected outcome as its third value.
  it.each(attachmentFields)('Given a row\'s attachments as %s, then the paperclip shows: %s', (_case, bijlagen, clip) => {
    const icons = registratieIcons(withAttachments({ id: 1, gelezen: 1 } as RegistratieRecord, bijlagen));
    expect(icons.find((icon) => icon.name === 'bijlagen')?.condition).toBe(clip);
  });

  it('Given an own registration, when it is deleted from the overview, then it goes only once the tenant accepted', async () => {
    const { pushNotification, pushError } = renderRegistraties();
    await overviewLoaded();
    // The failure is used up by the first attempt, so the second one in this test reaches the
    // tenant normally.
    tenant.fail('registraties_verwijderen', { status: 500, body: 'kapot' }, { times: 1 });
    const remove = () => fireEvent.press(within(screen.getByTestId('registratie-rij-2')).getByText(labels.verwijderen));
    const { Alert } = jest.requireActual<typeof import('react-native')>('react-native');
    // Stands in for the confirmation dialog: it finds the button with the "ja" label and presses
    // it immediately, so the delete starts within the same press on the row.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.find((b) => b.text === labels.ja)?.onPress?.());
    await act(async () => remove());
    expect(pushError).toHaveBeenCalledTimes(1);
    // After the refusal the row must still be there. Taking it away before the answer would break
    // this.
    expect(screen.getByTestId('registratie-rij-2')).toBeTruthy();
    await act(async () => remove());
    await waitFor(() => expect(screen.queryByTestId('registratie-rij-2')).toBeNull());
    // Both attempts went out as the same request, with the id in the query and the failed one
    // first.
    expect(sent('registraties_verwijderen').map((r) => [r.method, r.rawQuery])).toEqual([
      ['DELETE', 'id=2'],
      ['DELETE', 'id=2'],
    ]);
    expect(pushNotification).toHaveBeenCalledWith(labels.registratie_verwijderen_success, 'success');
    // Puts the real dialog back, so that later tests do not have their questions answered for
    // them.
    alert.mockRestore();
  });
});

describe('a registration in full', () => {
  it('Given an internal registration of unit 7 with fields, then it shows "Diensten", the important mark and the field values', async () => {
    renderRegistraties();
    await overviewLoaded();
    chooseType(2);
    await waitFor(() => expect(rows()).toHaveLength(1));
    await openDetail(25);
    // Status 1 adds the name of the unit to the internal label; for unit 7 that name is
    // "Diensten".
    expect(screen.getByTestId('registratie-status').props.children).toBe('Interne registratie - Diensten');
    expect(screen.getByText(labels.registratie_belangrijk_gemarkeerd)).toBeTruthy();
    // The users, clients and groups are each fetched once for the whole screen, however many
    // fields need them.
    await waitFor(() => expect(sent('gebruikers')).toHaveLength(1));
    expect(sent('clienten')).toHaveLength(1);
    expect(sent('groepen')).toHaveLength(1);
    // The field values sit in a panel that has to be opened before its content can be found.
    fireEvent.press(screen.getByText(labels.bijkomende_informatie));
    for (const text of ['Verloop', 'Uitgegleden op de natte vloer.', 'Karel De Vos', 'Lucas Maes', 'Leefgroep De Linde', 'Sofie Willems', 'Atelier Hout']) {
      // Each text gets its own wait, since the look-ups that supply the names answer separately.
      // More than one match is accepted, as a name may also stand elsewhere on the screen.
      await waitFor(() => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
    }
  });

  it('Given a registration without fields by someone else, then "Geen bijkomende informatie beschikbaar." shows and no options are offered', async () => {
    renderRegistraties();
    await overviewLoaded();
    chooseType(3);
    await waitFor(() => expect(rows()).toHaveLength(1));
    await openDetail(26);
    // Written out here because the screen keeps this sentence as its own constant and not among
    // the labels.
    expect(screen.getByText('Geen bijkomende informatie beschikbaar.')).toBeTruthy();
    expect(screen.getByTestId('registratie-status').props.children).toBe(labels.registratie_publiek);
    // Without permission to change the registration there are no actions, and then the header gets
    // no button.
    expect(screen.queryByTestId('registratie-opties')).toBeNull();
  });

  it('Given a network account opens its own registration, then the options offer deleting only, which returns to the overview', async () => {
    const { Alert } = jest.requireActual<typeof import('react-native')>('react-native');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.find((b) => b.text === labels.ja)?.onPress?.());
    renderRegistraties({ user: demoUser('network') });
    await overviewLoaded();
    chooseType(3);
    await waitFor(() => expect(rows()).toHaveLength(1));
    // The stack for network accounts has no edit screen, so the row offers deleting but not
    // changing.
    expect(within(screen.getByTestId('registratie-rij-26')).queryByText(labels.wijzigen)).toBeNull();
    await openDetail(26);
    fireEvent.press(screen.getByTestId('registratie-opties'));
    const sheet = within(screen.getByTestId('action-sheet'));
    // The sheet does get an edit action, but with `visible` false, so its label must not appear.
    expect(sheet.queryByText(labels.wijzigen)).toBeNull();
    await act(async () => fireEvent.press(sheet.getByText(labels.verwijderen)));
    // The screen goes back after the delete has finished, and the overview must then show the list
    // without the row.
    await waitFor(() => expect(screen.getByTestId('screen-registraties-overzicht')).toBeTruthy());
    await waitFor(() => expect(screen.queryByTestId('registratie-rij-26')).toBeNull());
    alert.mockRestore();
  });
});

describe('the registration forms', () => {
  it('Given the add form saved untouched, then only the type and the description are required and nothing is sent', async () => {
    renderRegistraties();
    await openAdd();
    await save();
    // The date and time are required as well, but the form fills them with the current moment, so
    // two messages remain.
    expect(screen.getAllByText(labels.veld_verplicht)).toHaveLength(2);
    expect(screen.getByText(labels.formulier_errors)).toBeTruthy();
    expect(sent('registraties_toevoegen')).toHaveLength(0);
  });

  it('Given type A then type B, then only B\'s fields are posted, lists as JSON and an empty choice as ""', async () => {
    const { pushNotification } = renderRegistraties();
    await openAdd();
    // Entry 0 is the placeholder, so type 1 sits at index 1.
    pickFormSelect('select-type', 1);
    // "Plaats" belongs to type 1 and "Verloop" to type 2. The tests below use these two texts to
    // tell whose fields are on screen.
    await waitFor(() => expect(screen.getByText('Plaats')).toBeTruthy());
    pickFormSelect('select-type', 2);
    await waitFor(() => expect(screen.getByText('Verloop')).toBeTruthy());
    expect(screen.queryByText('Plaats')).toBeNull();
    await typeInEditor('<p>Wat er gebeurde</p>');
    await typeInEditor('<p>Verloop van de val</p>', 'veld_21');
    // Type 2 has a field that chooses from the users, and saving stays off until such a list is
    // there.
    await waitFor(() => expect(sent('gebruikers')).toHaveLength(1));
    await save();

    const [posted] = sent('registraties_toevoegen');
    // Compares the full list of names in order. A field left behind by type 1 would show up here
    // as an extra `veld_` name.
    expect(posted.form?.map(([name]) => name)).toEqual([
      'client', 'werking', 'type', 'status', 'datum', 'tijdstip', 'belangrijk', 'omschrijving',
      'veld_21', 'veld_22', 'veld_23', 'veld_24', 'veld_25', 'veld_26', 'veld_27',
    ]);
    const parts = Object.fromEntries(posted.form ?? []);
    // Nothing was chosen for `veld_22` and `veld_25`, so their null goes out as an empty text; the
    // names themselves are still posted.
    expect(parts).toMatchObject({ client: '101', werking: '0', type: '2', status: '0', belangrijk: '0', veld_21: '<p>Verloop van de val</p>', veld_22: '', veld_25: '' });
    expect(pushNotification).toHaveBeenCalledWith(labels.registratie_toevoegen_success, 'success');
    await waitFor(() => expect(screen.getByTestId('screen-registraties-overzicht')).toBeTruthy());
  });

  it('Given the fields of an earlier type arrive after those of the type chosen now, then they are dropped', async () => {
    renderRegistraties();
    await openAdd();
    // Slows down one request, the one for type 1. The request for type 2 follows it and is
    // answered first.
    tenant.fail('registraties_velden', { delayMs: 150 }, { times: 1 });
    pickFormSelect('select-type', 1);
    pickFormSelect('select-type', 2);
    await waitFor(() => expect(screen.getByText('Verloop')).toBeTruthy());
    // Waits 250 ms, longer than the 150 ms delay, so the late answer has certainly come in before
    // the check that it changed nothing.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(screen.queryByText('Plaats')).toBeNull();
    expect(screen.getByText('Verloop')).toBeTruthy();
  });

  it('Given an own registration is changed, then the form waits for the stored values, sends no type, client or unit, and the row takes the answer', async () => {
    // Long enough for the form to show first, even on a busy machine.
    tenant.fail('registraties_velden_waardes', { delayMs: 2000 }, { times: 1 });
    const { pushNotification } = renderRegistraties();
    await overviewLoaded();
    fireEvent.press(within(screen.getByTestId('registratie-rij-2')).getByText(labels.wijzigen));
    await waitFor(() => expect(screen.getByText(labels.registratie_wijzigen)).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('row-status')).toBeTruthy());
    // The form already shows, but the stored field values are still under way. Saving now would
    // post without them.
    expect(screen.getByTestId('opslaan').props.accessibilityState?.disabled).toBe(true);
    // The default wait is shorter than the 2000 ms delay set above, so this one gets its own
    // limit.
    await waitFor(() => expect(screen.getByTestId('opslaan').props.accessibilityState?.disabled).toBeFalsy(), { timeout: 8000 });
    await typeInEditor('<p>Aangepast</p>');
    await save();

    const [posted] = sent('registraties_wijzigen');
    const parts = Object.fromEntries(posted.form ?? []);
    // The fixed names come first, in the order of the rows on the form; the `veld_` names follow.
    expect(posted.form?.slice(0, 6).map(([name]) => name)).toEqual(['registratie_id', 'status', 'datum', 'tijdstip', 'belangrijk', 'omschrijving']);
    expect(parts).not.toHaveProperty('type');
    expect(parts).not.toHaveProperty('client');
    expect(parts).not.toHaveProperty('werking');
    const seeded = stored().registraties.find((r) => r.id === 2);
    // Fields that were not touched go back with their stored values. An empty list is sent as the
    // text "[]", unlike a null, which becomes an empty text.
    expect(parts).toMatchObject({ registratie_id: '2', datum: seeded?.datum, veld_12: 'Leefruimte', veld_13: 'Blij', veld_14: '1', veld_15: '[]', veld_16: '2024-07-01' });
    expect(pushNotification).toHaveBeenCalledWith(labels.registratie_wijzigen_success, 'success');
    // The row shows the new text because the answer to the save is put into the list of the
    // overview.
    await waitFor(() => expect(within(screen.getByTestId('registratie-rij-2')).getByText('Aangepast')).toBeTruthy());
  });

  it('Given an edit the tenant refuses, then the form stays with what was typed and shows the general error', async () => {
    // There is no `times` here, so the refusal holds for the whole test.
    tenant.fail('registraties_wijzigen', { status: 500, body: 'kapot' });
    const { pushNotification } = renderRegistraties();
    await overviewLoaded();
    fireEvent.press(within(screen.getByTestId('registratie-rij-2')).getByText(labels.wijzigen));
    await waitFor(() => expect(screen.getByTestId('opslaan').props.accessibilityState?.disabled).toBeFalsy());
    await typeInEditor('<p>Niet verliezen</p>');
    await save();
    expect(await screen.findByText(labels.error_algemeen)).toBeTruthy();
    // The editor must keep the typed text after a refusal, so that the user can try again without
    // retyping.
    expect(screen.getByText('Niet verliezen')).toBeTruthy();
    expect(pushNotification).not.toHaveBeenCalled();
  });
});

describe('the registration save gate', () => {
  // Compares with true, because an enabled button may leave the state undefined instead of false.
  const saveOff = () => screen.getByTestId('opslaan').props.accessibilityState?.disabled === true;
  // Gives an empty list if nothing was posted, so a missing request fails in the comparison and
  // not with an exception.
  const postedNames = () => (sent('registraties_toevoegen')[0]?.form ?? []).map(([name]) => name);

  /** The add form with a description and type 1's fields on screen. */
  async function withTypeOne() {
    const wiring = renderRegistraties();
    await openAdd();
    await typeInEditor('<p>Wat er gebeurde</p>');
    pickFormSelect('select-type', 1);
    await waitFor(() => expect(screen.getByText('Plaats')).toBeTruthy());
    // Ends with saving switched on, so a later "off" is caused by the step under test. The
    // returned mocks let the test check for error notices.
    await waitFor(() => expect(saveOff()).toBe(false));
    return wiring;
  }

  /** Fills type 2's one required field and saves: only type 2's fields go out. */
  async function fillTypeTwoAndSave() {
    // Saving must be possible before the typing starts, which shows that the fields and their
    // choice lists have arrived.
    await waitFor(() => expect(saveOff()).toBe(false));
    await typeInEditor('<p>Verloop</p>', 'veld_21');
    await save();
    await waitFor(() => expect(sent('registraties_toevoegen')).toHaveLength(1));
    // The exact list proves that no field of type 1 travels along after the change of type.
    expect(postedNames().filter((name) => name.startsWith('veld_'))).toEqual(['veld_21', 'veld_22', 'veld_23', 'veld_24', 'veld_25', 'veld_26', 'veld_27']);
    expect(Object.fromEntries(sent('registraties_toevoegen')[0].form ?? [])).toMatchObject({ type: '2', veld_21: '<p>Verloop</p>' });
  }

  it('Given the types did not come, then the form says so in place of the type row, saves nothing, and the retry brings the types', async () => {
    const { pushError } = renderRegistraties();
    await overviewLoaded();
    // Set after the overview has loaded, because the overview asks for the types as well and would
    // otherwise use up the single failure.
    tenant.fail('registraties_types', { status: 500 }, { times: 1 });
    fireEvent.press(screen.getByTestId('registratie-toevoegen'));
    await waitFor(() => expect(screen.getByTestId('load-failure')).toBeTruthy());
    expect(screen.queryByTestId('select-type')).toBeNull();
    expect(saveOff()).toBe(true);
    expect(pushError).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('load-retry'));
    });
    await waitFor(() => expect(screen.getByTestId('select-type')).toBeTruthy());
    await waitFor(() => expect(saveOff()).toBe(false));
  });

  it('Given the users its fields choose from did not come, then the fields say so, nothing posts, and the retry brings them', async () => {
    // Can be set before rendering: type 1's fields load without the users, so the failure waits
    // for type 2.
    tenant.fail('gebruikers', { status: 500 }, { times: 1 });
    const { pushError } = await withTypeOne();
    pickFormSelect('select-type', 2);
    await waitFor(() => expect(screen.getByTestId('load-failure')).toBeTruthy());
    expect(saveOff()).toBe(true);
    // Presses the button although it is off, to prove that nothing is posted and not just that it
    // looks disabled.
    await save();
    expect(sent('registraties_toevoegen')).toHaveLength(0);
    expect(pushError).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('load-retry'));
    });
    await waitFor(() => expect(screen.getByText('Gemeld aan')).toBeTruthy());
    await fillTypeTwoAndSave();
  });

  it('Given a new type chosen while its fields are under way, then the old fields are gone and nothing posts until the new ones are there', async () => {
    await withTypeOne();
    tenant.fail('registraties_velden', { delayMs: 400 }, { times: 1 });
    pickFormSelect('select-type', 2);
    // Checked directly after the choice, while the new fields are still 400 ms away: the old ones
    // may not stay visible in the meantime.
    expect(screen.queryByText('Plaats')).toBeNull();
    expect(saveOff()).toBe(true);
    await save();
    expect(sent('registraties_toevoegen')).toHaveLength(0);
    await waitFor(() => expect(screen.getByText('Verloop')).toBeTruthy());
    await fillTypeTwoAndSave();
  });

  // Three ways to fail, with one expected result. The last is a successful answer of the wrong
  // shape, which has to count as a failure too.
  it.each([
    ['a 500', { status: 500, body: 'kapot' }],
    ['no answer', { noAnswer: true as const }],
    ['an answer that is not a list', { status: 200, body: { naam: 'geen lijst' } }],
  ])("Given the new type's fields fail (%s), then Opslaan stays off and the failure shows in their place; the retry fills them", async (_case, failure) => {
    const { pushError } = await withTypeOne();
    tenant.fail('registraties_velden', failure, { times: 1 });
    pickFormSelect('select-type', 2);
    expect(await screen.findByTestId('load-failure')).toBeTruthy();
    expect(screen.getByText(labels.error_algemeen)).toBeTruthy();
    expect(screen.queryByText('Plaats')).toBeNull();
    expect(saveOff()).toBe(true);
    await save();
    expect(sent('registraties_toevoegen')).toHaveLength(0);
    // The form says it itself: no notice waits for the overview.
    expect(pushError).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('load-retry'));
    await waitFor(() => expect(screen.getByText('Verloop')).toBeTruthy());
    expect(screen.queryByTestId('load-failure')).toBeNull();
    await fillTypeTwoAndSave();
  });

  it('Given the placeholder and then the same type again, then what showed stays meanwhile (a failure too) and the type is asked again', async () => {
    await withTypeOne();
    const asked = () => sent('registraties_velden').length;
    // The failure is set once type 1's fields are in, so it hits the request for type 2.
    const before = asked();
    pickFormSelect('select-type', 0);
    expect(screen.getByText('Plaats')).toBeTruthy();
    // Choosing the placeholder leaves the count as it was: without a type there is nothing to ask
    // for.
    expect(asked()).toBe(before);
    tenant.fail('registraties_velden', { status: 500, body: 'kapot' }, { times: 1 });
    pickFormSelect('select-type', 1);
    expect(await screen.findByTestId('load-failure')).toBeTruthy();
    // Type 1 was loaded before, yet choosing it again after the placeholder sends a new request.
    expect(asked()).toBe(before + 1);
    expect(sent('registraties_velden').at(-1)?.query.type).toBe('1');

    pickFormSelect('select-type', 0);
    // Going to the placeholder does not clear the failure, so saving stays off as well.
    expect(screen.getByTestId('load-failure')).toBeTruthy();
    expect(saveOff()).toBe(true);
    pickFormSelect('select-type', 1);
    await waitFor(() => expect(screen.getByText('Plaats')).toBeTruthy());
    // Two more requests in total: the one that failed and the one that brought the fields back.
    expect(asked()).toBe(before + 2);
    await waitFor(() => expect(saveOff()).toBe(false));
  });
});
