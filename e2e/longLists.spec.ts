import type { Locator, Page } from '@playwright/test';

import { labels } from '../core/config/labels';
import { expect, test } from './fixtures';

// The long lists of the large organisation ("groot": thousands of clients, a diary of many pages)
// stay light: the page holds what is near the screen, whatever the length, and a tile's photo is
// asked for as the tile comes near the screen. Counts, not times.

/** What the page may hold, however long the list: about 1,500 elements (a diary row is some 40). */
const ELEMENT_BOUND = 1600;
/** The script heap a diary of 200 messages may hold, after a collection. */
const HEAP_BOUND_MB = 30;
const FIRST_CLIENT = 20001;

const elementCount = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

async function openClients(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen-menu')).toBeVisible();
  await page.getByTestId('menu-button').filter({ visible: true }).click();
  await page.getByTestId('menu-item-clienten_navigator').click();
  await expect(page.getByTestId(`client-${FIRST_CLIENT}`)).toBeVisible();
}

/** How many tiles a screen shows: those that lie (partly) in the window. */
const tilesOnScreen = (grid: Locator) =>
  grid.evaluate((node) => [...node.querySelectorAll('[data-testid^="client-"]')].filter((tile) => {
    const box = tile.getBoundingClientRect();
    return box.bottom > 0 && box.top < window.innerHeight;
  }).length);

test('Given thousands of clients, then the grid holds the tiles near the screen only and asks for their photos as they come near', async ({ page, storeSignedInUser, tenant }) => {
  await storeSignedInUser('network', { tenant: 'groot' });
  await openClients(page);
  const grid = page.getByTestId('clienten-grid');
  const photosAsked = async () => (await tenant.requests()).filter((r) => r.path.startsWith('/images/clienten/groot/')).length;
  await page.waitForLoadState('networkidle');

  const perScreen = await tilesOnScreen(grid);
  expect(perScreen).toBeGreaterThan(1);
  const atFirst = await photosAsked();
  // The screen and the two below it, a row's worth of slack for a batch that ends mid-screen.
  expect(atFirst).toBeGreaterThanOrEqual(perScreen);
  expect(atFirst).toBeLessThanOrEqual(3 * perScreen + 8);
  expect(await elementCount(page)).toBeLessThan(ELEMENT_BOUND);

  // Scrolled far down: the photos of the tiles passed by are asked for, the page stays bounded.
  for (let screen = 1; screen <= 12; screen += 1) {
    await grid.evaluate((node, by) => node.scrollBy(0, by), page.viewportSize()!.height);
    await page.waitForTimeout(100);
  }
  await page.waitForLoadState('networkidle');
  await expect.poll(photosAsked).toBeGreaterThan(atFirst);
  expect(await photosAsked()).toBeLessThan(20 * perScreen);
  expect(await elementCount(page)).toBeLessThan(ELEMENT_BOUND);
  const asked = (await tenant.requests()).filter((r) => r.path.startsWith('/images/clienten/groot/')).map((r) => r.path);
  expect(new Set(asked).size).toBe(asked.length);
});

test('Given a diary scrolled to 200 messages, then the page holds the messages near the screen only', async ({ page, storeSignedInUser, tenant }) => {
  await storeSignedInUser('network', { tenant: 'groot' });
  await openClients(page);
  await page.getByTestId(`client-${FIRST_CLIENT}`).click();
  await page.getByTestId('action-sheet').getByText(labels.dagboek, { exact: true }).click();
  const list = page.getByTestId('dagboek-lijst');
  await expect(list.getByTestId('dagboek-bericht').first()).toBeVisible();

  const pagesAsked = async () => (await tenant.requests()).filter((r) => r.route === 'dagboek_overzicht').length;
  const scrollTo = (pages: number) =>
    expect
      .poll(
        async () => {
          await list.evaluate((node) => {
            node.scrollTop = node.scrollHeight;
          });
          return pagesAsked();
        },
        { timeout: 60_000 },
      )
      .toBeGreaterThanOrEqual(pages);
  await scrollTo(3);
  await page.waitForLoadState('networkidle');
  const early = await elementCount(page);

  await scrollTo(10);
  await page.waitForLoadState('networkidle');
  // Five times the messages, about the same page.
  const late = await elementCount(page);
  expect(late).toBeLessThan(ELEMENT_BOUND);
  expect(late).toBeLessThan(early * 1.15);
  // The rows near the end are drawn; the first ones have left the page.
  await expect(list.getByTestId('dagboek-bericht').last()).toBeVisible();
  expect(await list.getByTestId('dagboek-bericht').count()).toBeLessThan(200);
  // Rows with server HTML are light: what 200 messages hold, once collected.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heapMb = metrics.find((metric) => metric.name === 'JSHeapUsedSize')!.value / 1e6;
  expect(heapMb).toBeLessThan(HEAP_BOUND_MB);
});
