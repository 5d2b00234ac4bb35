// What the browser tests do with their hands: drag a row sideways.
import type { Locator, Page } from '@playwright/test';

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
