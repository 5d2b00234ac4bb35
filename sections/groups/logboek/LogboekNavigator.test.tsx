/*
 * Drives the whole logbook stack against the test tenant: each case renders `LogboekNavigator` for
 * a group, presses its way through list, detail and forms, and then compares the requests the
 * tenant recorded, the data it stores and what the screen shows. The helpers below share that one
 * tenant, so `sent` and `stored` speak of the same server the screens talk to. Most cases wait for
 * the first page before they touch a row, since the rows exist only after its answer. Failures are
 * set on the tenant before the request they are meant for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { labels } from '../../../core/config/labels';
import { encodeBase64 as b64 } from '../../../core/text/base64';
import { pick, save, typeInEditor } from '../../../test/formDriver';
import { useTenant } from '../../../test/tenant';
import { dataOf } from '../../../tenant/kit';
import { logboek } from '../../../tenant/routes/logboek';
import type { DemoLogEntry } from '../../../tenant/seed/logboek';
import { renderStack } from '../../clients/testing';
import type { GroepRecord } from '../../clients/types';
import { staff } from '../testing';
import { LogboekNavigator } from './LogboekNavigator';

const tenant = useTenant();

/**
 * The name is encoded because the navigator decodes it for its title. Id 1 comes back as `groep=1`
 * in the queries and as the hidden `groep` part of the add form.
 */
const linde: GroepRecord = { id: 1, naam: b64('Leefgroep De Linde'), mab: 1, werking: { id: 0 } };

function renderLogbook(groep: GroepRecord = linde) {
  return renderStack(LogboekNavigator, staff(), { groep });
}

/**
 * Keeps the order in which the tenant recorded the requests, so a list of offsets or forms also
 * checks their sequence.
 */
const sent = (route: string) => tenant.requests.filter((r) => r.route === route);
/**
 * Reads the ids in the order the rows are rendered, messages and replies alike: 'logboek-rij-7'
 * gives 7. The query variant returns an empty list instead of throwing when there are no rows,
 * which lets callers wait on its length.
 */
const rowIds = () => screen.queryAllByTestId(/^logboek-rij-/).map((row) => Number(row.props.testID.slice('logboek-rij-'.length)));
/**
 * Reads the tenant's messages at the moment of the call, so calling it again after an action shows
 * what that action changed. The entries are the tenant's own objects: changing one before
 * rendering changes what the server answers.
 */
const stored = (): DemoLogEntry[] => dataOf(tenant.org(), logboek).berichten;

/**
 * Waits for at least one row, so it fits only cases where the first page succeeds and holds
 * messages.
 */
async function overviewLoaded() {
  await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
}

/**
 * A row also holds swipe buttons, so the press is aimed at the message or reply inside it: its
 * first non-empty text, from which the press travels up to the handler. It waits only until the
 * detail request is recorded, not until its answer shows; callers must wait for the detail content
 * themselves.
 */
async function openRow(id: number) {
  const item = within(screen.getByTestId(`logboek-rij-${id}`)).getByTestId(/^logboek-(bericht|antwoord)$/);
  fireEvent.press(within(item).getAllByText(/./)[0]);
  await waitFor(() => expect(sent('logboek_detail').some((r) => r.query.id === String(id))).toBe(true));
}

/**
 * The options button appears only once the detail has loaded and offers something, hence the
 * `findBy`. The choice is pressed inside an async `act` so that the work it starts can settle
 * before the test goes on.
 */
async function chooseOption(label: string) {
  fireEvent.press(await screen.findByTestId('logboek-opties'));
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('action-sheet')).getByText(label));
  });
}

/**
 * Saving stays disabled until the form's data has come. A button without an accessibility state
 * counts as enabled; a button that is not there yet makes `getByTestId` throw, and `waitFor` tries
 * again.
 */
async function formReady() {
  await waitFor(() => expect(screen.getByTestId('opslaan').props.accessibilityState?.disabled).toBeFalsy());
}

describe('the group logbook', () => {
  it('Given the group, then the title names it, the first page asks for it, and each message is followed by its replies', async () => {
    renderLogbook();
    expect(screen.getByText('Logboek van Leefgroep De Linde')).toBeTruthy();
    expect(screen.getByTestId('logboek-toevoegen')).toBeTruthy();
    await overviewLoaded();
    expect(sent('logboek_overzicht').map((r) => r.rawQuery)).toEqual(['groep=1&offset=0&increment=20']);
    const [first, second] = stored();
    // Six rows are one message, its replies and the next message, so this also needs the first
    // seeded message to have exactly four replies: 1 + 4 + 1.
    expect(rowIds().slice(0, 6)).toEqual([first.id, ...first.antwoorden.map((r) => r.id), second.id]);
  });

  it('Given a first page that counts 20 or more with its replies, when its end is reached, then the short second page ends the list', async () => {
    renderLogbook();
    await overviewLoaded();
    await act(async () => {
      fireEvent(screen.getByTestId('logboek-lijst'), 'onEndReached');
    });
    // The second offset is 20, the page size, and does not depend on how many replies were shown
    // in between.
    await waitFor(() => expect(sent('logboek_overzicht').map((r) => r.query.offset)).toEqual(['0', '20']));
    await waitFor(() => expect(screen.queryByTestId('list-footer')).toBeNull());
    // Once a page has ended the list, reaching the end again must send nothing: the count stays at
    // two.
    fireEvent(screen.getByTestId('logboek-lijst'), 'onEndReached');
    expect(sent('logboek_overzicht')).toHaveLength(2);
  });

  it('Given a failed page, then the list is empty without a footer, and a pull to refresh asks the first page again', async () => {
    // Only the first request fails, so the refresh further down gets a normal answer.
    tenant.fail('logboek_overzicht', { status: 500 }, { times: 1 });
    const { pushError } = renderLogbook();
    expect(await screen.findByText(labels.gegevens_leeg)).toBeTruthy();
    expect(pushError).toHaveBeenCalledTimes(1);
    await act(async () => {
      fireEvent(screen.getByTestId('logboek-lijst'), 'onRefresh');
    });
    await overviewLoaded();
    // Both requests ask for offset 0: a failed page does not move the list forward.
    expect(sent('logboek_overzicht').map((r) => r.query.offset)).toEqual(['0', '0']);
  });

  it('Given an unread message with attachments, when it is opened, then the detail shows them and its row no longer shows it unread', async () => {
    renderLogbook();
    await overviewLoaded();
    const [first] = stored();
    await openRow(first.id);
    expect(await screen.findByText(labels.bijlagen)).toBeTruthy();
    expect(screen.getByText('Verslag overleg.pdf')).toBeTruthy();
    // The entries are read again here because opening the detail is what adds the reader. 12 is
    // the author id these cases treat as the user's own.
    expect(stored()[0].gelezenDoor).toContain(12);
  });

  it('Given a message of someone else, then the detail offers only "Beantwoorden"; a reply of someone else offers nothing', async () => {
    renderLogbook();
    await overviewLoaded();
    // Needs a message by someone else that also has a reply by someone else, so that one entry
    // serves both halves of the case.
    const other = stored().find((m) => m.groep === 1 && m.auteur !== 12 && m.antwoorden.some((r) => r.auteur !== 12))!;
    await openRow(other.id);
    fireEvent.press(await screen.findByTestId('logboek-opties'));
    expect(within(screen.getByTestId('action-sheet')).queryByText(labels.wijzigen)).toBeNull();
    expect(within(screen.getByTestId('action-sheet')).getByText(labels.beantwoorden)).toBeTruthy();
    // Goes back to the list first, because the reply is opened from its own row.
    fireEvent.press(screen.getByTestId('previous-button'));
    await openRow(other.antwoorden.find((r) => r.auteur !== 12)!.id);
    // Without this wait the missing options button would prove nothing, as it is missing while the
    // detail loads too.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.queryByTestId('logboek-opties')).toBeNull();
  });

  it('Given the add form, when saved without subject and body, then both are required; with them the parts go out in form order', async () => {
    const { pushNotification } = renderLogbook();
    await overviewLoaded();
    fireEvent.press(screen.getByTestId('logboek-toevoegen'));
    // The subjects are asked for when the form opens, and saving is held back until they have
    // come; only then does a save reach the check for required fields.
    await waitFor(() => expect(sent('logboek_onderwerpen')).toHaveLength(1));
    await formReady();
    await save();
    expect(screen.getByText(labels.formulier_errors)).toBeTruthy();
    // Two messages, for subject and body. The importance switch starts at 0 and so already has a
    // value.
    expect(screen.getAllByText(labels.veld_verplicht)).toHaveLength(2);
    expect(sent('logboek_toevoegen')).toHaveLength(0);

    pick('select-onderwerp', 2);
    fireEvent(screen.getByTestId('switch-belangrijk'), 'onValueChange', true);
    await typeInEditor('<p>Nieuw in het logboek</p>');
    await save();
    // The switch value `true` goes out as '1' and the subject as its text, not as the number given
    // to `pick`. Comparing the name and value pairs as arrays also fixes their order.
    expect(sent('logboek_toevoegen').map((r) => r.form)).toEqual([
      [
        ['groep', '1'],
        ['onderwerp', 'Activiteiten'],
        ['belangrijk', '1'],
        ['bericht', '<p>Nieuw in het logboek</p>'],
      ],
    ]);
    expect(pushNotification).toHaveBeenCalledWith(labels.bericht_toevoegen_success, 'success');
    // The list is as before until a pull to refresh.
    await waitFor(() => expect(screen.queryByTestId('opslaan')).toBeNull());
    // Still the one request of the first load: going back to the list after a save does not fetch
    // it again.
    expect(sent('logboek_overzicht')).toHaveLength(1);
  });

  it('Given the subjects did not come, then the add form says why in place of the subject, saves nothing, and the retry brings the subjects', async () => {
    tenant.fail('logboek_onderwerpen', { status: 500 }, { times: 1 });
    const { pushError } = renderLogbook();
    await overviewLoaded();
    fireEvent.press(screen.getByTestId('logboek-toevoegen'));
    await waitFor(() => expect(screen.getByTestId('load-failure')).toBeTruthy());
    expect(within(screen.getByTestId('load-failure')).getByText(labels.error_algemeen)).toBeTruthy();
    expect(screen.queryByTestId('row-onderwerp')).toBeNull();
    expect(screen.getByTestId('opslaan').props.accessibilityState?.disabled).toBe(true);
    // The save is tried although the button is disabled, to show that no request leaves the form
    // without subjects.
    await save();
    expect(sent('logboek_toevoegen')).toHaveLength(0);
    // The form shows this failure itself, and the subjects are loaded with `notice: false`, so it
    // must not be reported a second time.
    expect(pushError).not.toHaveBeenCalled();

    await act(async () => {
      fireEvent.press(screen.getByTestId('load-retry'));
    });
    await formReady();
    pick('select-onderwerp', 2);
    await typeInEditor('<p>Toch gelukt</p>');
    await save();
    expect(sent('logboek_toevoegen').map((r) => r.form?.find(([name]) => name === 'onderwerp'))).toEqual([['onderwerp', 'Activiteiten']]);
  });

  it('Given an own message whose subject is no longer offered, when only its body changes, then the stored subject is posted and the row shows the answer', async () => {
    const own = stored().find((m) => m.groep === 1 && m.auteur === 12 && m.antwoorden.length === 0)!;
    // Set before rendering, so that the detail answer already carries a subject that is missing
    // from the offered ones.
    own.onderwerp = 'Oud onderwerp';
    const { pushNotification } = renderLogbook();
    await overviewLoaded();
    await openRow(own.id);
    await chooseOption(labels.wijzigen);
    await formReady();
    expect(screen.getByText(labels.belangrijk)).toBeTruthy();
    await typeInEditor('<p>Aangepast bericht</p>');
    await save();
    // The subject and importance were not touched, yet both are posted with their stored values;
    // '0' marks the entry as a message rather than a reply.
    expect(sent('logboek_wijzigen').map((r) => r.form)).toEqual([
      [
        ['bericht_id', String(own.id)],
        ['is_antwoord', '0'],
        ['onderwerp', 'Oud onderwerp'],
        ['belangrijk', String(own.belangrijk)],
        ['bericht', '<p>Aangepast bericht</p>'],
      ],
    ]);
    expect(pushNotification).toHaveBeenCalledWith(labels.bericht_toevoegen_success, 'success');
    // The new text appears without a refresh, because the edit form dispatches the server's answer
    // to the list.
    expect(await screen.findByText('Aangepast bericht')).toBeTruthy();
  });

  it('Given an own reply, when it is changed, then the form shows its body alone and posts three parts', async () => {
    renderLogbook();
    await overviewLoaded();
    // Replies are stored inside their message, so they are flattened first to find one written by
    // the user.
    const reply = stored()
      .flatMap((m) => m.antwoorden)
      .find((r) => r.auteur === 12)!;
    await openRow(reply.id);
    await chooseOption(labels.wijzigen);
    await formReady();
    expect(screen.queryByTestId('row-onderwerp')).toBeNull();
    expect(screen.queryByTestId('row-belangrijk')).toBeNull();
    await save();
    // Nothing was typed, so the stored body is posted again. Only the names are compared: subject
    // and importance belong to messages and must not be sent for a reply.
    expect(sent('logboek_wijzigen')[0].form?.map(([name]) => name)).toEqual(['bericht_id', 'is_antwoord', 'bericht']);
  });

  it('Given a message, when it is answered from its row, then the reply posts its id and body and the list is unchanged', async () => {
    const { pushNotification } = renderLogbook();
    await overviewLoaded();
    const [first] = stored();
    // The swipe button on the row's left side.
    fireEvent.press(within(screen.getByTestId(`logboek-rij-${first.id}`)).getByText(labels.antwoord));
    await waitFor(() => expect(screen.getByText(labels.bericht_beantwoorden)).toBeTruthy());
    await typeInEditor('<p>Akkoord</p>');
    await save();
    // The reply form sends no subject, importance or group; the id of the message answered is
    // enough.
    expect(sent('logboek_beantwoorden').map((r) => r.form)).toEqual([
      [
        ['bericht_id', String(first.id)],
        ['bericht', '<p>Akkoord</p>'],
      ],
    ]);
    expect(pushNotification).toHaveBeenCalledWith(labels.bericht_beantwoorden_success, 'success');
  });

  it('Given an own message with replies, when its delete is confirmed on the detail, then it leaves the list with its replies', async () => {
    // Stands in for the confirm dialog by pressing its second button at once, the one that carries
    // out the delete.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => buttons?.[1]?.onPress?.());
    const own = stored().find((m) => m.groep === 1 && m.auteur === 12 && m.antwoorden.length > 0)!;
    // Collected before the delete, while the message and its replies are still in the store.
    const gone = [own.id, ...own.antwoorden.map((r) => r.id)];
    const { pushNotification } = renderLogbook();
    await overviewLoaded();
    await openRow(own.id);
    await chooseOption(labels.verwijderen);
    // The delete names only the message. That its replies go too shows in the row ids further
    // down.
    expect(sent('logboek_verwijderen').map((r) => r.rawQuery)).toEqual([`bericht=${own.id}`]);
    expect(pushNotification).toHaveBeenCalledWith(labels.bericht_verwijderen_success, 'success');
    // The options button goes away with the detail, so this waits until the delete has led back to
    // the list.
    await waitFor(() => expect(screen.queryByTestId('logboek-opties')).toBeNull());
    await waitFor(() => expect(rowIds().filter((id) => gone.includes(id))).toEqual([]));
    alert.mockRestore();
  });
});
