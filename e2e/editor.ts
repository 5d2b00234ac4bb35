import { expect, type Page } from '@playwright/test';

import { labels } from '../core/config/labels';

/**
 * Types into the rich-text editor of the form's field, at the start of what it holds (above a
 * quoted message), then closes its sheet.
 */
export async function typeInEditor(page: Page, text: string) {
  await page.getByTestId('editor').click();
  const sheet = page.getByTestId('editor-sheet');
  await expect(sheet).toBeVisible();
  const editable = sheet.locator('iframe').contentFrame().locator('[contenteditable="true"]');
  await editable.click();
  await editable.press('Control+Home');
  await editable.pressSequentially(text);
  await sheet.getByText(labels.sluiten, { exact: true }).click();
  await expect(page.getByTestId('editor').getByText(text)).toBeVisible();
}
