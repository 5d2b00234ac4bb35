import { expect, type Page } from '@playwright/test';

import { labels } from '../core/config/labels';

/**
 * Types into the rich-text editor of the form's field (`testID`, the description's by default), at
 * the start of what it holds (above a quoted message), then closes its sheet.
 */
export async function typeInEditor(page: Page, text: string, testID = 'editor') {
  await page.getByTestId(testID).click();
  const sheet = page.getByTestId('editor-sheet');
  await expect(sheet).toBeVisible();
  const editable = sheet.locator('iframe').contentFrame().locator('[contenteditable="true"]');
  await editable.click();
  await editable.press('Control+Home');
  await editable.pressSequentially(text);
  // The sheet slides; on a busy machine its close button may still be moving when first tried.
  await expect(async () => {
    if (await sheet.isVisible()) await sheet.getByText(labels.sluiten, { exact: true }).click({ timeout: 3000 });
    await expect(sheet).toBeHidden({ timeout: 2000 });
  }).toPass({ timeout: 20_000 });
  await expect(page.getByTestId(testID).getByText(text)).toBeVisible();
}
