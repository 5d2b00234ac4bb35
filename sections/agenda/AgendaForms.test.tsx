/*
 * Drives the add and edit forms through the rendered agenda and checks what they post to the test
 * tenant. Each form test opens its form by way of the overview, fills in fields by test id, saves,
 * and then reads the recorded requests, whose forms are ordered name and value pairs. Failures,
 * delays and odd answers are set on the tenant before the form opens, because opening it already
 * sends the requests they apply to. The fixed clock makes the proposed times predictable.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { labels } from '../../core/config/labels';
import { demoUser, useTenant } from '../../test/tenant';
import { dataOf } from '../../tenant/kit';
import { agenda } from '../../tenant/routes/agenda';
import { pickFormSelect as pick } from '../../widgets/testing/formSelect';
import { startTimes } from './AgendaForms';
import { fixClock, renderAgenda as renderWith } from './testing';

// A fixed clock: the add form's times start at "now".
fixClock(new Date(2026, 2, 5, 10, 20));

/**
 * The open helpers expect exactly one request on their route, so the recorded requests have to
 * start empty for each test.
 */
const tenant = useTenant();

const renderAgenda = () => renderWith(demoUser('user'));
/**
 * Gives the requests of one route in the order they were recorded; an empty result is how the
 * tests prove that nothing was sent.
 */
const sent = (route: string) => tenant.requests.filter((r) => r.route === route);
/**
 * Keeps the order and drops the values, for tests about which fields go out and where. A missing
 * form reads as an empty list.
 */
const names = (form: [string, unknown][] | null | undefined) => (form ?? []).map(([name]) => name);

/** Ticks the participants with these labels in the participants' sheet, then closes it. */
function chooseParticipants(...people: string[]) {
  // A press toggles, so naming someone who is already ticked takes them away again. The search
  // stays within the sheet because a chosen name also shows in the form's own row.
  fireEvent.press(screen.getByTestId('select-deelnemers'));
  const sheet = screen.getByTestId('multi-select-sheet');
  for (const person of people) fireEvent.press(within(sheet).getByText(person));
  fireEvent.press(within(sheet).getByText(labels.sluiten));
}

/**
 * The async `act` lets the updates that follow the press settle before the test goes on. It does
 * not check that anything was sent, so it also serves the tests in which saving must do nothing.
 */
async function save() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('opslaan'));
  });
}

/**
 * Waits for a known appointment first, so the month has loaded before a day or the add button is
 * pressed. It returns what the render helper gives, from which the tests take the notice and error
 * spies.
 */
async function openAdd(selectDay?: string) {
  const wiring = renderAgenda();
  await waitFor(() => expect(screen.getByText('Dagplanning overlopen')).toBeTruthy());
  if (selectDay) fireEvent.press(screen.getByTestId(`agenda-maand.day_${selectDay}`));
  fireEvent.press(screen.getByTestId('agenda-toevoegen'));
  await waitFor(() => expect(screen.getByTestId('screen-agenda-toevoegen')).toBeTruthy());
  // Waits for the categories to be asked for, not answered, so the helper also works when that
  // request is set to fail.
  await waitFor(() => expect(sent('agenda_rubrieken')).toHaveLength(1));
  return wiring;
}

/**
 * Reaches the edit form the way a user does: the row's options button, then the change action in
 * its sheet.
 */
async function openEdit(title: string) {
  const wiring = renderAgenda();
  await waitFor(() => expect(screen.getByText('Dagplanning overlopen')).toBeTruthy());
  // This appointment is on 12 March, so its day has to be selected before its row exists.
  if (title === 'Vorming brandveiligheid') fireEvent.press(screen.getByTestId('agenda-maand.day_2026-03-12'));
  // The pattern wants a type and a number after the prefix, as in `afspraak-5-1`, which keeps out
  // inner ids such as `afspraak-status`.
  const row = await waitFor(() => screen.getAllByTestId(/^afspraak-\w+-\d+$/).find((candidate) => within(candidate).queryByText(title))!);
  // Index 0 is the options button, because the row puts it before completion; this needs an
  // appointment the user may change or delete.
  fireEvent.press(within(row).getByTestId('swipe-button-right-0'));
  // Each acting row that is not a meeting has a sheet of its own, so the right one is found by the
  // change action it shows.
  const sheet = screen.getAllByTestId('action-sheet').find((candidate) => within(candidate).queryByText(labels.wijzigen));
  fireEvent.press(within(sheet!).getByText(labels.wijzigen));
  // Returns once the detail has been asked for, possibly before it is there. Tests that need the
  // loaded fields wait for the title themselves, and the loader test depends on this gap.
  await waitFor(() => expect(sent('agenda_detail')).toHaveLength(1));
  return wiring;
}

describe('adding an appointment', () => {
  // No type is picked here, so the posted `afspraak_type` of 1 is the form's starting choice. The
  // times come from the fixed clock: 10:20, and an hour later 11:20.
  it('Given a personal appointment typed in on another selected day, then it posts the fields in form order and the overview is back with its notice', async () => {
    const { pushNotification } = await openAdd('2026-03-18');
    fireEvent.changeText(screen.getByTestId('input-titel'), 'Zwemmen met de groep');
    fireEvent.changeText(screen.getByTestId('input-locatie'), 'Zwembad');
    await save();
    // Comparing the whole list also proves that there was exactly one post. The untouched
    // description still goes out, as an empty text.
    expect(sent('agenda_toevoegen_afspraak').map((r) => r.form)).toEqual([
      [
        ['type', '5'],
        ['datum', '2026-03-18'],
        ['van', '10:20'],
        ['tot', '11:20'],
        ['afspraak_type', '1'],
        ['titel', 'Zwemmen met de groep'],
        ['locatie', 'Zwembad'],
        ['omschrijving', ''],
      ],
    ]);
    expect(pushNotification).toHaveBeenCalledWith(labels.afspraak_toevoegen_success, 'success');
    // The save button is gone once the form has closed; after that the new appointment has to turn
    // up under its own day.
    await waitFor(() => expect(screen.queryByTestId('opslaan')).toBeNull());
    fireEvent.press(screen.getByTestId('agenda-maand.day_2026-03-18'));
    await waitFor(() => expect(screen.getByText('Zwemmen met de groep')).toBeTruthy());
  });

  // The first save is meant to be refused, and the same form is then completed and saved again,
  // which shows that the earlier errors do not block it.
  it('Given a shared appointment, then category and participants are required, and once chosen they are posted last, the participants as JSON', async () => {
    await openAdd();
    pick('select-afspraak_type', 2);
    fireEvent.changeText(screen.getByTestId('input-titel'), 'Overleg');
    await save();
    expect(within(screen.getByTestId('row-rubriek')).getByText(labels.veld_verplicht)).toBeTruthy();
    expect(within(screen.getByTestId('row-deelnemers')).getByText(labels.veld_verplicht)).toBeTruthy();
    // The location is empty too, but it is optional, so its row must stay without the message.
    expect(within(screen.getByTestId('row-locatie')).queryByText(labels.veld_verplicht)).toBeNull();
    expect(screen.getByText(labels.formulier_errors)).toBeTruthy();
    expect(sent('agenda_toevoegen_afspraak')).toHaveLength(0);

    pick('select-rubriek', 2);
    chooseParticipants('Karel De Vos', 'Sofie Willems');
    await save();
    const [posted] = sent('agenda_toevoegen_afspraak').map((r) => r.form);
    expect(names(posted)).toEqual(['type', 'datum', 'van', 'tot', 'afspraak_type', 'titel', 'locatie', 'omschrijving', 'rubriek', 'deelnemers']);
    // Karel De Vos is 14 and Sofie Willems 15. The ids go out as numbers inside one JSON text, not
    // as a field per person.
    expect(posted?.slice(-2)).toEqual([
      ['rubriek', '2'],
      ['deelnemers', '[14,15]'],
    ]);
  });

  // The category and participant are chosen before the type changes back, so this checks that
  // choices made earlier do not leak into the post once their rows are hidden.
  it('Given "Gedeelde afspraak" with choices, then going back to "Persoonlijke afspraak" posts neither category nor participants', async () => {
    await openAdd();
    pick('select-afspraak_type', 2);
    pick('select-rubriek', 1);
    chooseParticipants('Karel De Vos');
    pick('select-afspraak_type', 1);
    expect(screen.queryByTestId('row-rubriek')).toBeNull();
    fireEvent.changeText(screen.getByTestId('input-titel'), 'Alleen');
    await save();
    expect(names(sent('agenda_toevoegen_afspraak')[0]?.form)).toEqual(['type', 'datum', 'van', 'tot', 'afspraak_type', 'titel', 'locatie', 'omschrijving']);
  });

  it('Given the last participant taken away again, then the participants are required once more and nothing is sent', async () => {
    await openAdd();
    pick('select-afspraak_type', 2);
    pick('select-rubriek', 1);
    fireEvent.changeText(screen.getByTestId('input-titel'), 'Overleg');
    chooseParticipants('Karel De Vos');
    // The second call unticks the same person. What remains is an emptied choice rather than an
    // untouched one, and it has to count as missing just the same.
    chooseParticipants('Karel De Vos');
    await save();
    expect(within(screen.getByTestId('row-deelnemers')).getByText(labels.veld_verplicht)).toBeTruthy();
    expect(within(screen.getByTestId('row-rubriek')).queryByText(labels.veld_verplicht)).toBeNull();
    expect(sent('agenda_toevoegen_afspraak')).toHaveLength(0);
  });

  // Choice 0 is the prompt itself and counts as no type, so the form must neither accept it nor
  // treat it as shared.
  it('Given "Maak uw keuze" as the type and no title, then both rows say they are required, the shared rows hide, and nothing is sent', async () => {
    await openAdd();
    pick('select-afspraak_type', 0);
    await save();
    expect(within(screen.getByTestId('row-afspraak_type')).getByText(labels.veld_verplicht)).toBeTruthy();
    expect(within(screen.getByTestId('row-titel')).getByText(labels.veld_verplicht)).toBeTruthy();
    expect(screen.queryByTestId('row-deelnemers')).toBeNull();
    expect(sent('agenda_toevoegen_afspraak')).toHaveLength(0);
  });

  it('Given the categories did not come, then "Gedeelde afspraak" shows why with the retry, nothing is saved, and the retry brings the choice back', async () => {
    // Only the first request fails, so the retry further down gets the real categories.
    tenant.fail('agenda_rubrieken', { noAnswer: true }, { times: 1 });
    const { pushError } = await openAdd();
    fireEvent.changeText(screen.getByTestId('input-titel'), 'Overleg');
    pick('select-afspraak_type', 2);
    await waitFor(() => expect(screen.getByTestId('load-failure')).toBeTruthy());
    expect(screen.queryByTestId('row-deelnemers')).toBeNull();
    // Saving is checked twice: the button reports itself disabled, and pressing it anyway sends
    // nothing.
    expect(screen.getByTestId('opslaan').props.accessibilityState?.disabled).toBe(true);
    await save();
    expect(sent('agenda_toevoegen_afspraak')).toHaveLength(0);
    // The failure is shown in the form, so it must not be reported through the session's error
    // handler as well.
    expect(pushError).not.toHaveBeenCalled();

    await act(async () => {
      fireEvent.press(screen.getByTestId('load-retry'));
    });
    await waitFor(() => expect(screen.getByTestId('row-rubriek')).toBeTruthy());
    // The title was typed before the failure showed; finding it again proves that the retry
    // reloads the choices without resetting the form.
    expect(screen.getByTestId('input-titel').props.value).toBe('Overleg');
    pick('select-rubriek', 2);
    chooseParticipants('Karel De Vos');
    await save();
    expect(sent('agenda_toevoegen_afspraak')[0]?.form?.slice(-2)).toEqual([
      ['rubriek', '2'],
      ['deelnemers', '[14]'],
    ]);
  });

  it('Given a refused save, then the form stays with its banner and everything typed', async () => {
    // Without a `times` limit, unlike the tests that go on to retry: here the save is meant to
    // stay refused.
    tenant.fail('agenda_toevoegen_afspraak', { status: 500 });
    const { pushNotification, pushError } = await openAdd();
    fireEvent.changeText(screen.getByTestId('input-titel'), 'Blijft staan');
    await save();
    await waitFor(() => expect(screen.getByText(labels.error_algemeen)).toBeTruthy());
    expect(screen.getByTestId('input-titel').props.value).toBe('Blijft staan');
    expect(pushNotification).not.toHaveBeenCalled();
    expect(pushError).not.toHaveBeenCalled();
  });

  // Calls the helper directly, with no form rendered. The late case crosses midnight: 23:30 plus
  // an hour is written as 00:30, not 24:30. The early case shows that hours and minutes keep their
  // leading zero.
  it.each([
    ['the morning', new Date(2026, 2, 5, 9, 5), { van: '09:05', tot: '10:05' }],
    ['half past eleven at night', new Date(2026, 2, 5, 23, 30), { van: '23:30', tot: '00:30' }],
  ])('Given the form opened in %s, then "Van" is now and "Tot" an hour later', (_case, now, expected) => {
    expect(startTimes(now)).toEqual(expected);
  });
});

describe('changing an appointment', () => {
  // The edit form has an order of its own: category and participants come before the title, where
  // the add form puts them last. Its `afspraak_type` is 5 here, while the add form posts 1 under
  // that name for a personal appointment.
  it('Given a shared appointment with two participants, then the form starts from it and posts them unchanged as [14,15]', async () => {
    const { pushNotification } = await openEdit('Vorming brandveiligheid');
    // Typing has to wait until the stored title is in, so that the change is made to the loaded
    // form.
    await waitFor(() => expect(screen.getByTestId('input-titel').props.value).toBe('Vorming brandveiligheid'));
    expect(screen.getByText('Sofie Willems')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('input-titel'), 'Vorming EHBO');
    await save();
    expect(sent('agenda_wijzigen_afspraak').map((r) => r.form)).toEqual([
      [
        ['afspraak_id', '4'],
        ['afspraak_type', '5'],
        ['datum', '2026-03-12'],
        ['van', '13:00'],
        ['tot', '16:00'],
        ['rubriek', '2'],
        ['deelnemers', '[14,15]'],
        ['titel', 'Vorming EHBO'],
        ['locatie', 'Campus Noord'],
        ['omschrijving', 'Meebrengen: badge.'],
      ],
    ]);
    expect(pushNotification).toHaveBeenCalledWith(labels.afspraak_wijzigen_success, 'success');
    await waitFor(() => expect(screen.getByText('Vorming EHBO')).toBeTruthy());
  });

  // The category and participant rows appear only after the retry, later than the other fields.
  // Their place in the post must follow the form's order and not the moment they appeared.
  it('Given the users did not come at first, then after the retry the category and participants still go out in their place in the form', async () => {
    tenant.fail('gebruikers', { status: 500 }, { times: 1 });
    await openEdit('Vorming brandveiligheid');
    await waitFor(() => expect(screen.getByTestId('load-failure')).toBeTruthy());
    await act(async () => {
      fireEvent.press(screen.getByTestId('load-retry'));
    });
    await waitFor(() => expect(within(screen.getByTestId('row-deelnemers')).getByText('Sofie Willems')).toBeTruthy());
    await save();
    expect(sent('agenda_wijzigen_afspraak')[0]?.form?.map(([name]) => name)).toEqual(['afspraak_id', 'afspraak_type', 'datum', 'van', 'tot', 'rubriek', 'deelnemers', 'titel', 'locatie', 'omschrijving']);
  });

  it('Given the participants stored as the texts "14" and "15", then both show as chosen, and tying a third keeps them', async () => {
    // Changes the tenant's stored appointment before the screen opens, so the texts reach the form
    // through the normal detail request.
    dataOf(tenant.org(), agenda).afspraken.find((a) => a.titel === 'Vorming brandveiligheid')!.deelnemers = ['14', '15'];
    await openEdit('Vorming brandveiligheid');
    await waitFor(() => expect(screen.getByTestId('input-titel').props.value).toBe('Vorming brandveiligheid'));
    const row = screen.getByTestId('row-deelnemers');
    await waitFor(() => expect(within(row).getByText('Sofie Willems')).toBeTruthy());
    expect(within(row).getByText('Karel De Vos')).toBeTruthy();
    fireEvent.press(screen.getByTestId('select-deelnemers'));
    // Counted before the third person is added, so a stored id that failed to match its option
    // would show up here.
    expect(within(screen.getByTestId('multi-select-sheet')).getAllByTestId('multi-select-checked')).toHaveLength(2);
    fireEvent.press(within(screen.getByTestId('multi-select-sheet')).getByText(labels.sluiten));
    chooseParticipants('An Peeters-Dauwé');
    await save();
    const posted = Object.fromEntries(sent('agenda_wijzigen_afspraak')[0]?.form ?? []);
    // The texts come out as numbers, and the new participant, 12, is added at the end: the order
    // is that of choosing, not of the ids.
    expect(posted.deelnemers).toBe('[14,15,12]');
  });

  // Saved without a single change, so the posted names are purely what the form makes of a loaded
  // personal appointment.
  it('Given a personal appointment, then neither category nor participants show or are posted', async () => {
    await openEdit('Dagplanning overlopen');
    await waitFor(() => expect(screen.getByTestId('input-titel').props.value).toBe('Dagplanning overlopen'));
    expect(screen.queryByTestId('row-rubriek')).toBeNull();
    expect(screen.queryByTestId('row-deelnemers')).toBeNull();
    await save();
    expect(names(sent('agenda_wijzigen_afspraak')[0]?.form)).toEqual(['afspraak_id', 'afspraak_type', 'datum', 'van', 'tot', 'titel', 'locatie', 'omschrijving']);
  });

  // Each case gives one of the two fields a shape the form does not accept and leaves the other
  // empty, so neither may make the appointment count as shared.
  it.each([
    ['a category as a list', { rubriek: [{ id: 2 }], deelnemers: '' }],
    ['a category as a text', { rubriek: '2', deelnemers: '' }],
    ['participants as a record', { rubriek: '', deelnemers: { 0: 14 } }],
  ])('Given a detail with %s, then it reads as none: neither row shows and the form saves without them', async (_case, fields) => {
    // The title is in base64, the form in which the agenda's texts arrive. The case's fields are
    // spread last, so they decide the category and participants.
    const detail = { id: 1, type: 5, datum: '2026-03-05', van_tijdstip: '09:00', tot_tijdstip: '09:30', titel: 'RGFncGxhbm5pbmcgb3ZlcmxvcGVu', ...fields };
    // Used here to replace one answer rather than to break it: status 200 with a body of the
    // test's own.
    tenant.fail('agenda_detail', { status: 200, body: detail }, { times: 1 });
    await openEdit('Dagplanning overlopen');
    await waitFor(() => expect(screen.getByTestId('input-titel').props.value).toBe('Dagplanning overlopen'));
    expect(screen.queryByTestId('row-rubriek')).toBeNull();
    expect(screen.queryByTestId('row-deelnemers')).toBeNull();
    await save();
    expect(names(sent('agenda_wijzigen_afspraak')[0]?.form)).toEqual(['afspraak_id', 'afspraak_type', 'datum', 'van', 'tot', 'titel', 'locatie', 'omschrijving']);
  });

  it('Given the appointment still loading, then the form shows its loader and "Opslaan" does nothing', async () => {
    // The delay keeps the detail on its way after `openEdit` returns, which leaves time to see the
    // loader and press save.
    tenant.fail('agenda_detail', { delayMs: 400 }, { times: 1 });
    await openEdit('Dagplanning overlopen');
    expect(screen.getByTestId('loader')).toBeTruthy();
    await save();
    expect(sent('agenda_wijzigen_afspraak')).toHaveLength(0);
    // Waiting for the title shows that the early press did no harm to the loading, and lets the
    // delayed answer arrive before the test ends.
    await waitFor(() => expect(screen.getByTestId('input-titel').props.value).toBe('Dagplanning overlopen'));
  });

  // Only the users fail, while the detail itself arrives. The title is therefore filled in, and
  // just the shared part is replaced by the failure and its retry.
  it('Given the users did not come, then a shared appointment shows why in place of its category and participants, and stays unsaved until the retry brings them', async () => {
    tenant.fail('gebruikers', { status: 500 }, { times: 1 });
    const { pushError } = await openEdit('Vorming brandveiligheid');
    await waitFor(() => expect(screen.getByTestId('load-failure')).toBeTruthy());
    expect(screen.getByTestId('input-titel').props.value).toBe('Vorming brandveiligheid');
    expect(screen.queryByTestId('row-rubriek')).toBeNull();
    // Saving now would post the appointment without its participants, so nothing may go out until
    // they are loaded.
    await save();
    expect(sent('agenda_wijzigen_afspraak')).toHaveLength(0);
    expect(pushError).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('load-retry'));
    });
    await waitFor(() => expect(screen.getByText('Sofie Willems')).toBeTruthy());
    await save();
    // One post in all, with both stored participants: the blocked save was not queued and sent
    // later.
    expect(sent('agenda_wijzigen_afspraak').map((r) => r.form?.find(([name]) => name === 'deelnemers'))).toEqual([['deelnemers', '[14,15]']]);
  });
});
