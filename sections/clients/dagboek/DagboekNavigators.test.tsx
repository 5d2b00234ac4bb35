/*
 * Renders the network or the staff diary navigator on a fake tenant, drives it through presses and
 * the form helpers, and checks both the screen and the requests the tenant recorded. A test that
 * needs special data or a failing route arranges it on the tenant before rendering, because the
 * overview asks for its first page as soon as it mounts. Most paths then run from a loaded
 * overview through a row's detail and its options sheet to a form, whose post is compared field by
 * field. Field order matters in those comparisons, and it differs between the two account kinds.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { AuthUserRecord } from '../../../core/auth/types';
import { labels } from '../../../core/config/labels';
import { encodeBase64 as b64 } from '../../../core/text/base64';
import { demoUser, useTenant } from '../../../test/tenant';
import { dataOf } from '../../../tenant/kit';
import { clients } from '../../../tenant/routes/clients';
import type { DemoDiaryEntry } from '../../../tenant/seed/clients';
import { pick, save, typeInEditor } from '../../../test/formDriver';
import { renderStack } from '../testing';
import type { ClientRecord, GroepRecord } from '../types';
import { DagboekGebruikersNavigator, DagboekNetwerkNavigator } from './DagboekNavigators';

/**
 * Shared by the whole file. Checks such as "one request" or "the first post" count from the start
 * of the log, so they hold only while the log contains just the running test's requests.
 */
const tenant = useTenant();

/**
 * Names are base64 because the navigator decodes them for its title. Status 0 makes Mila a public
 * client and status 1 makes Lucas an internal one, which decides the status an add form starts
 * with.
 */
const mila: ClientRecord = { id: 101, full_name: b64('Mila Peeters'), voornaam: b64('Mila'), naam: b64('Peeters'), foto: '', status: 0 };
const lucas: ClientRecord = { id: 102, full_name: b64('Lucas Maes'), voornaam: b64('Lucas'), naam: b64('Maes'), foto: '', status: 1 };
/**
 * The unit id is 0 on purpose for these checks: the staff posts must carry "werking" as "0", so
 * code that treats a falsy unit as absent breaks them.
 */
const linde: GroepRecord = { id: 1, naam: b64('Leefgroep De Linde'), mab: 1, werking: { id: 0 } };

/**
 * The account type picks the navigator, so a test switches between the two diaries by passing
 * another user. Without arguments it is Mila's diary seen by the network account, with no group.
 */
function renderDiary({ client = mila, user = demoUser('network'), groep }: { client?: ClientRecord; user?: AuthUserRecord; groep?: GroepRecord } = {}) {
  return renderStack(user.account_type === 'user' ? DagboekGebruikersNavigator : DagboekNetwerkNavigator, user, { client, groep });
}

/**
 * Keeps the order in which requests were made, so index 0 is the first one to that route.
 */
const sent = (route: string) => tenant.requests.filter((r) => r.route === route);
/**
 * Matches messages and replies alike, since both have a row id with this prefix. The query form
 * gives an empty array instead of throwing when no row is there.
 */
const rows = () => screen.queryAllByTestId(/^dagboek-rij-/);

/**
 * Rejects when no row ever appears, so the tests of an empty or failed list wait for the empty
 * text instead.
 */
async function overviewLoaded() {
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
}

/** The first message (not a reply) the network account wrote itself. */
function ownMessage() {
  // Replies carry the test id "dagboek-antwoord", so this search passes over them even when the
  // same author wrote them.
  const message = screen.getAllByTestId('dagboek-bericht').find((row) => within(row).queryByText('Marc-André Janssens'));
  if (!message) throw new Error('no own message shown');
  return within(message).getByText('Marc-André Janssens');
}

/** The tenant's own diary of a client: its messages and their replies, as stored. */
function diaryOf(client: number): DemoDiaryEntry[] {
  // The filtered array is new, but its entries are the stored objects. Setting a field on one
  // before rendering therefore changes what the tenant serves, while removing one has to be done
  // on the stored array itself.
  return dataOf(tenant.org(), clients).diary.filter((m) => m.client === client);
}

/** The id of the first stored entry (a message or a reply) of Mila's first page that matches. */
function entryId(match: (entry: DemoDiaryEntry) => boolean): number {
  // The cut comes before the replies are folded in, so it counts 20 messages, not 20 rows. A
  // message with two replies followed by another message becomes message, reply, reply, message.
  const entries = diaryOf(101)
    .slice(0, 20)
    .flatMap((m) => [m, ...m.antwoorden]);
  // Confidential entries are skipped because pressing their closed row requests no detail, which
  // would leave openRow waiting until it times out.
  const found = entries.find((entry) => !entry.vertrouwelijk && match(entry));
  if (!found) throw new Error('no such diary entry in the seed');
  return found.id;
}

/**
 * Compared as text, so the author matches whether the seed holds the number 31 or the string.
 */
const byNetwork = (entry: DemoDiaryEntry) => String(entry.auteur) === '31';
/**
 * A message has null here; a reply has a value.
 */
const isReply = (entry: DemoDiaryEntry) => entry.antwoordOp !== null;

/** Opens the detail of the row with that id (the overview must show it). */
async function openRow(id: number) {
  // Fails for an entry that is stored but not on a loaded page, so the chosen id has to come from
  // the first one.
  await waitFor(() => expect(screen.getByTestId(`dagboek-rij-${id}`)).toBeTruthy());
  // The row's own title, not a title of its swipe buttons.
  const item = within(screen.getByTestId(`dagboek-rij-${id}`)).getByTestId(/^dagboek-(bericht|antwoord)$/);
  // The press lands on the first non-empty text and travels up to the nearest press handler, so
  // the row needs no test id of its own for pressing.
  fireEvent.press(within(item).getAllByText(/./)[0]);
  // Looks for this id among the detail requests because a test may open several rows. It resolves
  // once the request is made, not once the detail is drawn, so callers still wait for something on
  // the detail.
  await waitFor(() => expect(sent('dagboek_detail').some((r) => r.query.id === String(id))).toBe(true));
}

/**
 * Takes the last node in each row whose child is plain text, so any text drawn before the label is
 * ignored. The result keeps the order of the sheet, which the options test compares.
 */
const sheetLabels = () =>
  within(screen.getByTestId('action-sheet'))
    .queryAllByTestId('action-sheet-row')
    .map((row) => row.findAll((node) => typeof node.props.children === 'string').pop()?.props.children as string);

/** Opens the edit form of the row with that id from its detail. */
async function openEdit(id: number) {
  await openRow(id);
  // The options button appears only after the detail has loaded, hence the find instead of a get.
  fireEvent.press(await screen.findByTestId('dagboek-opties'));
  fireEvent.press(within(screen.getByTestId('action-sheet')).getByText(labels.wijzigen));
  await waitFor(() => expect(screen.getByText(labels.bericht_wijzigen)).toBeTruthy());
  // The title can be up before the form may be saved, so this waits until the save button is no
  // longer disabled. A button without any accessibility state also counts as enabled.
  await waitFor(() => expect(screen.getByTestId('opslaan').props.accessibilityState?.disabled).toBeFalsy());
}

describe('the network diary', () => {
  it('Given the overview, then it shows the title, "+", the rows with replies set off, and confidential rows closed', async () => {
    renderDiary();
    // Checked before the rows arrive: the title comes from the client's decoded first name, not
    // from the list.
    expect(screen.getByText('Dagboek van Mila')).toBeTruthy();
    expect(screen.getByTestId('dagboek-toevoegen')).toBeTruthy();
    await overviewLoaded();
    expect(screen.getAllByTestId('dagboek-antwoord').length).toBeGreaterThan(0);
    const confidential = screen.getAllByText(labels.bericht_vertrouwelijk);
    expect(confidential.length).toBeGreaterThan(0);
    fireEvent.press(confidential[0]);
    // A closed row must not even ask for its detail, so the check is on the requests and not just
    // on the screen.
    expect(sent('dagboek_detail')).toHaveLength(0);
  });

  it('Given a network account without the write right, then the overview has no "+"', async () => {
    const user = demoUser('network');
    // Copies the user and its rights with one right changed, leaving the other rights as they
    // were. The right is the string "0" here, which must count as no.
    renderDiary({ user: { ...user, rechten: { ...user.rechten, menu_dagboek_schrijven: '0' } } });
    await overviewLoaded();
    expect(screen.queryByTestId('dagboek-toevoegen')).toBeNull();
  });

  it('Given a message, when it is opened and answered, then the reply is posted and the overview is back with its notice', async () => {
    const { pushNotification } = renderDiary();
    await overviewLoaded();
    // Remembered so the end of the test can show that returning to the overview did not load the
    // list again.
    const first = sent('dagboek_overzicht').length;
    fireEvent.press(screen.getAllByText('Karel De Vos')[0]);
    await waitFor(() => expect(screen.getByTestId('dagboek-zichtbaarheid')).toBeTruthy());
    // The row was found by its author's name, so the id of the opened message is read back from
    // the request it caused.
    const id = sent('dagboek_detail')[0].query.id;

    fireEvent.press(screen.getByTestId('dagboek-opties'));
    fireEvent.press(within(screen.getByTestId('action-sheet')).getByText(labels.beantwoorden));
    await waitFor(() => expect(screen.getByText(labels.bericht_beantwoorden)).toBeTruthy());
    await typeInEditor('<p>Dank je wel</p>');
    await save();

    // Comparing the whole list proves three things at once: one post was made, it has exactly
    // these fields, and they are in this order.
    expect(sent('dagboek_beantwoorden').map((r) => r.form)).toEqual([
      [
        ['bericht_id', id],
        ['bericht', '<p>Dank je wel</p>'],
      ],
    ]);
    expect(pushNotification).toHaveBeenCalledWith(labels.bericht_beantwoorden_success, 'success');
    await waitFor(() => expect(screen.queryByTestId('opslaan')).toBeNull());
    // Back on the overview it came from, not on a new one.
    expect(screen.getAllByTestId('screen-dagboek-overzicht', { includeHiddenElements: true })).toHaveLength(1);
    expect(sent('dagboek_overzicht')).toHaveLength(first);
  });

  it('Given a detail that fails to load, then the loader goes, no options are offered and the screen says why', async () => {
    tenant.fail('dagboek_detail', { status: 500, body: 'kapot' });
    const { pushError } = renderDiary();
    await overviewLoaded();
    fireEvent.press(screen.getAllByText('Karel De Vos')[0]);
    expect(await screen.findByText(labels.error_algemeen)).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId('dagboek-opties')).toBeNull();
    // The failure is told on the screen itself, so it must not be pushed as a notice as well.
    expect(pushError).not.toHaveBeenCalled();
  });

  it('Given an empty reply, when it is saved, then the editor says it is required and nothing is sent', async () => {
    renderDiary();
    await overviewLoaded();
    fireEvent.press(screen.getAllByText('Karel De Vos')[0]);
    fireEvent.press(await screen.findByTestId('dagboek-opties'));
    fireEvent.press(within(screen.getByTestId('action-sheet')).getByText(labels.beantwoorden));
    await save();
    // Two texts are expected: one at the empty field and one for the form as a whole.
    expect(screen.getByText(labels.veld_verplicht)).toBeTruthy();
    expect(screen.getByText(labels.formulier_errors)).toBeTruthy();
    expect(sent('dagboek_beantwoorden')).toHaveLength(0);
  });

  it('Given a public client, when a message is added, then the first subject is chosen, no unit is sent, and the notice is pushed', async () => {
    const { pushNotification } = renderDiary();
    await overviewLoaded();
    fireEvent.press(screen.getByTestId('dagboek-toevoegen'));
    await waitFor(() => expect(sent('dagboek_onderwerpen')).toHaveLength(1));
    // The network account has no group, and the subjects are then asked for with group 0 instead
    // of leaving the parameter out.
    expect(sent('dagboek_onderwerpen')[0].rawQuery).toBe('groep=0');
    expect(screen.queryByText(labels.zichtbaarheid)).toBeNull();
    await typeInEditor('<p>Nieuw bericht</p>');
    await save();

    // With status 0 there is no "werking" between "status" and "onderwerp". The subject was never
    // picked by the test, so its value shows that the first one offered was filled in.
    expect(sent('dagboek_toevoegen').map((r) => r.form)).toEqual([
      [
        ['client', '101'],
        ['status', '0'],
        ['onderwerp', 'Dagelijks verloop'],
        ['belangrijk', '0'],
        ['bericht', '<p>Nieuw bericht</p>'],
      ],
    ]);
    expect(pushNotification).toHaveBeenCalledWith(labels.bericht_toevoegen_success, 'success');
  });

  it('Given an internal client, then "Zichtbaarheid" opens with the first unit, which the post carries', async () => {
    renderDiary({ client: lucas });
    await overviewLoaded();
    fireEvent.press(screen.getByTestId('dagboek-toevoegen'));
    expect(await screen.findByText(labels.zichtbaarheid)).toBeTruthy();
    // The units arrive after the row is drawn. Saving before the first one is filled in would fail
    // on a required field.
    await waitFor(() => expect(screen.getByText('Ateliers & Dagbesteding')).toBeTruthy());
    await typeInEditor('<p>Intern</p>');
    await save();
    // The unit stands right after the status in the network post; the staff post has them the
    // other way round.
    expect(sent('dagboek_toevoegen')[0].form).toEqual([
      ['client', '102'],
      ['status', '1'],
      ['werking', '1'],
      ['onderwerp', 'Dagelijks verloop'],
      ['belangrijk', '0'],
      ['bericht', '<p>Intern</p>'],
    ]);
  });

  it('Given "Publiek" is chosen for an internal client, then the unit row goes and no unit is sent', async () => {
    renderDiary({ client: lucas });
    await overviewLoaded();
    fireEvent.press(screen.getByTestId('dagboek-toevoegen'));
    await screen.findByText(labels.zichtbaarheid);
    // The number is a position in the picker, not the status value: 1 chooses public and 2, used
    // further on, chooses internal, which is posted as status 1.
    pick('select-status', 1);
    expect(screen.queryByText(labels.zichtbaarheid)).toBeNull();
    await typeInEditor('<p>Publiek</p>');
    await save();
    // Compares names only, since what counts is that "werking" is gone although a unit could
    // already have been filled in.
    expect(sent('dagboek_toevoegen')[0].form?.map(([name]) => name)).toEqual(['client', 'status', 'onderwerp', 'belangrijk', 'bericht']);
  });

  it('Given a save the tenant fails, then the form stays with its text and the general error, and no success is pushed', async () => {
    tenant.fail('dagboek_toevoegen', { status: 500, body: 'kapot' });
    const { pushNotification, pushError } = renderDiary();
    await overviewLoaded();
    fireEvent.press(screen.getByTestId('dagboek-toevoegen'));
    await typeInEditor('<p>Niet verliezen</p>');
    await save();
    expect(await screen.findByText(labels.error_algemeen)).toBeTruthy();
    // The editor shows its text without the tags, so the typed paragraph is found by its words.
    expect(screen.getByText('Niet verliezen')).toBeTruthy();
    // The save button is still there, which shows that the form was not closed.
    expect(screen.getByTestId('opslaan')).toBeTruthy();
    expect(pushNotification).not.toHaveBeenCalled();
    expect(pushError).not.toHaveBeenCalled();
  });

  it('Given an own message, when it is changed, then the edit is posted unchanged and the row shows the answer', async () => {
    const { pushNotification } = renderDiary();
    await overviewLoaded();
    fireEvent.press(ownMessage());
    fireEvent.press(await screen.findByTestId('dagboek-opties'));
    fireEvent.press(within(screen.getByTestId('action-sheet')).getByText(labels.wijzigen));
    await waitFor(() => expect(screen.getByText(labels.bericht_wijzigen)).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('opslaan').props.accessibilityState?.disabled).toBeFalsy());
    await typeInEditor('<p>Aangepast</p>');
    await save();

    const [edit] = sent('dagboek_wijzigen');
    // A message's edit also says whether it is a reply. This list has no "werking", so the message
    // chosen here has to be a public one.
    expect(edit.form?.map(([name]) => name)).toEqual(['bericht_id', 'is_antwoord', 'status', 'onderwerp', 'belangrijk', 'bericht']);
    expect(edit.form?.at(-1)).toEqual(['bericht', '<p>Aangepast</p>']);
    expect(pushNotification).toHaveBeenCalledWith(labels.bericht_wijzigen_success, 'success');
    // The new text is looked for on screen because the overview's row has to change along with the
    // post.
    expect(await screen.findByText('Aangepast')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('opslaan')).toBeNull());
    expect(screen.getAllByTestId('screen-dagboek-overzicht', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('Given an own message, when "Verwijderen" is confirmed on the detail, then it is deleted and the overview no longer lists it', async () => {
    // Answers the question at once by running the second button, which is the confirming one. The
    // real dialog would never be answered in a test.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => buttons?.[1]?.onPress?.());
    const { pushNotification } = renderDiary();
    await overviewLoaded();
    fireEvent.press(ownMessage());
    fireEvent.press(await screen.findByTestId('dagboek-opties'));
    // The press starts the deletion through the mocked dialog, so the asynchronous act lets the
    // promises behind it settle before the checks run.
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('action-sheet')).getByText(labels.verwijderen));
    });
    expect(alert).toHaveBeenCalledWith(labels.opgelet, labels.bericht_verwijderen_confirm, expect.any(Array));
    expect(sent('dagboek_verwijderen')).toHaveLength(1);
    expect(pushNotification).toHaveBeenCalledWith(labels.bericht_verwijderen_success, 'success');
    await waitFor(() => expect(screen.queryByTestId('dagboek-opties')).toBeNull());
    // ownMessage gives no id, so the deleted one is taken from the request and used to check that
    // its row has gone.
    const id = sent('dagboek_verwijderen')[0].query.bericht;
    await waitFor(() => expect(screen.queryByTestId(`dagboek-rij-${id}`)).toBeNull());
    alert.mockRestore();
  });

  // The four cases cross author with kind. Being a message adds the answer option and being one's
  // own adds change and delete, so a reply of someone else has none; null stands for no options
  // button at all, not for an empty sheet.
  it.each<{ name: string; match: (entry: DemoDiaryEntry) => boolean; actions: string[] | null }>([
    { name: 'an own message', match: (e) => byNetwork(e) && !isReply(e), actions: [labels.beantwoorden, labels.wijzigen, labels.verwijderen] },
    { name: 'a message of someone else', match: (e) => !byNetwork(e) && !isReply(e), actions: [labels.beantwoorden] },
    { name: 'an own reply', match: (e) => byNetwork(e) && isReply(e), actions: [labels.wijzigen, labels.verwijderen] },
    { name: 'a reply of someone else', match: (e) => !byNetwork(e) && isReply(e), actions: null },
  ])('Given the detail of $name, then its options are $actions', async ({ match, actions }) => {
    renderDiary();
    await overviewLoaded();
    await openRow(entryId(match));
    // Without this wait the null case could pass simply because the detail was still loading.
    await waitFor(() => expect(screen.getByTestId('dagboek-zichtbaarheid')).toBeTruthy());
    if (actions === null) {
      expect(screen.queryByTestId('dagboek-opties')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('dagboek-opties'));
    expect(sheetLabels()).toEqual(actions);
  });

  it('Given a message marked important with attachments, then the detail shows the important line and the open attachments; one without shows neither', async () => {
    // Both entries are opened below, so the first two stored messages must not be confidential,
    // and the first must have an attachment in the seed.
    const [first, second] = diaryOf(101);
    first.belangrijk = 1;
    second.belangrijk = 0;
    // Null is the form "no attachments" takes here, and the detail must then leave out the whole
    // block.
    second.bijlagen = null;
    renderDiary();
    await overviewLoaded();
    await openRow(first.id);
    expect(await screen.findByText(labels.bericht_belangrijk_gemarkeerd)).toBeTruthy();
    expect(screen.getByTestId('attachments')).toBeTruthy();
    expect(screen.getByText(first.bijlagen![0].naam)).toBeTruthy();

    // Covered screens can keep a back button of their own, so the last one found is taken as that
    // of the top screen. Going back is needed because openRow looks for the row on the overview.
    fireEvent.press(screen.getAllByTestId('previous-button').pop()!);
    await openRow(second.id);
    await waitFor(() => expect(screen.getByTestId('dagboek-zichtbaarheid')).toBeTruthy());
    expect(screen.queryByText(labels.bericht_belangrijk_gemarkeerd)).toBeNull();
    expect(screen.queryByTestId('attachments')).toBeNull();
  });

  it('Given "Verwijderen" on the detail, when the question is answered "Nee", then nothing is deleted and the detail stays', async () => {
    // Runs the first button, "Nee", where the deletion test runs the second.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => buttons?.[0]?.onPress?.());
    const { pushNotification } = renderDiary();
    await overviewLoaded();
    await openRow(entryId((e) => byNetwork(e) && !isReply(e)));
    fireEvent.press(await screen.findByTestId('dagboek-opties'));
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('action-sheet')).getByText(labels.verwijderen));
    });
    expect(alert).toHaveBeenCalledWith(labels.opgelet, labels.bericht_verwijderen_confirm, expect.any(Array));
    expect(sent('dagboek_verwijderen')).toHaveLength(0);
    expect(pushNotification).not.toHaveBeenCalled();
    // The detail's visibility line is still there, so declining did not navigate away.
    expect(screen.getByTestId('dagboek-zichtbaarheid')).toBeTruthy();
    alert.mockRestore();
  });

  it('Given a full first page, then a loading footer follows the rows', async () => {
    renderDiary();
    await overviewLoaded();
    // The footer shows while more pages may follow, so this relies on Mila's seeded diary filling
    // the first page.
    expect(screen.getByTestId('list-footer')).toBeTruthy();
  });

  // Removing the entries is safe inside the loop because diaryOf returns a separate array, while
  // the splice works on the stored one. Looping over the stored array itself would skip the
  // neighbour of each removed entry.
  it.each<[string, () => void]>([
    ['an empty diary', () => diaryOf(101).forEach((m) => dataOf(tenant.org(), clients).diary.splice(dataOf(tenant.org(), clients).diary.indexOf(m), 1))],
    ['a failed page', () => tenant.fail('dagboek_overzicht', { status: 500, body: 'kapot' })],
  ])('Given %s, then the overview says there is nothing, without a footer', async (_, arrange) => {
    arrange();
    renderDiary();
    // An empty list and a failed request end in the same text, and neither may leave a loader
    // behind.
    expect(await screen.findByText(labels.gegevens_leeg)).toBeTruthy();
    expect(screen.queryByTestId('list-footer')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('Given an empty subject list, when a message is saved, then "Onderwerp" is required and nothing is sent', async () => {
    // Despite its name, the helper is used here to answer successfully with an empty list, so the
    // form has no first subject to fill in.
    tenant.fail('dagboek_onderwerpen', { status: 200, body: [] });
    renderDiary();
    await overviewLoaded();
    fireEvent.press(screen.getByTestId('dagboek-toevoegen'));
    await waitFor(() => expect(sent('dagboek_onderwerpen')).toHaveLength(1));
    await typeInEditor('<p>Zonder onderwerp</p>');
    await save();
    // Searched within the subject's row, as the same text could otherwise belong to another field.
    expect(within(screen.getByTestId('row-onderwerp')).getByText(labels.veld_verplicht)).toBeTruthy();
    expect(screen.getByText(labels.formulier_errors)).toBeTruthy();
    expect(sent('dagboek_toevoegen')).toHaveLength(0);
  });

  it('Given an internal client without service units, when a message is saved, then "Zichtbaarheid" is required and nothing is sent', async () => {
    const zoe: ClientRecord = { id: 104, full_name: b64('Zoë Dubois-Lefèvre'), voornaam: b64('Zoë'), naam: b64('Dubois-Lefèvre'), foto: '', status: 1 };
    renderDiary({ client: zoe });
    await overviewLoaded();
    fireEvent.press(screen.getByTestId('dagboek-toevoegen'));
    // The row depends on the status alone, so it shows even though there is no unit to choose.
    expect(await screen.findByTestId('row-werking')).toBeTruthy();
    await waitFor(() => expect(sent('groepen_werkingen').map((r) => r.rawQuery)).toEqual(['client=104']));
    await typeInEditor('<p>Intern</p>');
    await save();
    expect(within(screen.getByTestId('row-werking')).getByText(labels.veld_verplicht)).toBeTruthy();
    // Nothing has been posted so far, which makes the post found at index 0 below the one made
    // after the switch to public.
    expect(sent('dagboek_toevoegen')).toHaveLength(0);

    // Made public, the same message can be saved, without a unit.
    pick('select-status', 1);
    await save();
    expect(sent('dagboek_toevoegen')[0].form?.map(([name]) => name)).toEqual(['client', 'status', 'onderwerp', 'belangrijk', 'bericht']);
  });

  // The unit stored with an internal message must survive the trip through "Publiek", so 1 comes
  // back. A public message has no stored unit, and made internal it posts 0 instead of leaving the
  // field out.
  it.each<{ name: string; internal: boolean; unit: string }>([
    { name: 'an internal message switched to "Publiek" and back', internal: true, unit: '1' },
    { name: 'a public message made internal', internal: false, unit: '0' },
  ])('Given $name in the edit form, then the post carries unit $unit', async ({ internal, unit }) => {
    const message = diaryOf(101).find((m) => byNetwork(m) && !m.vertrouwelijk)!;
    // Sets status and unit together on the stored message, so each case starts from a known pair
    // whatever the seed holds.
    Object.assign(message, internal ? { status: 1, werking: 1 } : { status: 0, werking: null });
    renderDiary();
    await overviewLoaded();
    await openEdit(message.id);
    expect(screen.queryByTestId('row-werking') !== null).toBe(internal);
    if (internal) {
      pick('select-status', 1);
      expect(screen.queryByTestId('row-werking')).toBeNull();
    }
    // Both cases end on internal, so the same field list is expected of them.
    pick('select-status', 2);
    expect(await screen.findByTestId('row-werking')).toBeTruthy();
    await save();
    const [edit] = sent('dagboek_wijzigen');
    expect(edit.form?.map(([name]) => name)).toEqual(['bericht_id', 'is_antwoord', 'status', 'werking', 'onderwerp', 'belangrijk', 'bericht']);
    expect(edit.form?.slice(2, 4)).toEqual([
      ['status', '1'],
      ['werking', unit],
    ]);
  });

  it('Given an own reply in the edit form, then only "Bericht" shows and the post has no unit', async () => {
    renderDiary();
    await overviewLoaded();
    await openEdit(entryId((e) => byNetwork(e) && isReply(e)));
    // Collects the rows that wrongly show, so a failure names them.
    expect(['row-status', 'row-werking', 'row-onderwerp', 'row-belangrijk'].filter((row) => screen.queryByTestId(row))).toEqual([]);
    expect(screen.getByTestId('row-bericht')).toBeTruthy();
    await save();
    // The rows that are not drawn leave no fields in the post, not even empty ones.
    expect(sent('dagboek_wijzigen')[0].form?.map(([name]) => name)).toEqual(['bericht_id', 'is_antwoord', 'bericht']);
  });
});

describe('the staff diary', () => {
  it('Given a staff member in a group, then the list and subjects ask for the group and a new message carries its unit', async () => {
    renderDiary({ user: demoUser('user'), groep: linde });
    await overviewLoaded();
    // Matches a subset, so other parameters of the list request may be there without failing the
    // test.
    expect(sent('dagboek_overzicht')[0].query).toMatchObject({ client: '101', groep: '1' });
    fireEvent.press(screen.getByTestId('dagboek-toevoegen'));
    await waitFor(() => expect(sent('dagboek_onderwerpen')).toHaveLength(1));
    expect(sent('dagboek_onderwerpen')[0].rawQuery).toBe('groep=1');
    await typeInEditor('<p>Van de begeleiding</p>');
    await save();
    // Here "werking" comes before "status". Its "0" is the unit id of the group, not a missing
    // value, and the subject is the first one offered for group 1.
    expect(sent('dagboek_toevoegen')[0].form).toEqual([
      ['client', '101'],
      ['werking', '0'],
      ['status', '0'],
      ['onderwerp', 'Leefgroep'],
      ['belangrijk', '0'],
      ['bericht', '<p>Van de begeleiding</p>'],
    ]);
  });
  it('Given an internal client, then the staff add form opens on "Intern", offers no unit and sends the group\'s unit', async () => {
    renderDiary({ client: lucas, user: demoUser('user'), groep: linde });
    await overviewLoaded();
    fireEvent.press(screen.getByTestId('dagboek-toevoegen'));
    await waitFor(() => expect(within(screen.getByTestId('select-status')).getByText(labels.bericht_intern)).toBeTruthy());
    expect(screen.queryByText(labels.zichtbaarheid)).toBeNull();
    await typeInEditor('<p>Intern</p>');
    await save();
    expect(sent('dagboek_toevoegen')[0].form?.slice(0, 3)).toEqual([
      ['client', '102'],
      ['werking', '0'],
      ['status', '1'],
    ]);
    // Staff never choose a unit, so the list of units must not be requested either.
    expect(sent('groepen_werkingen')).toHaveLength(0);
  });

  it('Given an own message whose subject is no longer offered, when it is made internal, then the post keeps its own subject and unit', async () => {
    const message = diaryOf(101).find((m) => String(m.auteur) === '12' && !m.vertrouwelijk && m.status === 0)!;
    // Unit 7 differs from the group's unit 0, so the post shows which of the two was kept.
    Object.assign(message, { onderwerp: 'Oud onderwerp', werking: 7 });
    renderDiary({ user: demoUser('user'), groep: linde });
    await overviewLoaded();
    await openEdit(message.id);
    await waitFor(() => expect(sent('dagboek_onderwerpen')).toHaveLength(1));
    // No offered item matches the old subject, so the picker looks unchosen while the form still
    // holds and posts the stored value.
    expect(within(screen.getByTestId('select-onderwerp')).getByText(labels.placeholder_select)).toBeTruthy();
    pick('select-status', 2);
    await save();
    expect(sent('dagboek_wijzigen')[0].form?.slice(0, 6)).toEqual([
      ['bericht_id', String(message.id)],
      ['is_antwoord', '0'],
      ['werking', '7'],
      ['status', '1'],
      ['onderwerp', 'Oud onderwerp'],
      ['belangrijk', String(message.belangrijk)],
    ]);
  });

  it('Given an edit the tenant refuses with 405, then the form stays with the server\'s text and the row is unchanged', async () => {
    const message = diaryOf(101).find((m) => String(m.auteur) === '12' && !m.vertrouwelijk)!;
    tenant.fail('dagboek_wijzigen', { status: 405, body: 'U mag dit bericht niet wijzigen.' });
    const { pushNotification, pushError } = renderDiary({ user: demoUser('user'), groep: linde });
    await overviewLoaded();
    await openEdit(message.id);
    await typeInEditor('<p>Geweigerd</p>');
    await save();
    // For this status the server's own text is shown, where the failing save with status 500 above
    // gives the general error.
    expect(await screen.findByText('U mag dit bericht niet wijzigen.')).toBeTruthy();
    expect(screen.getByText(labels.bericht_wijzigen)).toBeTruthy();
    expect(pushNotification).not.toHaveBeenCalled();
    expect(pushError).not.toHaveBeenCalled();
    // This query throws when it finds more than one match. A single hit, hidden screens included,
    // is therefore the text in the editor, and the overview's row did not take it over.
    expect(screen.queryByText('Geweigerd', { includeHiddenElements: true })).toBeTruthy();
  });
});
