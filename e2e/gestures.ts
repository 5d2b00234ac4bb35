// What the browser tests do with their hands: drag a row sideways, type in the rich-text editor.
import type { Locator, Page } from '@playwright/test';

import { labels } from '../core/config/labels';
import { expect } from './fixtures';

/** Drags a row sideways to uncover its actions (negative: to the left). */
export async function swipe(page: Page, row: Locator, by: number) {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = by < 0 ? box.x + box.width - 20 : box.x + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (by * step) / 10, y);
  await page.mouse.up();
}

/** Types into the rich-text editor of the form's field, then closes its sheet. */
export async function typeInEditor(page: Page, text: string) {
  await page.getByTestId('editor').click();
  const sheet = page.getByTestId('editor-sheet');
  await expect(sheet).toBeVisible();
  const editable = sheet.locator('iframe').contentFrame().locator('[contenteditable="true"]');
  await editable.click();
  await editable.pressSequentially(text);
  await sheet.getByText(labels.sluiten, { exact: true }).click();
  await expect(page.getByTestId('editor').getByText(text)).toBeVisible();
}
