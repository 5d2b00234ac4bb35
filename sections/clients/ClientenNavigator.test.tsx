/*
 * Drives the clients section as a network account and checks both what the screen shows and what
 * reaches the test tenant. renderClients mounts the navigator inside the shared providers and
 * hands back their spies, while tenant.requests records the calls made. Tests move from the grid
 * into a client's file and back, so they cover the two stacked navigators together. The exact
 * request counts hold only when a test starts with an empty request log.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { labels } from '../../core/config/labels';
import { demoUser, useTenant } from '../../test/tenant';
import { ClientenNavigator } from './ClientenNavigator';
import { providers } from './testing';

const tenant = useTenant();

function renderClients() {
  const wiring = providers(demoUser('network'));
  render(
    <wiring.Wrapper>
      <NavigationContainer>
        <ClientenNavigator />
      </NavigationContainer>
    </wiring.Wrapper>,
  );
  return wiring;
}

/**
 * A function rather than a stored list, so every call filters the requests made up to that moment.
 */
const clientRequests = () => tenant.requests.filter((r) => r.route === 'clienten_met_netwerk');

describe('ClientenNavigator', () => {
  it('Given a network account, then the grid shows the loader, then one tile per client of its network, asked for once with the READ headers', async () => {
    renderClients();
    // Checked before the first await: the loader must be there in the first render, ahead of the
    // answer.
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(await screen.findByText('Mila Peeters')).toBeTruthy();
    expect(screen.getByText('Noor Wouters')).toBeTruthy();
    expect(screen.getAllByTestId(/^client-/)).toHaveLength(4);
    expect(screen.getByText(labels.clienten)).toBeTruthy();
    expect(clientRequests()).toHaveLength(1);
    expect(clientRequests()[0].headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
  });

  // An empty list and a 500 end in the same empty text; they differ only in the error pushed,
  // which the last expectation derives from the status.
  it.each([
    ['an empty answer', 200, []],
    ['a failed request', 500, 'kapot'],
  ])('Given %s, then the grid says there are no clients', async (_, status, body) => {
    tenant.fail('clienten_met_netwerk', { status, body });
    const { pushError } = renderClients();
    expect(await screen.findByText(labels.clienten_leeg)).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(pushError).toHaveBeenCalledTimes(status === 500 ? 1 : 0);
  });

  it('Given the grid, when "Dossier" of a tile is chosen, then the client file opens on it, and back returns to the same grid without asking again', async () => {
    renderClients();
    fireEvent.press(await screen.findByTestId('client-101'));
    fireEvent.press(screen.getByText(labels.dossier));
    await waitFor(() => expect(screen.getByTestId('previous-button')).toBeTruthy());
    fireEvent.press(screen.getByTestId('previous-button'));
    expect(await screen.findByText('Mila Peeters')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('previous-button')).toBeNull());
    // Still one request after going back: the grid stayed mounted under the client's file, so its
    // look-up did not run again.
    expect(clientRequests()).toHaveLength(1);
  });

  it('Given two clients opened one after the other, then each client file shows only its own diary', async () => {
    renderClients();
    fireEvent.press(await screen.findByTestId('client-101'));
    fireEvent.press(screen.getByText(labels.dagboek));
    expect(await screen.findByText('Dagboek van Mila')).toBeTruthy();
    // Waiting for rows proves that the first diary was filled, so rows left behind would be
    // noticed in the second one.
    await waitFor(() => expect(screen.queryAllByTestId(/^dagboek-rij-/).length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('previous-button'));
    await waitFor(() => expect(screen.queryByText('Dagboek van Mila')).toBeNull());

    fireEvent.press(screen.getByTestId('client-102'));
    fireEvent.press(screen.getByText(labels.dagboek));
    expect(await screen.findByText('Dagboek van Lucas')).toBeTruthy();
    await waitFor(() => expect(tenant.requests.filter((r) => r.route === 'dagboek_overzicht').map((r) => r.query.client)).toEqual(['101', '102']));
    // The query counts the rows of all mounted screens, so exactly three also shows that the first
    // client's rows are gone.
    await waitFor(() => expect(screen.queryAllByTestId(/^dagboek-rij-/)).toHaveLength(3));
  });
});
