// Opening a client's file in the browser tests: staff through their first group, a network account
// through its clients grid; then one section from the client's sheet.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

export async function openClientSection(page: Page, kind: 'user' | 'network', clientId: number, section: string) {
  await page.goto('/');
  await expect(page.getByTestId('screen-menu')).toBeVisible();
  await page.getByTestId('menu-button').click();
  await page.getByTestId(kind === 'user' ? 'menu-item-groepen_navigator' : 'menu-item-clienten_navigator').click();
  await chooseClientSection(page, clientId, section);
}

/** On a grid of clients already shown: the client's tile, then one section from its sheet. */
export async function chooseClientSection(page: Page, clientId: number, section: string) {
  await page.getByTestId(`client-${clientId}`).click();
  const sheet = page.getByTestId('action-sheet').filter({ hasText: section });
  await expect(sheet.getByText(section, { exact: true })).toBeVisible();
  // The sheet fades in; a touch lands once it stands still.
  await page.waitForTimeout(400);
  await sheet.getByText(section, { exact: true }).click();
}
