/*
 * Opens the client file on a chosen section and checks which screens appear and which requests the
 * app sends. The tenant records those requests, and the tests compare their route, query and form
 * parts with the account and group they started from. The account type selects the network or the
 * staff diary, while the group reaches the screens through the providers and not through the
 * route. Sections load lazily, so the first look at a screen has to wait for it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { AuthUserRecord } from '../../core/auth/types';
import { labels } from '../../core/config/labels';
import { encodeBase64 as b64 } from '../../core/text/base64';
import { demoUser, useTenant } from '../../test/tenant';
import { ClientenMenuNavigator } from './ClientenMenuNavigator';
import type { ClientSectionRoute } from './clientSections';
import { providers } from './testing';
import type { ClientRecord, GroepRecord } from './types';

const tenant = useTenant();
const Host = createStackNavigator();
const mila: ClientRecord = { id: 101, full_name: b64('Mila Peeters'), voornaam: b64('Mila'), foto: '', status: 0 };
/**
 * Its id is what the diary request must carry, so 3 here is expected back as '3' in the query.
 */
const mab: GroepRecord = { id: 3, naam: b64('MAB Thuisbegeleiding'), mab: 1, werking: { id: 2 } };

/** The per-client menu as a groups or clients stack hosts it, opened on `section`. */
function renderMenu(user: AuthUserRecord, section: ClientSectionRoute, groep?: GroepRecord) {
  // Without `groep` the providers hold no chosen group, which the diary request shows as '0'.
  const wiring = providers(user, { groep });
  render(
    <wiring.Wrapper>
      <NavigationContainer>
        <Host.Navigator screenOptions={{ headerShown: false }}>
          <Host.Screen name="clienten_menu_navigator" component={ClientenMenuNavigator} initialParams={{ screen: section, client: mila }} />
        </Host.Navigator>
      </NavigationContainer>
    </wiring.Wrapper>,
  );
  return wiring;
}

/**
 * The query of the first diary overview request, or undefined when none was sent; the dossier test
 * relies on that undefined.
 */
const overviewQuery = () => tenant.requests.find((r) => r.route === 'dagboek_overzicht')?.query;

describe('ClientenMenuNavigator', () => {
  it('Given a network account, when "Dagboek" opens, then it is the network diary, asked for without a group', async () => {
    renderMenu(demoUser('network'), 'dagboek_navigator');
    // Query values are compared as text: client 101 appears as '101'.
    await waitFor(() => expect(overviewQuery()).toMatchObject({ client: '101', groep: '0' }));
    expect(screen.getByText('Dagboek van Mila')).toBeTruthy();
  });

  it('Given a staff member opening a client from a group, then it is the staff diary of that group, and editing a reply sends only its own parts', async () => {
    renderMenu(demoUser('user'), 'dagboek_navigator', mab);
    await waitFor(() => expect(overviewQuery()).toMatchObject({ client: '101', groep: '3' }));
    expect(await screen.findByTestId('dagboek-toevoegen')).toBeTruthy();

    // The diary holds several replies, so the row is found by its author's name; the options for
    // editing depend on opening this one.
    const ownReply = (await screen.findAllByTestId('dagboek-antwoord')).find((row) => within(row).queryByText('An Peeters-Dauwé'));
    fireEvent.press(within(ownReply!).getByText('An Peeters-Dauwé'));
    fireEvent.press(await screen.findByTestId('dagboek-opties'));
    // Looked up inside the sheet, since the same words may also stand on the screen behind it.
    expect(within(screen.getByTestId('action-sheet')).queryByText(labels.beantwoorden)).toBeNull();
    fireEvent.press(within(screen.getByTestId('action-sheet')).getByText(labels.wijzigen));
    await waitFor(() => expect(screen.getByText(labels.bericht_wijzigen)).toBeTruthy());
    // A reply has neither status nor subject, so the edit form must leave both rows out.
    expect(screen.queryByText(labels.status)).toBeNull();
    expect(screen.queryByText(labels.onderwerp)).toBeNull();
    // The async `act` lets the work started by saving settle before the recorded requests are
    // read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('opslaan'));
    });
    const [edit] = tenant.requests.filter((r) => r.route === 'dagboek_wijzigen');
    // `form` is a list of name and value pairs, so this fixes the order as well as the names, and
    // an extra part would fail it. The next check uses that order: index 3 is 'bericht', and [1]
    // is its value.
    expect(edit.form?.map(([name]) => name)).toEqual(['bericht_id', 'is_antwoord', 'werking', 'bericht']);
    expect(edit.form?.[3][1]).toBe('<p>Graag gedaan.</p>');
  });

  it('Given "Dossier" as the section, then the dossier is the first screen and no diary is asked for', async () => {
    renderMenu(demoUser('network'), 'dossier_navigator');
    expect(await screen.findByText('Dossier van Mila')).toBeTruthy();
    expect(await screen.findByText('Roepnaam')).toBeTruthy();
    // Seeing the dossier's own request first gives the check for no diary request its meaning: the
    // section has really loaded by then.
    expect(tenant.requests.some((r) => r.route === 'dossier_rubrieken')).toBe(true);
    expect(overviewQuery()).toBeUndefined();
  });
});
