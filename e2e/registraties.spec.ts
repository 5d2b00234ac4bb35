import type { Page } from '@playwright/test';

import { labels } from '../core/config/labels';
import { expect, test } from './fixtures';

async function openRegistrations(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen-menu')).toBeVisible();
  await page.getByTestId('menu-button').click();
  await page.getByTestId('menu-item-clienten_navigator').click();
  await page.getByTestId('client-101').click();
  await page.getByTestId('action-sheet').getByText(labels.registraties, { exact: true }).click();
  await expect(page.getByText('Registraties van Mila')).toBeVisible();
}

test('Given a network account, when it filters its client\'s registrations by type and opens one, then its typed fields show their values', async ({
  page,
  storeSignedInUser,
  tenant,
}) => {
  await storeSignedInUser('network');
  await openRegistrations(page);
  const list = page.getByTestId('registraties-lijst');
  await expect(list.getByTestId('registratie').first()).toBeVisible();
  await expect(list.getByText(labels.registratie_vertrouwelijk)).toBeVisible();

  await page.getByTestId('registraties-types').selectOption({ label: 'Incident' });
  await expect(list.getByTestId('registratie')).toHaveCount(1);
  await list.getByText('Incident').click();
  await expect(page.getByTestId('registratie-status')).toHaveText('Interne registratie - Diensten');
  await expect(page.getByText(labels.registratie_belangrijk_gemarkeerd)).toBeVisible();
  await page.getByText(labels.bijkomende_informatie).click();
  for (const text of ['Gemeld aan', 'Karel De Vos', 'Betrokken cliënt', 'Lucas Maes', 'Verwittigde groepen', 'Atelier Hout']) {
    await expect(page.getByTestId('registratie-velden').getByText(text, { exact: true })).toBeVisible();
  }
  // A network account may not change someone else's registration: no options.
  await expect(page.getByTestId('registratie-opties')).toHaveCount(0);

  await page.getByTestId('previous-button').last().click();
  await expect(list.getByTestId('registratie')).toHaveCount(1);
  const asked = (await tenant.requests()).filter((r) => r.route === 'registraties_overzicht').map((r) => r.rawQuery);
  expect(asked).toEqual(['client=101&groep=0&type=0&offset=0&increment=20', 'client=101&groep=0&type=2&offset=0&increment=20']);
});
