// What a user of a web page expects of the browser build: lists that refresh by pulling them down,
// swiped rows whose buttons answer on both sides.
import type { Page } from '@playwright/test';

import { labels } from '../core/config/labels';
import { expect, test } from './fixtures';
import { tenantRequest } from './tenantClient';

/** A finger on the screen, moved in steps as a real drag is (Chromium's own touch input). */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i += 1) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function openDiary(page: Page) {
  await page.goto('/');
  await page.getByTestId('menu-button').click();
  await page.getByTestId('menu-item-clienten_navigator').click();
  await page.getByTestId('client-101').click();
  await page.getByTestId('action-sheet').getByText(labels.dagboek, { exact: true }).click();
  await expect(page.getByTestId('dagboek-lijst').getByTestId('dagboek-bericht').first()).toBeVisible();
}

test('Given the diary in the browser, when it is pulled down at the top, then it asks the first page once and shows the new message', async ({
  page,
  storeSignedInUser,
  tenant,
  harness,
}) => {
  const user = await storeSignedInUser('network');
  await openDiary(page);
  const list = page.getByTestId('dagboek-lijst');

  // Someone else writes in the diary meanwhile.
  const form = new FormData();
  for (const [name, value] of [['client', '101'], ['status', '0'], ['onderwerp', 'Dagelijks verloop'], ['belangrijk', '0'], ['bericht', '<p>Net binnen: een nieuw bericht.</p>']]) form.append(name, value);
  const added = await tenantRequest(harness.tenantPort, { method: 'POST', path: '/app/v3/dagboek/post/bericht.php', body: form, headers: { authorization: `Bearer ${user.access_token}` } });
  expect(added.status).toBe(200);
  await expect(list.getByText('Net binnen: een nieuw bericht.')).toHaveCount(0);
  const asked = async () => (await tenant.requests()).filter((r) => r.route === 'dagboek_overzicht').map((r) => r.query.offset);
  expect(await asked()).toEqual(['0']);

  const box = (await list.boundingBox())!;
  await drag(page, { x: box.x + box.width / 2, y: box.y + 20 }, { x: box.x + box.width / 2, y: box.y + 260 });
  await expect(list.getByText('Net binnen: een nieuw bericht.')).toBeVisible();
  await expect(page.getByTestId('pull-to-refresh')).toHaveCount(0);
  expect(await asked()).toEqual(['0', '0']);
  // The pull opened nothing.
  await expect(page.getByTestId('screen-dagboek-overzicht')).toBeVisible();
  await expect(page.getByTestId('dagboek-zichtbaarheid')).toHaveCount(0);
});
