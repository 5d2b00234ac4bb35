// What the browser tests do with their hands: drag a row sideways.
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Drags a row sideways to uncover its actions (negative: to the left). With `reveals`, the drag is
 * made again (up to three times) until that button is on screen: on a busy machine a quick drag can be
 * read as a tap.
 */
export async function swipe(page: Page, row: Locator, by: number, reveals?: Locator) {
  const drag = async () => {
    // A row still coming has no box yet.
    await expect(row).toBeVisible();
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
      await expect(reveals).toBeInViewport({ timeout: 2000 });
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

/**
 * Pulls a list down from its top to refresh it, again (up to three times) until `refreshed` holds:
 * on a busy machine a pull can be read before the list is ready for it.
 */
export async function pullDown(page: Page, list: Locator, refreshed: () => Promise<boolean>) {
  for (let attempt = 1; ; attempt += 1) {
    const box = (await list.boundingBox())!;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 20);
    await page.mouse.down();
    for (let step = 1; step <= 12; step += 1) await page.mouse.move(x, box.y + 20 + step * 20);
    await page.mouse.up();
    try {
      await expect.poll(refreshed, { timeout: 4000 }).toBe(true);
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}
