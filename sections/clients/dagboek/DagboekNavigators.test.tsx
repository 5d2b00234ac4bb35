import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { AuthUserRecord } from '../../../core/auth/types';
import { labels } from '../../../core/config/labels';
import { encodeBase64 as b64 } from '../../../core/text/base64';
import { demoUser, useTenant } from '../../../test/tenant';
import { providers } from '../testing';
import type { ClientRecord, GroepRecord } from '../types';
import { DagboekGebruikersNavigator, DagboekNetwerkNavigator } from './DagboekNavigators';

const tenant = useTenant();

const mila: ClientRecord = { id: 101, full_name: b64('Mila Peeters'), voornaam: b64('Mila'), naam: b64('Peeters'), foto: '', status: 0 };
const lucas: ClientRecord = { id: 102, full_name: b64('Lucas Maes'), voornaam: b64('Lucas'), naam: b64('Maes'), foto: '', status: 1 };
const linde: GroepRecord = { id: 1, naam: b64('Leefgroep De Linde'), mab: 1, werking: { id: 0 } };

function renderDiary({ client = mila, user = demoUser('network'), groep }: { client?: ClientRecord; user?: AuthUserRecord; groep?: GroepRecord } = {}) {
  const wiring = providers(user, { client, groep });
  const Navigator = user.account_type === 'user' ? DagboekGebruikersNavigator : DagboekNetwerkNavigator;
  render(
    <wiring.Wrapper>
      <NavigationContainer>
        <Navigator />
      </NavigationContainer>
    </wiring.Wrapper>,
  );
  return wiring;
}

const sent = (route: string) => tenant.requests.filter((r) => r.route === route);
const rows = () => screen.queryAllByTestId(/^dagboek-rij-/);

async function overviewLoaded() {
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
}

/** Types HTML into the open editor sheet of the field, then closes the sheet. */
async function typeInEditor(html: string, index = 0) {
  fireEvent.press(screen.getAllByTestId('editor')[index]);
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('rich-text'), html);
  });
  fireEvent.press(within(screen.getByTestId('editor-sheet')).getByText(labels.sluiten));
}

/** Picks the entry at `index` (0 is "Maak uw keuze") of a form select. */
function pick(testID: string, index: number) {
  const wheel = screen.queryByTestId(`${testID}-wheel`);
  if (!wheel) {
    const field = screen.getByTestId(testID);
    if (field.props.onValueChange) return fireEvent(field, 'onValueChange', index, index);
    fireEvent.press(field);
  }
  return fireEvent(screen.getByTestId(`${testID}-wheel`), 'onValueChange', index, index);
}

/** The first message (not a reply) the network account wrote itself. */
function ownMessage() {
  const message = screen.getAllByTestId('dagboek-bericht').find((row) => within(row).queryByText('Marc-André Janssens'));
  if (!message) throw new Error('no own message shown');
  return within(message).getByText('Marc-André Janssens');
}

async function save() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('opslaan'));
  });
}

describe('the network diary', () => {
  it('Given the overview, then it shows the title, "+", the rows with replies set off, and confidential rows closed', async () => {
    renderDiary();
    expect(screen.getByText('Dagboek van Mila')).toBeTruthy();
    expect(screen.getByTestId('dagboek-toevoegen')).toBeTruthy();
    await overviewLoaded();
    expect(screen.getAllByTestId('dagboek-antwoord').length).toBeGreaterThan(0);
    const confidential = screen.getAllByText(labels.bericht_vertrouwelijk);
    expect(confidential.length).toBeGreaterThan(0);
    fireEvent.press(confidential[0]);
    expect(sent('dagboek_detail')).toHaveLength(0);
  });

  it('Given a network account without the write right, then the overview has no "+"', async () => {
    const user = demoUser('network');
    renderDiary({ user: { ...user, rechten: { ...user.rechten, menu_dagboek_schrijven: '0' } } });
    await overviewLoaded();
    expect(screen.queryByTestId('dagboek-toevoegen')).toBeNull();
  });

  it('Given a message, when it is opened and answered, then the reply is posted and the overview is back with its notice', async () => {
    const { pushNotification } = renderDiary();
    await overviewLoaded();
    const first = sent('dagboek_overzicht').length;
    fireEvent.press(screen.getAllByText('Karel De Vos')[0]);
    await waitFor(() => expect(screen.getByTestId('dagboek-zichtbaarheid')).toBeTruthy());
    const id = sent('dagboek_detail')[0].query.id;

    fireEvent.press(screen.getByTestId('dagboek-opties'));
    fireEvent.press(within(screen.getByTestId('action-sheet')).getByText(labels.beantwoorden));
    await waitFor(() => expect(screen.getByText(labels.bericht_beantwoorden)).toBeTruthy());
    await typeInEditor('<p>Dank je wel</p>');
    await save();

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

  it('Given a detail that fails to load, then the loader goes, no options are offered and the error is reported', async () => {
    tenant.fail('dagboek_detail', { status: 500, body: 'kapot' });
    const { pushError } = renderDiary();
    await overviewLoaded();
    fireEvent.press(screen.getAllByText('Karel De Vos')[0]);
    await waitFor(() => expect(pushError).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.queryByTestId('dagboek-opties')).toBeNull();
  });

  it('Given an empty reply, when it is saved, then the editor says it is required and nothing is sent', async () => {
    renderDiary();
    await overviewLoaded();
    fireEvent.press(screen.getAllByText('Karel De Vos')[0]);
    fireEvent.press(await screen.findByTestId('dagboek-opties'));
    fireEvent.press(within(screen.getByTestId('action-sheet')).getByText(labels.beantwoorden));
    await save();
    expect(screen.getByText(labels.veld_verplicht)).toBeTruthy();
    expect(screen.getByText(labels.formulier_errors)).toBeTruthy();
    expect(sent('dagboek_beantwoorden')).toHaveLength(0);
  });

  it('Given a public client, when a message is added, then the first subject is chosen, no unit is sent, and the notice is pushed', async () => {
    const { pushNotification } = renderDiary();
    await overviewLoaded();
    fireEvent.press(screen.getByTestId('dagboek-toevoegen'));
    await waitFor(() => expect(sent('dagboek_onderwerpen')).toHaveLength(1));
    expect(sent('dagboek_onderwerpen')[0].rawQuery).toBe('groep=0');
    expect(screen.queryByText(labels.zichtbaarheid)).toBeNull();
    await typeInEditor('<p>Nieuw bericht</p>');
    await save();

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
    await waitFor(() => expect(screen.getByText('Ateliers & Dagbesteding')).toBeTruthy());
    await typeInEditor('<p>Intern</p>');
    await save();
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
    pick('select-status', 1);
    expect(screen.queryByText(labels.zichtbaarheid)).toBeNull();
    await typeInEditor('<p>Publiek</p>');
    await save();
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
    expect(screen.getByText('Niet verliezen')).toBeTruthy();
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
    expect(edit.form?.map(([name]) => name)).toEqual(['bericht_id', 'is_antwoord', 'status', 'onderwerp', 'belangrijk', 'bericht']);
    expect(edit.form?.at(-1)).toEqual(['bericht', '<p>Aangepast</p>']);
    expect(pushNotification).toHaveBeenCalledWith(labels.bericht_wijzigen_success, 'success');
    expect(await screen.findByText('Aangepast')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('opslaan')).toBeNull());
    expect(screen.getAllByTestId('screen-dagboek-overzicht', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('Given an own message, when "Verwijderen" is confirmed on the detail, then it is deleted and the overview no longer lists it', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => buttons?.[1]?.onPress?.());
    const { pushNotification } = renderDiary();
    await overviewLoaded();
    fireEvent.press(ownMessage());
    fireEvent.press(await screen.findByTestId('dagboek-opties'));
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('action-sheet')).getByText(labels.verwijderen));
    });
    expect(alert).toHaveBeenCalledWith(labels.opgelet, labels.bericht_verwijderen_confirm, expect.any(Array));
    expect(sent('dagboek_verwijderen')).toHaveLength(1);
    expect(pushNotification).toHaveBeenCalledWith(labels.bericht_verwijderen_success, 'success');
    await waitFor(() => expect(screen.queryByTestId('dagboek-opties')).toBeNull());
    const id = sent('dagboek_verwijderen')[0].query.bericht;
    await waitFor(() => expect(screen.queryByTestId(`dagboek-rij-${id}`)).toBeNull());
    alert.mockRestore();
  });
});

describe('the staff diary', () => {
  it('Given a staff member in a group, then the list and subjects ask for the group and a new message carries its unit', async () => {
    renderDiary({ user: demoUser('user'), groep: linde });
    await overviewLoaded();
    expect(sent('dagboek_overzicht')[0].query).toMatchObject({ client: '101', groep: '1' });
    fireEvent.press(screen.getByTestId('dagboek-toevoegen'));
    await waitFor(() => expect(sent('dagboek_onderwerpen')).toHaveLength(1));
    expect(sent('dagboek_onderwerpen')[0].rawQuery).toBe('groep=1');
    await typeInEditor('<p>Van de begeleiding</p>');
    await save();
    expect(sent('dagboek_toevoegen')[0].form).toEqual([
      ['client', '101'],
      ['werking', '0'],
      ['status', '0'],
      ['onderwerp', 'Leefgroep'],
      ['belangrijk', '0'],
      ['bericht', '<p>Van de begeleiding</p>'],
    ]);
  });
});
