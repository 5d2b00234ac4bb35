/*
 * Drives the group agenda through its real navigator against a test tenant, and checks both what
 * the screens show and which requests go out. The helpers open the add or edit form the way a user
 * would, by pressing through the month view, and return the wiring so that a test can inspect the
 * notices. The tests then change fields, save, and read the recorded requests by route. Names and
 * order of the form parts are compared exactly in several places, so moving a field in the forms
 * can break these tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { labels } from '../../../core/config/labels';
import { encodeBase64 as b64 } from '../../../core/text/base64';
import { chooseInMultiSelect, pick, save } from '../../../test/formDriver';
import { useTenant } from '../../../test/tenant';
import { dataOf } from '../../../tenant/kit';
import { agenda } from '../../../tenant/routes/agenda';
import { renderStack } from '../../clients/testing';
import type { GroepRecord } from '../../clients/types';
import { staff } from '../testing';
import { AgendaGroepenNavigator } from './AgendaGroepenNavigator';

const tenant = useTenant();

/**
 * The ids decide which appointments the tenant returns, and the names are base64 encoded, as the
 * app expects them in a record.
 */
const linde: GroepRecord = { id: 1, naam: b64('Leefgroep De Linde'), mab: 1, werking: { id: 0 } };
const atelier: GroepRecord = { id: 2, naam: b64('Atelier Hout'), mab: '0', werking: { id: 1 } };

function renderAgenda(groep: GroepRecord = linde) {
  return renderStack(AgendaGroepenNavigator, staff(), { groep });
}

/**
 * Reads the recorded requests at the moment of the call, so it has to be called again after an
 * action to see what that action sent.
 */
const sent = (route: string) => tenant.requests.filter((r) => r.route === route);
/**
 * A missing form gives an empty list, so a comparison fails on the names instead of throwing.
 */
const names = (form: [string, unknown][] | null | undefined) => (form ?? []).map(([name]) => name);

/** The visibility the status select shows: "0" public, "1" internal, whichever variant the platform draws. */
function shownStatus(): string {
  // Throws when the row isn't drawn; tests that expect no status therefore query for the row
  // themselves. Both the short label and the longer text are tried for either value.
  const row = screen.getByTestId('row-status');
  if (within(row).queryByText(labels.afspraak_intern) || within(row).queryByText(labels.intern)) return '1';
  if (within(row).queryByText(labels.afspraak_publiek) || within(row).queryByText(labels.publiek)) return '0';
  return 'none';
}

/**
 * Opens the add form from a loaded month and fills in the title, which leaves the type on its
 * default, a group appointment.
 */
async function openAdd() {
  const wiring = renderAgenda();
  await waitFor(() => expect(screen.getByText('Kookactiviteit')).toBeTruthy());
  fireEvent.press(screen.getByTestId('agenda-toevoegen'));
  await waitFor(() => expect(screen.getByTestId('screen-agenda-groepen-toevoegen')).toBeTruthy());
  // The clients are asked for as soon as the form opens, whatever the type. This waits for the
  // request, not for its answer, so it also works in the test where that load fails.
  await waitFor(() => expect(sent('clienten_met_groep')).toHaveLength(1));
  fireEvent.changeText(screen.getByTestId('input-titel'), 'Afspraak');
  return wiring;
}

/**
 * Opens the edit form of the appointment with this title: it finds the row, presses its right
 * swipe button and chooses the change action.
 */
async function openEdit(groep: GroepRecord, title: string) {
  const wiring = renderAgenda(groep);
  const row = await waitFor(() => screen.getAllByTestId(/^afspraak-\w+-\d+$/).find((candidate) => within(candidate).queryByText(title))!);
  fireEvent.press(within(row).getByTestId('swipe-button-right-0'));
  // More than one action sheet can be in the tree, so the right one is recognised by its change
  // action.
  const sheet = screen.getAllByTestId('action-sheet').find((candidate) => within(candidate).queryByText(labels.wijzigen));
  fireEvent.press(within(sheet!).getByText(labels.wijzigen));
  await waitFor(() => expect(screen.getByTestId('screen-agenda-groepen-wijzigen')).toBeTruthy());
  return wiring;
}

describe('the group agenda', () => {
  it('Given the group, then its month is asked with the group and all three kinds, and today shows its appointments', async () => {
    renderAgenda();
    expect(await screen.findByText('Kookactiviteit')).toBeTruthy();
    expect(screen.getByText('Tandarts')).toBeTruthy();
    const [first] = sent('agenda_overzicht_groep');
    // The pattern is anchored at both ends, so an extra, missing or reordered parameter fails; the
    // month must have two digits.
    expect(first.rawQuery).toMatch(/^groep=1&maand=\d{2}&jaar=\d{4}&toon_groepen=true&toon_clienten=true&toon_clienten_medisch=true$/);
    expect(screen.getByTestId('agenda-filter')).toBeTruthy();
  });

  it('Given the filter with only "Medische afspraak" on, then the month is asked without group and client appointments', async () => {
    renderAgenda();
    await screen.findByText('Kookactiviteit');
    fireEvent.press(screen.getByTestId('agenda-filter'));
    // The kinds start switched on, so these two presses turn groups and clients off and leave the
    // medical one.
    fireEvent.press(screen.getByTestId('filter-groepen'));
    fireEvent.press(screen.getByTestId('filter-clienten'));
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('agenda-filters')).getByText(labels.filter_toepassen));
    });
    // The last request is the one to look at, since opening the agenda already sent one with the
    // three kinds on.
    await waitFor(() => expect(sent('agenda_overzicht_groep').at(-1)?.query).toMatchObject({ toon_groepen: 'false', toon_clienten: 'false', toon_clienten_medisch: 'true' }));
    await waitFor(() => expect(screen.queryByText('Kookactiviteit')).toBeNull());
    expect(screen.getByText('Tandarts')).toBeTruthy();
  });
});

describe('adding a group appointment', () => {
  it('Given a group appointment, then it is saved without status and clients, and the notice is pushed', async () => {
    const { pushNotification } = await openAdd();
    await save();
    // `status` and `clienten` are absent because their rows aren't drawn for type 1.
    expect(names(sent('agenda_toevoegen_afspraak')[0].form)).toEqual(['groep_id', 'datum', 'van', 'tot', 'type', 'titel', 'locatie', 'omschrijving']);
    expect(sent('agenda_toevoegen_afspraak')[0].form?.[0]).toEqual(['groep_id', '1']);
    expect(pushNotification).toHaveBeenCalledWith(labels.afspraak_toevoegen_success, 'success');
  });

  it('Given "Medische afspraak" with "Intern" and two clients, when "Groepsafspraak" is chosen again and back, then status and clients start afresh', async () => {
    await openAdd();
    pick('select-type', 3);
    // The number isn't the item's value: 2 picks "Intern", whose value is 1. That makes the later
    // "0" proof that the choice was dropped and not kept.
    pick('select-status', 2);
    chooseInMultiSelect('select-clienten', 'Mila Peeters', 'Noor Wouters');
    pick('select-type', 1);
    expect(screen.queryByTestId('row-status')).toBeNull();
    expect(screen.queryByTestId('row-clienten')).toBeNull();
    pick('select-type', 3);
    expect(shownStatus()).toBe('0');
    expect(within(screen.getByTestId('row-clienten')).queryByText('Mila Peeters')).toBeNull();
  });

  it('Given a client appointment with two clients, then the clients go out as JSON after the fields there from the start, status 0 unless changed', async () => {
    await openAdd();
    pick('select-type', 2);
    chooseInMultiSelect('select-clienten', 'Mila Peeters', 'Noor Wouters');
    await save();
    const [post] = sent('agenda_toevoegen_afspraak');
    // The last two parts follow the order in which fields joined the form, not their place on
    // screen: status and clients are drawn above the title but appear after a type is picked.
    expect(names(post.form)).toEqual(['groep_id', 'datum', 'van', 'tot', 'type', 'titel', 'locatie', 'omschrijving', 'status', 'clienten']);
    expect(post.form?.slice(-2)).toEqual([
      ['status', '0'],
      ['clienten', '[101,103]'],
    ]);
    // One save with two clients leaves two appointments in the tenant, one for 101 and one for
    // 103.
    const added = dataOf(tenant.org(), agenda).afspraken.filter((a) => a.titel === 'Afspraak');
    expect(added.map((a) => a.bewoner)).toEqual([101, 103]);
  });

  it('Given a client appointment without clients, then "Cliënten" is required and nothing is sent', async () => {
    await openAdd();
    pick('select-type', 2);
    await save();
    expect(within(screen.getByTestId('row-clienten')).getByText(labels.veld_verplicht)).toBeTruthy();
    expect(sent('agenda_toevoegen_afspraak')).toHaveLength(0);
  });

  it('Given the group\'s clients did not come, then a client appointment says why in place of "Cliënten", saves nothing, and the retry brings them', async () => {
    // Fails a single time, so the first load gets no answer and the retry further down succeeds.
    tenant.fail('clienten_met_groep', { noAnswer: true }, { times: 1 });
    const { pushError } = await openAdd();
    pick('select-type', 2);
    await waitFor(() => expect(screen.getByTestId('load-failure')).toBeTruthy());
    expect(screen.queryByTestId('row-clienten')).toBeNull();
    // The status row stays because it is drawn outside the part that waits for the clients.
    expect(screen.getByTestId('row-status')).toBeTruthy();
    expect(screen.getByTestId('opslaan').props.accessibilityState?.disabled).toBe(true);
    // Tries to save in spite of the disabled button, to show that no request leaves and no error
    // notice appears; the load failure is reported in the form itself.
    await save();
    expect(sent('agenda_toevoegen_afspraak')).toHaveLength(0);
    expect(pushError).not.toHaveBeenCalled();

    await act(async () => {
      fireEvent.press(screen.getByTestId('load-retry'));
    });
    await waitFor(() => expect(screen.getByTestId('row-clienten')).toBeTruthy());
    chooseInMultiSelect('select-clienten', 'Noor Wouters');
    await save();
    expect(sent('agenda_toevoegen_afspraak')[0]?.form?.at(-1)).toEqual(['clienten', '[103]']);
  });
});

describe('changing a group appointment', () => {
  it('Given an internal medical appointment, then "Status" starts on "Intern", the parts follow the form, and the notice is the change\'s', async () => {
    const { pushNotification } = await openEdit(atelier, 'Oogarts');
    await waitFor(() => expect(shownStatus()).toBe('1'));
    await save();
    const [post] = sent('agenda_wijzigen_afspraak');
    // Here `status` comes before the texts, unlike in the add form, because the row is there from
    // the form's first draw.
    expect(names(post.form)).toEqual(['groep_id', 'afspraak_id', 'afspraak_type', 'datum', 'van', 'tot', 'status', 'titel', 'locatie', 'omschrijving']);
    expect(post.form?.find(([name]) => name === 'status')).toEqual(['status', '1']);
    expect(pushNotification).toHaveBeenCalledWith(labels.afspraak_wijzigen_success, 'success');
  });

  it('Given a group appointment, then the edit form has no "Status" and sends none', async () => {
    // This group has an appointment of the group kind, for which `concernsClients` is false and
    // the status row is left out.
    const vier: GroepRecord = { id: 4, naam: b64('Nachtdienst'), mab: 0, werking: { id: 0 } };
    await openEdit(vier, 'Overdracht nachtdienst');
    await waitFor(() => expect(screen.getByTestId('row-titel')).toBeTruthy());
    expect(screen.queryByTestId('row-status')).toBeNull();
    await save();
    expect(names(sent('agenda_wijzigen_afspraak')[0].form)).not.toContain('status');
  });
});
