// What the browser tests do with their hands: drag a row sideways.
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Drags a row sideways to uncover its actions (negative: to the left). With `reveals`, the drag is
 * made again (up to three times) until that button shows: on a busy machine a quick drag can be
 * read as a tap.
 */
export async function swipe(page: Page, row: Locator, by: number, reveals?: Locator) {
  const drag = async () => {
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    const x = by < 0 ? box.x + box.width - 20 : box.x + 20;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (by * step) / 10, y);
    await page.mouse.up();
  };
  if (!reveals) return drag();
  for (let attempt = 1; ; attempt += 1) {
    await drag();
    try {
      await expect(reveals).toBeVisible({ timeout: 2000 });
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}
