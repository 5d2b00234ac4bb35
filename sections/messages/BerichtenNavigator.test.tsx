/*
 * Runs the messages stack against a simulated tenant server, from the folder band through the
 * message views to the compose forms. The tests pick a record from the tenant's mailbox data, act
 * on the screen as a user would, and compare the outcome with the requests the tenant recorded. A
 * failure or delay must be registered with the tenant before the press that causes the request,
 * because it applies to what is asked next. The second suite opens four compose forms with a
 * record that fails once, for each kind of unusable answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { labels } from '../../core/config/labels';
import { expectLoadFailure, unusableAnswers } from '../../test/loadFailureCases';
import { useTenant, type Failure } from '../../test/tenant';
import { dataOf } from '../../tenant/kit';
import { berichten } from '../../tenant/routes/berichten';
import { renderMessages } from './testing';

/**
 * The request log and the registered failures live here. Many tests compare exact counts or whole
 * lists of requests, so they depend on the log being empty when a test starts.
 */
const tenant = useTenant();

// Several tests replace Alert.alert with a version that presses a button by itself. Without this
// restore, that automatic answer would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Filters the log at the moment of the call, so inside waitFor it picks up requests that arrive
 * between attempts.
 */
const sent = (route: string) => tenant.requests.filter((r) => r.route === route);
/**
 * Returns an empty array when nothing matches, which lets waitFor poll it without a throw. Concept
 * rows carry the prefix concept-rij- and are not counted.
 */
const rows = () => screen.queryAllByTestId(/^bericht-rij-/);
/**
 * Looked up again on each call, so expected ids and subjects come from the running tenant's data
 * and not from literals in the tests.
 */
const mailbox = () => dataOf(tenant.org(), berichten);

/**
 * Until the first list answer is on screen there is no row to open, so the tests of the first
 * suite start with this wait.
 */
async function overviewLoaded() {
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
}

/** Chooses a folder in the band by its place in the server's list. */
async function chooseFolder(index: number) {
  // The wheel's entries come from the folder answer, so the request has to be out first. The exact
  // count of 1 also checks that the overview has not asked twice.
  await waitFor(() => expect(sent('berichten_mappen')).toHaveLength(1));
  fireEvent.press(screen.getByTestId('berichten-mappen'));
  // The position is passed for both arguments, so the choice rests on the server's order: 1 leads
  // to a request for "verzonden", 2 to the concept rows.
  fireEvent(screen.getByTestId('berichten-mappen-wheel'), 'onValueChange', index, index);
}

/** Opens the message row with that id. */
async function openRow(id: number | string) {
  // The find query waits for the row, which matters after a folder change, when the list may still
  // be loading.
  const row = await screen.findByTestId(`bericht-rij-${id}`);
  // The press lands on the first non-empty text inside the message part of the row and bubbles up
  // to the handler that opens it.
  fireEvent.press(within(within(row).getByTestId('bericht')).getAllByText(/./)[0]);
  await screen.findByTestId('screen-berichten-detail');
}

/**
 * The label is looked up inside the action sheet because the same words can stand elsewhere, for
 * instance as the title of a compose screen.
 */
async function choose(label: string) {
  fireEvent.press(screen.getByTestId('berichten-opties'));
  fireEvent.press(within(screen.getByTestId('action-sheet')).getByText(label));
}

/**
 * The async act lets the promise work started by the press run and its state updates land before
 * the caller inspects the screen. A delayed answer still needs a find or waitFor afterwards.
 */
async function send() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('opslaan'));
  });
}

/**
 * The rich text field is reached through the sheet that the editor row opens. Closing that sheet
 * again returns the test to the form, where the send button is.
 */
async function typeInEditor(html: string) {
  fireEvent.press(screen.getByTestId('editor'));
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('rich-text'), html);
  });
  fireEvent.press(within(screen.getByTestId('editor-sheet')).getByText(labels.sluiten));
}

/** Finds a recipient through the search and picks it. */
async function addRecipient(text: string, name: string) {
  // Searching makes sense only once the recipients have been asked for. A minimum is checked and
  // not an exact count, so repeated requests do not matter here.
  await waitFor(() => expect(sent('berichten_ontvangers').length).toBeGreaterThan(0));
  fireEvent.changeText(screen.getByTestId('account-search-input'), text);
  fireEvent.press(await screen.findByText(name));
}

describe('the messages stack', () => {
  it('Given a message of several people, when it is opened, then it is marked read, and its recipients show', async () => {
    renderMessages();
    await overviewLoaded();
    // The record must be unread by user_12, otherwise the missing unread icon at the end would
    // prove nothing. Three recipients is the count for which no "Toon alle" link is expected.
    const message = mailbox().messages.find((m) => m.map.user_12 === 'inbox' && m.ontvangers.length === 3 && !m.gelezenDoor.includes('user_12'))!;
    await openRow(message.id);
    // Comparing the whole list of raw queries checks two things at once: one request went out, and
    // the message id was its sole parameter.
    await waitFor(() => expect(sent('berichten_toevoegen_leescontrole').map((r) => r.rawQuery)).toEqual([`bericht=${message.id}`]));
    expect(screen.getByText(`${labels.aan}:`)).toBeTruthy();
    expect(within(screen.getByTestId('berichten-aan')).queryByText(/^Toon alle/)).toBeNull();
    // Written by someone else: the names alone, no read state.
    fireEvent.press(screen.getByTestId('berichten-aan'));
    await screen.findByTestId('screen-berichten-ontvangers');
    expect(screen.getAllByTestId('ontvanger')).toHaveLength(3);
    expect(screen.queryByText(labels.bericht_niet_gelezen)).toBeNull();
    expect(screen.queryByTestId('ontvanger-gelezen')).toBeNull();
    fireEvent.press(screen.getByTestId('previous-button'));
    await screen.findByTestId('screen-berichten-detail');
    // The list row is the server's answer now: read.
    fireEvent.press(screen.getByTestId('previous-button'));
    await waitFor(() => expect(within(screen.getByTestId(`bericht-rij-${message.id}`)).queryByTestId('list-item-icon-ongelezen')).toBeNull());
  });

  it('Given an own message to five people, then "Toon alle (5)" leads to who has read it', async () => {
    renderMessages();
    await overviewLoaded();
    await chooseFolder(1);
    const message = mailbox().messages.find((m) => m.auteur === 'user_12' && m.ontvangers.length === 5)!;
    // The row is looked for after the sent folder has been requested, so the test does not open
    // something from the folder shown before.
    await waitFor(() => expect(sent('berichten_overzicht').map((r) => r.query.folder)).toContain('verzonden'));
    await openRow(message.id);
    // Read already, and in the sent folder: the read request goes out all the same.
    await waitFor(() => expect(sent('berichten_toevoegen_leescontrole').map((r) => r.query.bericht)).toEqual([String(message.id)]));
    fireEvent.press(screen.getByText(`${labels.alle_tonen} (5)`));
    await screen.findByTestId('screen-berichten-ontvangers');
    // Counts recipients who have read, leaving out readers who are not recipients. If two of the
    // five keys are in gelezenDoor, read is 2, and the screen must show 2 read marks and 5 - 2 = 3
    // "not read" texts.
    const read = message.ontvangers.filter((key) => message.gelezenDoor.includes(key)).length;
    expect(screen.getAllByTestId('ontvanger')).toHaveLength(5);
    expect(screen.getAllByTestId('ontvanger-gelezen')).toHaveLength(read);
    expect(screen.getAllByText(labels.bericht_niet_gelezen)).toHaveLength(5 - read);
  });

  it('Given a message, when it is answered, then the parts go out in order with the author\'s key', async () => {
    const { pushNotification } = renderMessages();
    await overviewLoaded();
    const message = mailbox().messages.find((m) => m.map.user_12 === 'inbox')!;
    await openRow(message.id);
    await choose(labels.beantwoorden);
    await waitFor(() => expect(screen.getByTestId('opslaan')).toBeTruthy());
    expect(screen.getByTestId('input-onderwerp').props.value).toBe(`Re: ${message.onderwerp}`);
    await send();
    // The recorded form is a list of name and value pairs, so both the order of the parts and
    // their contents can be compared.
    const form = sent('berichten_toevoegen')[0].form!;
    expect(form.map(([name]) => name)).toEqual(['actie', 'bericht_id', 'ontvangers', 'onderwerp', 'belangrijk', 'bericht']);
    expect(form.slice(0, 3)).toEqual([
      ['actie', 'reply'],
      ['bericht_id', String(message.id)],
      ['ontvangers', JSON.stringify([message.auteur])],
    ]);
    // The test never touches the switch, so this is the value the reply form starts with.
    expect(form[4]).toEqual(['belangrijk', '1']);
    // Nothing was typed, so the body is the quoted original alone, preceded by one line break.
    expect(String(form[5][1])).toMatch(/^<br><div class="original-message">/);
    expect(pushNotification).toHaveBeenCalledWith(labels.bericht_verzenden_success, 'success');
    // Back on the overview, not on the message view.
    await screen.findByTestId('screen-berichten-overzicht');
    // The detail view must have left the stack. If the form had merely been popped, the message
    // would be on top again.
    expect(screen.queryByTestId('screen-berichten-detail')).toBeNull();
  });

  it('Given a new message without recipients, when it is sent, then nothing goes out and the field says it is required', async () => {
    renderMessages();
    await overviewLoaded();
    fireEvent.press(screen.getByTestId('berichten-toevoegen'));
    expect(await screen.findByTestId('opslaan')).toBeTruthy();
    expect(screen.getByTestId('switch-belangrijk')).toBeTruthy();
    // Subject and body are filled in so that the empty recipients field is the one thing left to
    // hold the send back.
    fireEvent.changeText(screen.getByTestId('input-onderwerp'), 'Vraag');
    await typeInEditor('<p>Hallo</p>');
    await send();
    expect(within(screen.getByTestId('row-ontvangers')).getByText(labels.veld_verplicht)).toBeTruthy();
    expect(screen.getByText(labels.formulier_errors)).toBeTruthy();
    expect(sent('berichten_toevoegen')).toHaveLength(0);
  });

  it('Given a refused send, then the form stays with everything typed and shows the server\'s text', async () => {
    // The status comes with a readable body, and that text is expected on the form. The refused
    // concept further down has a status 500 without a body and gets the general error text.
    tenant.fail('berichten_toevoegen', { status: 405, body: 'Versturen lukt nu niet.' });
    const { pushNotification } = renderMessages();
    await overviewLoaded();
    fireEvent.press(screen.getByTestId('berichten-toevoegen'));
    await addRecipient('sofie', 'Sofie Willems');
    fireEvent.changeText(screen.getByTestId('input-onderwerp'), 'Vraag');
    await typeInEditor('<p>Hallo</p>');
    await send();
    expect(await screen.findByText('Versturen lukt nu niet.')).toBeTruthy();
    expect(screen.getByTestId('input-onderwerp').props.value).toBe('Vraag');
    // A new message has four parts. The leading actie part and the id that a reply or a sent
    // concept carries are absent.
    expect(sent('berichten_toevoegen')[0].form).toEqual([
      ['ontvangers', '["user_15"]'],
      ['onderwerp', 'Vraag'],
      ['belangrijk', '1'],
      ['bericht', '<p>Hallo</p>'],
    ]);
    expect(pushNotification).not.toHaveBeenCalled();
  });

  // Chosen recipients alone do not count as something worth keeping, while a typed subject does.
  // The boolean serves both as the switch in the test body and as the expected answer in its
  // title.
  it.each([
    ['only recipients chosen', false],
    ['a subject typed', true],
  ])('Given a new message with %s, when it is left, then it asks to keep it: %s', async (_case, typed) => {
    // This mock presses no button, so the question stays open and the test sees the state before
    // any answer.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderMessages();
    await overviewLoaded();
    fireEvent.press(screen.getByTestId('berichten-toevoegen'));
    await addRecipient('karel', 'Karel De Vos');
    if (typed) fireEvent.changeText(screen.getByTestId('input-onderwerp'), 'Nog af te werken');
    fireEvent.press(screen.getByTestId('berichten-terug'));
    if (typed) {
      expect(alert).toHaveBeenCalledWith(labels.opgelet, labels.concept_opslaan_confirm, expect.anything());
    } else {
      expect(alert).not.toHaveBeenCalled();
      await screen.findByTestId('screen-berichten-overzicht');
    }
    // Holds in both cases: without a question nothing is saved, and with an unanswered one nothing
    // is saved yet.
    expect(sent('berichten_toevoegen_concept')).toHaveLength(0);
  });

  it('Given a subject alone, when "Ja" keeps it, then the concept goes out with an empty recipients part', async () => {
    // Presses the second button as soon as the alert is raised. Index 1 is "Ja" and index 0 is
    // "Nee", as the deletion cases below also use them.
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => buttons?.[1]?.onPress?.());
    const { pushNotification } = renderMessages();
    await overviewLoaded();
    fireEvent.press(screen.getByTestId('berichten-toevoegen'));
    fireEvent.changeText(await screen.findByTestId('input-onderwerp'), 'Idee');
    // The alert is answered inside the press itself, so saving the concept starts within this act
    // and its updates are flushed here.
    await act(async () => {
      fireEvent.press(screen.getByTestId('berichten-terug'));
    });
    // With nobody chosen the recipients part is an empty string and not the JSON text of an empty
    // list. Mapping over the whole log also proves that the concept was posted once.
    expect(sent('berichten_toevoegen_concept').map((r) => r.form)).toEqual([
      [
        ['ontvangers', ''],
        ['onderwerp', 'Idee'],
        ['belangrijk', '1'],
        ['bericht', ''],
      ],
    ]);
    expect(pushNotification).toHaveBeenCalledWith(labels.concept_opslaan_success, 'success');
    await screen.findByTestId('screen-berichten-overzicht');
  });

  it('Given a concept, when it is sent, then "Verzenden" waits for it and it posts as a concept with the chosen recipients', async () => {
    renderMessages();
    await overviewLoaded();
    await chooseFolder(2);
    // Picks a concept flagged as important, which is what makes the expected value '1' in the
    // posted form follow from the record.
    const concept = mailbox().concepts.find((c) => c.eigenaar === 'user_12' && c.belangrijk === 1)!;
    fireEvent.press(within(await screen.findByTestId(`concept-rij-${concept.id}`)).getByText(concept.onderwerp));
    await screen.findByTestId('screen-berichten-concept');
    // Delays the next concept answer by 50 ms. That gap lets the test see the form without its
    // send button first and with it afterwards; an immediate answer could hide the waiting state.
    tenant.fail('berichten_concept', { delayMs: 50 }, { times: 1 });
    await choose(labels.verzenden);
    expect(screen.queryByTestId('opslaan')).toBeNull();
    expect(await screen.findByTestId('opslaan')).toBeTruthy();
    // No recipients whatever the concept held.
    expect(screen.queryAllByTestId('badge')).toHaveLength(0);
    await addRecipient('els', 'Els Vermeulen');
    await send();
    // The subject and body come unchanged from the stored concept, while the recipients are those
    // picked in this form.
    expect(sent('berichten_toevoegen')[0].form).toEqual([
      ['actie', 'concept'],
      ['concept_id', concept.id],
      ['ontvangers', '["user_16"]'],
      ['onderwerp', concept.onderwerp],
      ['belangrijk', '1'],
      ['bericht', concept.inhoud],
    ]);
  });

  // The numbers are the index of the alert button to press and the deletions expected after it.
  // The %i in the title takes the first of them, which equals the count in both rows.
  it.each([
    ['"Nee"', 0, 0],
    ['"Ja"', 1, 1],
  ])('Given the message view, when its deletion is answered %s, then %i deletions go out', async (_case, button, count) => {
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => buttons?.[button]?.onPress?.());
    renderMessages();
    await overviewLoaded();
    const message = mailbox().messages.find((m) => m.map.user_12 === 'inbox')!;
    await openRow(message.id);
    await choose(labels.verwijderen);
    expect(Alert.alert).toHaveBeenCalledWith(labels.opgelet, labels.bericht_verwijderen_confirm, expect.anything());
    await waitFor(() => expect(sent('berichten_verwijderen')).toHaveLength(count));
    // After a confirmed deletion the view closes and the row disappears from the list. After "Nee"
    // the message view has to stay open.
    if (count) {
      await screen.findByTestId('screen-berichten-overzicht');
      await waitFor(() => expect(screen.queryByTestId(`bericht-rij-${message.id}`)).toBeNull());
    } else {
      expect(screen.getByTestId('screen-berichten-detail')).toBeTruthy();
    }
  });

  it('Given a message without recipients, then its view shows "Aan:" with nothing beside it', async () => {
    renderMessages();
    await overviewLoaded();
    const message = mailbox().messages.find((m) => m.map.user_12 === 'inbox')!;
    // The failure hook is used with status 200 to serve a chosen body once: a row with null
    // subject, null recipients and a numeric author. Its id is that of a real message, so openRow
    // can find it.
    tenant.fail('berichten_overzicht', { status: 200, body: [{ id: message.id, onderwerp: null, ontvangers: null, auteur: 7 }] }, { times: 1 });
    await chooseFolder(0);
    await openRow(message.id);
    expect(screen.getByText(`${labels.aan}:`)).toBeTruthy();
    // The recipients element must exist but hold no non-empty text, so null recipients may not be
    // printed or crash the view.
    expect(within(screen.getByTestId('berichten-aan')).queryAllByText(/./)).toHaveLength(0);
  });

  it('Given a refused concept, when "Ja" keeps it, then the form stays with what was typed and says why', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => buttons?.[1]?.onPress?.());
    // Registered without a count, unlike the one-time failures elsewhere in these tests.
    tenant.fail('berichten_toevoegen_concept', { status: 500 });
    const { pushNotification } = renderMessages();
    await overviewLoaded();
    fireEvent.press(screen.getByTestId('berichten-toevoegen'));
    fireEvent.changeText(await screen.findByTestId('input-onderwerp'), 'Idee');
    await act(async () => {
      fireEvent.press(screen.getByTestId('berichten-terug'));
    });
    expect(await screen.findByText(labels.error_algemeen)).toBeTruthy();
    expect(screen.getByTestId('input-onderwerp').props.value).toBe('Idee');
    expect(pushNotification).not.toHaveBeenCalled();
  });
});

describe('a compose form whose record does not load', () => {
  // These are functions because the tenant's data is to be read inside a running test, not while
  // the suites are being collected.
  const inboxMessage = () => mailbox().messages.find((m) => m.map.user_12 === 'inbox')!;
  const ownConcept = () => mailbox().concepts.find((c) => c.eigenaar === 'user_12')!;

  async function fromMessage(action: string) {
    await openRow(inboxMessage().id);
    // Set after the message is open and just before the form is chosen, so that the form's own
    // request for the record meets the failure. With times at 1, a retry gets the ordinary answer.
    tenant.fail('berichten_detail', current, { times: 1 });
    await choose(action);
  }

  // Each form, how it is opened with its record failing once, and the subject it starts from.
  const forms: [string, () => Promise<void>, () => string][] = [
    ['the reply', () => fromMessage(labels.beantwoorden), () => `Re: ${inboxMessage().onderwerp}`],
    ['the reply to all', () => fromMessage(labels.beantwoorden_alle), () => `Re: ${inboxMessage().onderwerp}`],
    ['the forward', () => fromMessage(labels.doorsturen), () => `Fwd: ${inboxMessage().onderwerp}`],
    [
      'the concept sending',
      async () => {
        await chooseFolder(2);
        fireEvent.press(within(await screen.findByTestId(`concept-rij-${ownConcept().id}`)).getByText(ownConcept().onderwerp));
        await screen.findByTestId('screen-berichten-concept');
        tenant.fail('berichten_concept', current, { times: 1 });
        await choose(labels.verzenden);
      },
      () => ownConcept().onderwerp,
    ],
  ];

  // Assigned at the start of each test and read by the openers when they run. Its declaration
  // below the table does no harm, since the functions there are called later.
  let current: Failure;

  describe.each(forms)('%s', (_form, open, subject) => {
    it.each(unusableAnswers)('after %s shows why in place of the form with the retry, offers no "Verzenden", and a good retry fills the form', async (_case, failure) => {
      // Must come before open(), which passes current on to the tenant.
      current = failure;
      const { pushError } = renderMessages();
      await overviewLoaded();
      await open();
      await expectLoadFailure();
      expect(screen.queryByTestId('input-onderwerp')).toBeNull();
      expect(screen.queryByTestId('opslaan')).toBeNull();
      // The reason is shown in place of the form, so no separate error notification may appear
      // beside it.
      expect(pushError).not.toHaveBeenCalled();

      // The one-time failure is used up by now, so this request succeeds, and the form must fill
      // with the record's subject as if nothing had gone wrong.
      fireEvent.press(screen.getByTestId('load-retry'));
      expect((await screen.findByTestId('input-onderwerp')).props.value).toBe(subject());
      expect(screen.getByTestId('opslaan')).toBeTruthy();
      expect(screen.queryByTestId('load-failure')).toBeNull();
    });
  });
});
