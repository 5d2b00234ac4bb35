/*
 * Renders the news stack against a test tenant and follows the user from the list to the detail
 * and on to the add and edit forms, checking both what the screens show and which requests were
 * sent. A typical test sets up a failure if it needs one, renders as some user, waits for the
 * list, opens a row, and then acts. Requests are read back by route name from the shared tenant,
 * so their number, order and parts can be compared exactly. The last two groups run the same steps
 * over tables of failures, to check that a failed load is told in place, blocks saving and
 * recovers with a retry.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { AuthUserRecord } from '../../core/auth/types';
import { labels } from '../../core/config/labels';
import { styles } from '../../core/config/styles';
import { expectLoadFailure, expectSaveOff, unusableAnswers } from '../../test/loadFailureCases';
import { demoUser, useTenant, type Failure } from '../../test/tenant';
import { dataOf } from '../../tenant/kit';
import { nieuws } from '../../tenant/routes/nieuws';
import { renderSections } from './testing';

/**
 * Shared by all tests here: it answers the routes, records the requests and takes failures to
 * give. The exact request counts below need a record that starts empty for each test. A failure
 * must be set before the request it should hit; with `times: 1` it is used up by the first one,
 * without it it stays in force.
 */
const tenant = useTenant();

/**
 * Reads the record at the moment of the call and keeps the order of sending, so call it again
 * after waiting instead of keeping an earlier result.
 */
const sent = (route: string) => tenant.requests.filter((r) => r.route === route);
// The list's rows, also those not drawn yet (the list draws what is near the screen).
const rowIds = (): string[] => (screen.queryByTestId('nieuws-lijst')?.props.data ?? []).map((item: { id: unknown }) => String(item.id));
/**
 * The marks of one row in drawing order, so comparing with an array also checks their order. A row
 * without marks gives an empty array, while a row that is not drawn makes the lookup throw, so an
 * empty result does mean "no marks".
 */
const rowIcons = (id: number | string) =>
  within(screen.getByTestId(`nieuws-rij-${id}`))
    .queryAllByTestId(/^list-item-icon-/)
    .map((icon) => icon.props.testID.replace('list-item-icon-', ''));

/**
 * `rowIds` is empty both while no list is on screen and while it has no rows, so this one wait
 * covers both. Tests that expect something to be absent need it first.
 */
async function listShown() {
  await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
}

/**
 * Returns once the detail screen is there, which can be before its item has loaded. Callers
 * therefore still wait for something from the item itself before they check or press anything on
 * it.
 */
async function openRow(id: number) {
  await waitFor(() => expect(screen.getByTestId(`nieuws-rij-${id}`)).toBeTruthy());
  // The pattern matches any text of at least one character. The press goes up from the first text
  // to the nearest parent that handles it, so the test needs no knowledge of which element of the
  // row is pressable.
  fireEvent.press(within(screen.getByTestId(`nieuws-rij-${id}`)).getAllByText(/./)[0]);
  await screen.findByTestId('screen-nieuws_detail_screen');
}

/**
 * Makes a copy, so the demo user passed in stays as it was; the other rights are kept. The right
 * may be a text or a number because the tests cover both spellings.
 */
const withRights = (user: AuthUserRecord, beheer_nieuws: string | number, id?: string | number): AuthUserRecord => ({
  ...user,
  id: id ?? user.id,
  rechten: { ...user.rechten, beheer_nieuws } as AuthUserRecord['rechten'],
});

describe('the news list', () => {
  it('Given a member of staff, then the first page shows 20 items with their marks; the end of the list asks offset 20, and after the short page nothing more', async () => {
    renderSections(demoUser('user'));
    await listShown();
    expect(rowIds()).toHaveLength(20);
    // Compares the raw query, so the order of the parameters counts as well as their values.
    expect(sent('nieuws_overzicht').map((r) => r.rawQuery)).toEqual(['offset=0&increment=20']);
    expect(screen.getByTestId('nieuws-lijst').props.ListFooterComponent).toBeTruthy();

    // Images and attachments, images alone, and neither; read and unread.
    expect(rowIcons(901)).toEqual(['ongelezen', 'bijlagen']);
    // Item 902 has images but no attachments and still gets this mark: images alone are enough for
    // it.
    expect(rowIcons(902)).toEqual(['bijlagen']);
    expect(rowIcons(800)).toEqual(['ongelezen']);
    expect(rowIcons(799)).toEqual([]);
    expect(within(screen.getByTestId('nieuws-rij-901')).getByText(/^Door/)).toHaveTextContent('Door An Peeters-Dauwé op 30-06-2024 16:45');

    // No real scrolling happens in a test, so the list's event is fired by hand.
    fireEvent(screen.getByTestId('nieuws-lijst'), 'onEndReached');
    // The second page brings 7 rows, 20 + 7 = 27. That is fewer than the 20 asked for, which is
    // how the list knows it has reached the end; the footer goes away for the same reason.
    await waitFor(() => expect(rowIds()).toHaveLength(27));
    expect(sent('nieuws_overzicht').map((r) => r.query.offset)).toEqual(['0', '20']);
    expect(screen.getByTestId('nieuws-lijst').props.ListFooterComponent).toBeNull();
    fireEvent(screen.getByTestId('nieuws-lijst'), 'onEndReached');
    // Gives a request that the second event might have started the chance to be recorded; without
    // this pause the count below could pass too early.
    await act(async () => {});
    expect(sent('nieuws_overzicht')).toHaveLength(2);
  });

  it('Given a failed first page, then the empty text shows and the error is reported; a pull to refresh loads once again', async () => {
    // One failure only, so the first load uses it up and the refresh gets a normal answer.
    tenant.fail('nieuws_overzicht', { status: 500 }, { times: 1 });
    const { pushError } = renderSections(demoUser('network'));
    expect(await screen.findByText(labels.gegevens_leeg)).toBeTruthy();
    expect(pushError).toHaveBeenCalledTimes(1);
    // Both pulls happen before an answer can come in. Together with the failed first load the
    // record must hold two requests, not three, so the second pull is ignored while the first is
    // still loading.
    await act(async () => {
      screen.getByTestId('nieuws-lijst').props.onRefresh();
      screen.getByTestId('nieuws-lijst').props.onRefresh();
    });
    await waitFor(() => expect(rowIds()).toHaveLength(20));
    expect(sent('nieuws_overzicht').map((r) => r.query.offset)).toEqual(['0', '0']);
  });

  // The right counts as text '1' and as number 1, but the kind of account goes first: a network
  // account gets no button even with the right.
  it.each<[string, AuthUserRecord, boolean]>([
    ['a member of staff with the news right', demoUser('user'), true],
    ['the same right as a number', withRights(demoUser('user'), 1), true],
    ['a member of staff without it', withRights(demoUser('user'), '0'), false],
    ['a network account, even with the right', withRights(demoUser('network'), '1'), false],
  ])('Given %s, then the add button shows accordingly', async (_case, user, shown) => {
    renderSections(user);
    // Without this wait the cases that expect no button would also pass on a screen that has not
    // been drawn yet.
    await listShown();
    expect(screen.queryByTestId('nieuws-toevoegen') !== null).toBe(shown);
  });
});

describe('the news detail', () => {
  it('Given an item with images and attachments, then it shows them all, and its row takes the detail answer (now read); back lands on the list', async () => {
    renderSections(demoUser('user'));
    await listShown();
    await openRow(901);
    expect(await screen.findByText('Zomerfeest: de foto’s')).toBeTruthy();
    expect(sent('nieuws_detail').map((r) => r.rawQuery)).toEqual(['id=901']);
    expect(screen.getByText('Toegevoegd op 30-06-2024 16:45')).toBeTruthy();
    expect(screen.getByText(/geslaagd/)).toBeTruthy();
    // The three images in order, across the window and half as high, looping by themselves with each slide gliding over 1000 ms.
    const carousel = screen.UNSAFE_getByType(Carousel).props;
    expect(carousel.data).toEqual(['/images/nieuws/zomerfeest-1.png', '/images/nieuws/zomerfeest-2.png', '/images/nieuws/zomerfeest-3.png']);
    expect([carousel.loop, carousel.autoplay, carousel.animation]).toEqual([true, true, { type: 'timing', duration: 1000 }]);
    expect(carousel.style).toEqual({ width: styles.window.width, height: styles.window.width / 2 });
    expect(within(screen.getByTestId('attachments')).getByText('Nieuwsbrief juni.pdf')).toBeTruthy();

    // The screens below in the stack can have a back button too; the last one found belongs to the
    // screen on top.
    fireEvent.press(screen.getAllByTestId('previous-button').at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('screen-nieuws_detail_screen')).toBeNull());
    // The unread mark is gone although the list was requested only once, so the row was changed
    // from the detail answer and not by loading the list again.
    expect(rowIcons(901)).toEqual(['bijlagen']);
    expect(sent('nieuws_overzicht')).toHaveLength(1);
  });

  it.each<[string, number, boolean, boolean]>([
    ['images without attachments', 902, true, false],
    ['attachments without images', 903, false, true],
    ['neither', 800, false, false],
  ])('Given an item with %s, then carousel and attachments panel show only for what it has', async (_case, id, carousel, attachments) => {
    renderSections(demoUser('user'));
    await listShown();
    await openRow(id);
    // The date line comes with the loaded item. Checking earlier would find no carousel and no
    // attachments for any item.
    await waitFor(() => expect(screen.getByText(/^Toegevoegd op/)).toBeTruthy());
    expect(screen.queryByTestId('nieuws-carousel') !== null).toBe(carousel);
    expect(screen.queryByTestId('attachments') !== null).toBe(attachments);
  });

  // Two conditions must hold together: being the author and being a member of staff. The last case
  // has a matching id but the wrong kind of account, since ids of the two kinds can coincide.
  it.each<[string, AuthUserRecord, number, boolean]>([
    ['its author, a member of staff', demoUser('user'), 901, true],
    ['another member of staff', demoUser('user'), 902, false],
    ['a network account whose id equals the author id', { ...demoUser('network'), id: '12' }, 901, false],
  ])('Given %s, then the options button shows accordingly', async (_case, user, id, shown) => {
    renderSections(user);
    await listShown();
    await openRow(id);
    await waitFor(() => expect(screen.getByText(/^Toegevoegd op/)).toBeTruthy());
    expect(screen.queryByTestId('nieuws-opties') !== null).toBe(shown);
  });

  it('Given the author deletes, when "Nee" is answered the item stays; when "Ja", it is deleted, gone from the list, and the notice is pushed', async () => {
    // Records the calls, so the test can take the buttons from them and answer the question itself
    // by calling their handlers.
    const alert = jest.spyOn(Alert, 'alert');
    const { pushNotification } = renderSections(demoUser('user'));
    await listShown();
    await openRow(901);
    // Opens the options, picks delete and returns the buttons of the latest question, which are
    // the third argument of `Alert.alert`. It runs once per answer, because each question brings
    // its own buttons: "Nee" first, "Ja" second.
    const choose = () => {
      fireEvent.press(screen.getByTestId('nieuws-opties'));
      fireEvent.press(within(screen.getByTestId('action-sheet')).getByText(labels.verwijderen));
      const buttons = alert.mock.calls.at(-1)![2] as AlertButton[];
      expect(alert.mock.calls.at(-1)!.slice(0, 2)).toEqual([labels.opgelet, labels.bericht_verwijderen_confirm]);
      return buttons;
    };
    await screen.findByTestId('nieuws-opties');
    const [nee] = choose();
    // "Nee" may come without a handler, hence the optional call.
    act(() => nee.onPress?.());
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    expect(sent('nieuws_verwijderen')).toHaveLength(0);

    const [, ja] = choose();
    await act(async () => ja.onPress?.());
    await waitFor(() => expect(screen.queryByTestId('screen-nieuws_detail_screen')).toBeNull());
    // The id travels in the query and the request carries no accept header.
    expect(sent('nieuws_verwijderen').map((r) => [r.method, r.rawQuery, r.headers.accept])).toEqual([['DELETE', 'id=901', undefined]]);
    expect(rowIds()).not.toContain('901');
    expect(pushNotification).toHaveBeenCalledWith(labels.bericht_verwijderen_success, 'success');
    alert.mockRestore();
  });

  it('Given a detail on screen, when another item is opened into it, then the new item shows and never the one before, even when its answer comes late', async () => {
    const { navigation } = renderSections(demoUser('user'));
    await listShown();
    // Delays just the first detail request, the one for 901; the request for 902 is answered at
    // once and so overtakes it.
    tenant.fail('nieuws_detail', { delayMs: 300 }, { times: 1 });
    await openRow(901);
    act(() => navigation.navigate('nieuws_navigator', { screen: 'nieuws_detail_screen', params: { id: 902 } }));
    expect(await screen.findByText('De nieuwe belevingstuin is klaar')).toBeTruthy();
    // Opening 902 reuses the detail screen that is already there, with new params, instead of
    // stacking a second one. That is why an answer for the old id could still reach it.
    expect(screen.getAllByTestId('screen-nieuws_detail_screen')).toHaveLength(1);
    // Waits 400 ms in real time, longer than the 300 ms delay, so the late answer for 901 has
    // arrived by the time its title is looked for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText('Zomerfeest: de foto’s')).toBeNull();
    expect(screen.getByText('De nieuwe belevingstuin is klaar')).toBeTruthy();
  });

  it('Given an item the server refuses, then the loader ends and the detail itself gives the server\'s text, pushing nothing', async () => {
    // Set without a limit, so the refusal holds however often the detail is asked for.
    tenant.fail('nieuws_detail', { status: 405, body: 'Niet toegestaan.' });
    const { pushError } = renderSections(demoUser('user'));
    await listShown();
    await openRow(901);
    await expectLoadFailure('Niet toegestaan.');
    expect(screen.queryByTestId('nieuws-opties')).toBeNull();
    expect(pushError).not.toHaveBeenCalled();
  });
});

describe('the news forms', () => {
  async function openAdd() {
    renderSections(demoUser('user'));
    await listShown();
    fireEvent.press(screen.getByTestId('nieuws-toevoegen'));
    await screen.findByTestId('screen-nieuws_toevoegen_screen');
  }

  // The asynchronous `act` lets the work started by the press settle before the test goes on. A
  // post can still take longer, so tests that expect one wait for it themselves.
  async function save() {
    await act(async () => {
      fireEvent.press(screen.getByTestId('opslaan'));
    });
  }

  // One opening of the sheet: presses the options in the given order and closes it. The sheet is
  // looked up anew for each press, as it can be redrawn after a choice.
  function choose(select: string, ...options: string[]) {
    fireEvent.press(screen.getByTestId(select));
    for (const label of options) fireEvent.press(within(screen.getByTestId('multi-select-sheet')).getByText(label));
    fireEvent.press(within(screen.getByTestId('multi-select-sheet')).getByText(labels.sluiten));
  }

  // The text is typed inside the editor's sheet, and closing that sheet brings the form back
  // before anything is saved.
  async function typeInEditor(html: string) {
    fireEvent.press(screen.getByTestId('editor'));
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('rich-text'), html);
    });
    fireEvent.press(within(screen.getByTestId('editor-sheet')).getByText(labels.sluiten));
  }

  it('Given the add form with only a title, when saved, then nothing is posted and every empty field is marked', async () => {
    await openAdd();
    fireEvent.changeText(screen.getByTestId('input-titel'), 'Alleen een titel');
    await save();
    // Both forms have five required fields; with the title filled in, four remain: visibility,
    // groups, end date and message.
    expect(screen.getAllByText(labels.veld_verplicht)).toHaveLength(4);
    expect(screen.getByText(labels.formulier_errors)).toBeTruthy();
    expect(sent('nieuws_toevoegen')).toHaveLength(0);
  });

  it('Given a filled add form, then it posts one part per field in order, the visibility as chosen, and the new item heads the list', async () => {
    const { pushNotification } = await (async () => {
      const wiring = renderSections(demoUser('user'));
      await listShown();
      fireEvent.press(screen.getByTestId('nieuws-toevoegen'));
      await screen.findByTestId('screen-nieuws_toevoegen_screen');
      return wiring;
    })();
    choose('select-zichtbaarheid', labels.clienten, labels.gebruikers);
    // Opens the sheet a second time on purpose, to see how a later choice joins the earlier ones.
    choose('select-zichtbaarheid', labels.netwerk);
    await waitFor(() => expect(sent('groepen')).toHaveLength(1));
    // The groups row has no select until its list has come, so choosing earlier would fail.
    await waitFor(() => expect(screen.getByTestId('select-groepen')).toBeTruthy());
    choose('select-groepen', 'Atelier Hout');
    fireEvent.press(screen.getByTestId('date-einddatum'));
    // Months count from 0, so this is 15 January 2031. Noon keeps the date on the 15th even if a
    // time zone shifts the hour by several hours.
    fireEvent(screen.getByTestId('date-time-wheel'), 'change', { nativeEvent: { timestamp: new Date(2031, 0, 15, 12).getTime() } });
    fireEvent.press(screen.getByText('Selecteer'));
    fireEvent.changeText(screen.getByTestId('input-titel'), 'Uitstap naar zee & strand');
    await typeInEditor('<p>We gaan naar <b>zee</b>.</p>');
    await save();

    await waitFor(() => expect(sent('nieuws_toevoegen')).toHaveLength(1));
    // The parts are compared as an ordered list of pairs. Arrays arrive as JSON text, so one
    // chosen group becomes '[2]'. The visibility is '[0,2,1]', which is not in ascending order:
    // the form must post the selection as it stands and not sort it.
    expect(sent('nieuws_toevoegen')[0].form).toEqual([
      ['zichtbaarheid', '[0,2,1]'],
      ['groepen', '[2]'],
      ['einddatum', '2031-01-15'],
      ['titel', 'Uitstap naar zee & strand'],
      ['bericht', '<p>We gaan naar <b>zee</b>.</p>'],
    ]);
    await screen.findByTestId('screen-nieuws_overzicht_screen');
    // 1000 is the id the tenant gives the new item. The saved record in the answer is what the
    // form puts in the list, so the row can carry an id the form never knew.
    await waitFor(() => expect(rowIds()[0]).toBe('1000'));
    expect(within(screen.getByTestId('nieuws-rij-1000')).getByText('Uitstap naar zee & strand')).toBeTruthy();
    expect(pushNotification).toHaveBeenCalledWith(labels.bericht_toevoegen_success, 'success');
  });

  it('Given the edit form of an own item, then it starts from the stored item, and the save posts bericht_id first and updates the row', async () => {
    // A server that sends the item's group ids as texts, where the group list has numbers.
    const stored = dataOf(tenant.org(), nieuws).items.find((item) => item.id === 901)!;
    // Must happen before the item is requested. The options have the numbers 1 and 2, so the texts
    // '1' and '2' would not match them unless `ChoicesRow` aligns them.
    (stored as { groepen: unknown }).groepen = ['1', '2'];
    const { pushNotification } = renderSections(demoUser('user'));
    await listShown();
    await openRow(901);
    fireEvent.press(await screen.findByTestId('nieuws-opties'));
    fireEvent.press(within(screen.getByTestId('action-sheet')).getByText(labels.wijzigen));
    await screen.findByTestId('screen-nieuws_wijzigen_screen');
    expect(screen.getByText(labels.titel)).toBeTruthy();
    expect(screen.getByTestId('input-titel').props.value).toBe('Zomerfeest: de foto’s');
    expect(screen.getByText('2030-12-31')).toBeTruthy();
    expect(within(screen.getByTestId('select-zichtbaarheid')).getByText(labels.gebruikers)).toBeTruthy();
    expect(within(screen.getByTestId('select-zichtbaarheid')).getByText(labels.netwerk)).toBeTruthy();
    // The group's name can show only after the list has come and the stored value matches an
    // option, so this also waits until saving is possible.
    await waitFor(() => expect(within(screen.getByTestId('select-groepen')).getByText('Atelier Hout')).toBeTruthy());

    fireEvent.changeText(screen.getByTestId('input-titel'), 'Zomerfeest 2024');
    await save();
    await waitFor(() => expect(sent('nieuws_wijzigen')).toHaveLength(1));
    const parts = sent('nieuws_wijzigen')[0].form!;
    // The hidden id comes first because it is placed before the shared fields in the form.
    expect(parts.map(([name]) => name)).toEqual(['bericht_id', 'zichtbaarheid', 'groepen', 'einddatum', 'titel', 'bericht']);
    // Shows the alignment at work: the stored texts '1' and '2' are posted as '[1,2]'; left alone
    // they would have become '["1","2"]'.
    expect(parts.slice(0, 3)).toEqual([['bericht_id', '901'], ['zichtbaarheid', '[0,1]'], ['groepen', '[1,2]']]);
    await screen.findByTestId('screen-nieuws_overzicht_screen');
    await waitFor(() => expect(within(screen.getByTestId('nieuws-rij-901')).getByText('Zomerfeest 2024')).toBeTruthy());
    // Looks in the tenant's own data too, so the new title in the row is known to have been stored
    // and not merely shown.
    expect(dataOf(tenant.org(), nieuws).items.find((item) => item.id === 901)?.titel).toBe('Zomerfeest 2024');
    expect(pushNotification).toHaveBeenCalledWith(labels.bericht_wijzigen_success, 'success');
  });

  it('Given a refused edit, then the form stays open with everything typed and the server\'s text in its banner, and nothing is pushed', async () => {
    tenant.fail('nieuws_wijzigen', { status: 405, body: 'Dit bericht is verlopen.' });
    const { pushNotification, pushError } = renderSections(demoUser('user'));
    await listShown();
    await openRow(901);
    fireEvent.press(await screen.findByTestId('nieuws-opties'));
    fireEvent.press(within(screen.getByTestId('action-sheet')).getByText(labels.wijzigen));
    await screen.findByTestId('screen-nieuws_wijzigen_screen');
    fireEvent.changeText(screen.getByTestId('input-titel'), 'Nieuwe titel');
    await save();
    expect(await screen.findByText('Dit bericht is verlopen.')).toBeTruthy();
    // The typed title and not the stored one: a refused save must not set the fields back.
    expect(screen.getByTestId('input-titel').props.value).toBe('Nieuwe titel');
    expect(pushNotification).not.toHaveBeenCalled();
    expect(pushError).not.toHaveBeenCalled();
  });
});

describe('the news forms\' group list', () => {
  // For the edit form it waits for the title field, which is drawn once the item has loaded. If
  // saving is still off after that, the group list is the reason and not the item.
  async function openForm(kind: 'add' | 'edit') {
    await listShown();
    if (kind === 'add') {
      fireEvent.press(screen.getByTestId('nieuws-toevoegen'));
      await screen.findByTestId('screen-nieuws_toevoegen_screen');
      return;
    }
    await openRow(901);
    fireEvent.press(await screen.findByTestId('nieuws-opties'));
    fireEvent.press(within(screen.getByTestId('action-sheet')).getByText(labels.wijzigen));
    await screen.findByTestId('input-titel');
  }

  // Waits for exactly `false`; a button without a disabled state would not pass.
  const saveOn = () => waitFor(() => expect(screen.getByTestId('opslaan').props.accessibilityState?.disabled).toBe(false));

  describe.each(['add', 'edit'] as const)('of the %s form', (kind) => {
    // The refusal's own text is shown to the user, while the body of a 500 ('kapot') gives way to
    // the general text. An answer with status 200 counts as a failure too when it holds an object
    // instead of a list.
    it.each<[string, Failure, string]>([
      ['a 500', { status: 500, body: 'kapot' }, labels.error_algemeen],
      ['no answer', { noAnswer: true }, labels.error_algemeen],
      ['a refusal', { status: 405, body: 'Geen toegang tot de groepen.' }, 'Geen toegang tot de groepen.'],
      ['an answer that is no list', { status: 200, body: { fout: 'geen lijst' } }, labels.error_algemeen],
    ])('Given %s, then the groups row says why with the retry, "Opslaan" stays off and nothing is pushed; a good retry offers the groups', async (_case, failure, words) => {
      tenant.fail('groepen', failure, { times: 1 });
      const { pushError } = renderSections(demoUser('user'));
      await openForm(kind);
      // Everything is looked up within this row, so a message elsewhere on the screen does not
      // count. The row itself stays in place during the failure, so it can be used again for the
      // retry.
      const row = within(screen.getByTestId('row-groepen'));
      expect(await row.findByText(words)).toBeTruthy();
      expect(screen.queryByTestId('select-groepen')).toBeNull();
      expectSaveOff();
      // Presses the button although it is off, to show that the press really sends nothing.
      await act(async () => {
        fireEvent.press(screen.getByTestId('opslaan'));
      });
      expect(sent(kind === 'add' ? 'nieuws_toevoegen' : 'nieuws_wijzigen')).toHaveLength(0);
      expect(pushError).not.toHaveBeenCalled();

      fireEvent.press(row.getByTestId('load-retry'));
      await waitFor(() => expect(screen.getByTestId('select-groepen')).toBeTruthy());
      expect(screen.queryByTestId('load-failure')).toBeNull();
      // The failed request and the retry: the list is asked for once when the form opens, and
      // again only on the user's press.
      expect(sent('groepen')).toHaveLength(2);
      await saveOn();
    });
  });

  it('Given the groups still on their way, then the edit form is not saved; once they came it is, with its parts in order', async () => {
    // The delay has to outlast the loading of the item, so that the form is already filled while
    // the groups are still missing.
    tenant.fail('groepen', { delayMs: 400 }, { times: 1 });
    renderSections(demoUser('user'));
    await openForm('edit');
    expectSaveOff();
    await saveOn();
    await act(async () => {
      fireEvent.press(screen.getByTestId('opslaan'));
    });
    await waitFor(() => expect(sent('nieuws_wijzigen')).toHaveLength(1));
    // The groups came last but are still the third part, since their field was in the form from
    // the start.
    expect(sent('nieuws_wijzigen')[0].form!.map(([name]) => name)).toEqual(['bericht_id', 'zichtbaarheid', 'groepen', 'einddatum', 'titel', 'bericht']);
  });

  it('Given a retry after a failure, then the edit form posts its parts in their order', async () => {
    tenant.fail('groepen', { status: 500 }, { times: 1 });
    renderSections(demoUser('user'));
    await openForm('edit');
    fireEvent.press(await within(screen.getByTestId('row-groepen')).findByTestId('load-retry'));
    await saveOn();
    await act(async () => {
      fireEvent.press(screen.getByTestId('opslaan'));
    });
    await waitFor(() => expect(sent('nieuws_wijzigen')).toHaveLength(1));
    // The failure and the retry leave the groups in third place, with the stored choices intact.
    expect(sent('nieuws_wijzigen')[0].form!.slice(0, 3)).toEqual([['bericht_id', '901'], ['zichtbaarheid', '[0,1]'], ['groepen', '[1,2]']]);
  });
});

describe('a news item that does not load', () => {
  // The detail must load normally here, because the options button comes with the loaded item.
  async function openOptions() {
    await listShown();
    await openRow(901);
    fireEvent.press(await screen.findByTestId('nieuws-opties'));
  }

  // For each screen: its name, how to open it with a failing item, what shows that it is filled
  // after the retry, and whether it is a form. The steps ask for the failure when they run, not
  // when this table is built, as it is chosen per test.
  const screens: [string, () => Promise<void>, () => Promise<void>, boolean][] = [
    [
      'the detail',
      async () => {
        await listShown();
        // Set after the list is shown and just before the row is opened, so the detail's first
        // request meets it.
        tenant.fail('nieuws_detail', failure(), { times: 1 });
        await openRow(901);
      },
      async () => {
        expect(await screen.findByText('Toegevoegd op 30-06-2024 16:45')).toBeTruthy();
        expect(screen.getByTestId('nieuws-opties')).toBeTruthy();
      },
      false,
    ],
    [
      'the edit form',
      async () => {
        await openOptions();
        // Set after the detail has loaded and before the edit form opens. Any earlier, the detail
        // would use up the single failure and the form would load normally.
        tenant.fail('nieuws_detail', failure(), { times: 1 });
        fireEvent.press(within(screen.getByTestId('action-sheet')).getByText(labels.wijzigen));
        await screen.findByTestId('screen-nieuws_wijzigen_screen');
      },
      async () => {
        expect((await screen.findByTestId('input-titel')).props.value).toBe('Zomerfeest: de foto’s');
        await waitFor(() => expect(screen.getByTestId('opslaan').props.accessibilityState?.disabled).toBe(false));
      },
      true,
    ],
  ];

  // Holds the failure of the running test. It must be filled before `open` is called, since the
  // steps in the table read it through `failure`.
  let current: Failure;
  const failure = () => current;

  describe.each(screens)('%s', (_screen, open, filled, isForm) => {
    it.each(unusableAnswers)('after %s ends its loader, says why in place with the retry, and a good retry fills it', async (_case, given) => {
      current = given;
      const { pushError } = renderSections(demoUser('user'));
      await open();
      // Called without a text, unlike for the refusal above, as these answers bring no words of
      // their own to compare.
      await expectLoadFailure();
      expect(pushError).not.toHaveBeenCalled();
      if (isForm) {
        // While the item is missing the form draws no fields, and its save button is off. Both are
        // checked, and then the button is pressed anyway to see that no post goes out.
        expect(screen.queryByTestId('input-titel')).toBeNull();
        expectSaveOff();
        fireEvent.press(screen.getByTestId('opslaan'));
        await act(async () => {});
        expect(sent('nieuws_wijzigen')).toHaveLength(0);
      }
      // The single failure has been used up, so this request gets the item, and the screen must
      // fill without being opened again.
      fireEvent.press(screen.getByTestId('load-retry'));
      await filled();
      expect(screen.queryByTestId('load-failure')).toBeNull();
    });
  });
});
