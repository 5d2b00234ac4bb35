import type { Page } from '@playwright/test';

import { labels } from '../core/config/labels';
import { expect, test } from './fixtures';

async function openClients(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen-menu')).toBeVisible();
  await page.getByTestId('menu-button').click();
  await page.getByTestId('menu-item-clienten_navigator').click();
  await expect(page.getByTestId('clienten-grid')).toBeVisible();
}

/** Opens the tile of a client and chooses a section from its sheet. */
async function openSection(page: Page, clientId: number, section: string) {
  await page.getByTestId(`client-${clientId}`).click();
  await page.getByTestId('action-sheet').getByText(section, { exact: true }).click();
}

test('Given a network account, when it opens a client\'s dossier, then each field kind shows and the rubric band switches rubrics', async ({ page, storeSignedInUser, tenant }) => {
  await storeSignedInUser('network');
  await openClients(page);
  await expect(page.getByText('Mila Peeters')).toBeVisible();
  await expect(page.getByText('Noor Wouters')).toBeVisible();

  await openSection(page, 101, labels.dossier);
  await expect(page.getByText('Dossier van Mila')).toBeVisible();
  const dossier = page.getByTestId('screen-dossier');
  await expect(dossier.getByTestId('section-header')).toHaveText('Persoonsgegevens');
  for (const text of ['Roepnaam', 'Mila', 'Levensverhaal', 'houdt van muziek', '2001-04-17', '21:30', 'Nederlands', 'Marc Janssens (vader)', 'Ja', 'Nee', 'Bijnaam']) {
    await expect(dossier.getByText(text, { exact: true }).first()).toBeVisible();
  }

  await page.getByTestId('select-picker').selectOption({ label: 'Begeleiding & netwerk' });
  await expect(dossier.getByTestId('section-header')).toHaveText('Begeleiding');
  for (const text of ['Karel De Vos', 'An Peeters-Dauwé', 'Sofie Willems', 'Leefgroep De Linde', 'Atelier Hout', 'Lucas Maes', 'Noor Wouters', 'Tekenen', 'groen']) {
    await expect(dossier.getByText(text, { exact: true })).toBeVisible();
  }
  const asked = (await tenant.requests()).filter((r) => r.route === 'dossier_velden').map((r) => r.rawQuery);
  expect(asked).toEqual(['client=101&rubriek=1', 'client=101&rubriek=2']);

  await page.getByTestId('previous-button').click();
  await expect(page.getByTestId('clienten-grid')).toBeVisible();
  expect((await tenant.requests()).filter((r) => r.route === 'clienten_met_netwerk')).toHaveLength(1);
});
