/*
 * Opens the whole medical section and walks through its four tabs, using the order of the routes
 * requested to show that a tab loads its data when first shown and keeps it afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { labels } from '../../../core/config/labels';
import { useTenant } from '../../../test/tenant';
import { MedischNavigator } from './MedischNavigator';
import { renderMedisch } from './testing';

const tenant = useTenant();
/**
 * A Set keeps the order of first appearance and hides repeats, so a second load of a route has to
 * be counted separately.
 */
const routesAsked = () => [...new Set(tenant.requests.map((r) => r.route))];

describe('the medical section', () => {
  it('Given a client, then the header names the client, the section opens on the notes tab with the current notes, and each tab loads when first shown', async () => {
    renderMedisch(MedischNavigator);
    expect(screen.getByText('Mila Peeters')).toBeTruthy();
    // A label may occur more than once on screen, which a `getByText` would refuse.
    expect([labels.dossier, labels.medicatie, labels.verzorging, labels.dieet].map((label) => screen.queryAllByText(label).length > 0)).toEqual([true, true, true, true]);
    await waitFor(() => expect(screen.getAllByTestId('medisch-gegeven').length).toBeGreaterThan(0));
    expect(screen.getByText(labels.gegevens_actueel)).toBeTruthy();
    // Checked before another tab is pressed: the three tabs not yet shown have asked for nothing.
    expect(routesAsked()).toEqual(['medisch_gegevens']);

    fireEvent.press(screen.getByTestId('tab-menu_medisch_medicatie'));
    await waitFor(() => expect(screen.getAllByTestId('toedieningsmoment').length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('tab-menu_medisch_verzorgingsplan'));
    await waitFor(() => expect(screen.getAllByTestId('dagdeel').length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('tab-menu_medisch_dieet'));
    expect(await screen.findByText('Zoutarm')).toBeTruthy();
    // Back on the notes: the list loaded before is still there, not asked again.
    fireEvent.press(screen.getByTestId('tab-menu_medisch_gegevens'));
    expect(routesAsked()).toEqual(['medisch_gegevens', 'medisch_medicatie', 'medisch_verzorgingsplan', 'medisch_dieet']);
    // The list of routes cannot reveal a repeated load, hence this count.
    expect(tenant.requests.filter((r) => r.route === 'medisch_gegevens')).toHaveLength(1);
  });
});
