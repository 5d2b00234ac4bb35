// What a user of a web page expects of the browser build: lists that refresh by pulling them down,
// swiped rows whose buttons answer on both sides, the browser's back button and reload, the tab's
// title, and a page that is Dutch, has the app's icon and is filled by its first screen.
import type { Locator, Page } from '@playwright/test';

import { labels } from '../core/config/labels';
import { chooseClientSection, openClientSection } from './clientFile';
import { expect, test } from './fixtures';
import { pullDown } from './gestures';
import { tenantRequest } from './tenantClient';

/**
 * A finger on the screen, moved in steps as a real drag is (Chromium's own touch input), held
 * still a moment before it lifts: a finger lifted in motion flings, and Chromium drops a tap that
 * comes while a fling runs.
 */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i += 1) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await page.waitForTimeout(150);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [to] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A finger's tap on the middle of where the target shows once it stands still, whatever lies on top of it. */
async function tapWhereShown(page: Page, target: Locator) {
  await expect(target).toBeInViewport({ ratio: 1 });
  let box = await target.boundingBox();
  await expect
    .poll(async () => {
      const before = box;
      box = await target.boundingBox();
      return box !== null && before !== null && box.x === before.x;
    })
    .toBe(true);
  await page.touchscreen.tap(box!.x + box!.width / 2, box!.y + box!.height / 2);
}

async function openDiary(page: Page) {
  await openClientSection(page, 'network', 101, labels.dagboek);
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

  await pullDown(page, list, async () => (await asked()).length >= 2);
  await expect.poll(asked).toEqual(['0', '0']);
  await expect(list.getByText('Net binnen: een nieuw bericht.')).toBeVisible();
  await expect(page.getByTestId('pull-to-refresh')).toHaveCount(0);
  expect(await asked()).toEqual(['0', '0']);
  // The pull opened nothing.
  await expect(page.getByTestId('screen-dagboek-overzicht')).toBeVisible();
  await expect(page.getByTestId('dagboek-zichtbaarheid')).toHaveCount(0);
});

test('Given a diary row with buttons on both sides, when it is swiped each way, then each side\'s button can be pressed', async ({ page, storeSignedInUser }) => {
  await storeSignedInUser('network');
  await openDiary(page);
  // Marc's own message: "Antwoord" on the left, "Wijzigen" and "Verwijderen" on the right.
  const row = page.getByTestId('dagboek-rij-5004');
  const swipe = async (from: number, to: number) => {
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    await drag(page, { x: box.x + from, y }, { x: box.x + to, y });
  };

  await swipe(40, 240);
  await tapWhereShown(page, row.getByTestId('swipe-button-left-0'));
  await expect(page.getByText(labels.bericht_beantwoorden)).toBeVisible();

  // The overview's own back button stays in the page under the form's.
  await page.getByTestId('previous-button').last().click();
  await expect(row).toBeInViewport();
  await expect(page.getByText(labels.bericht_beantwoorden)).toHaveCount(0);
  await swipe(350, 100);
  await tapWhereShown(page, row.getByTestId('swipe-button-right-0'));
  await expect(page.getByText(labels.bericht_wijzigen)).toBeVisible();
});

test('Given a signed-in user deep in the app, when the browser goes back, then the app goes back one screen and the tab shows each screen\'s title', async ({
  page,
  storeSignedInUser,
}) => {
  await storeSignedInUser('network');
  await page.goto('/');
  const start = page.url();
  await page.getByTestId('menu-button').click();
  await page.getByTestId('menu-item-clienten_navigator').click();
  await expect(page.getByTestId('clienten-grid')).toBeVisible();
  await expect(page).toHaveTitle(labels.clienten);
  await chooseClientSection(page, 101, labels.dagboek);
  await expect(page).toHaveTitle('Dagboek van Mila');

  await page.goBack();
  await expect(page.getByTestId('clienten-grid')).toBeInViewport();
  await expect(page.getByTestId('screen-dagboek-overzicht')).toHaveCount(0);
  await expect(page).toHaveTitle(labels.clienten);
  // Still the app, at the address it was opened at: no screen is named in it.
  expect(page.url()).toBe(start);
  await page.goForward();
  await expect(page.getByTestId('screen-dagboek-overzicht')).toBeVisible();
});

test('Given a signed-in user in a client\'s diary, when the page is reloaded, then the app starts afresh on its first screen, still signed in', async ({
  page,
  storeSignedInUser,
  tenant,
}) => {
  await storeSignedInUser('network');
  await openDiary(page);
  await page.reload();
  await expect(page.getByTestId('screen-menu')).toBeVisible();
  await expect(page.getByTestId('screen-overzicht_screen')).toBeVisible();
  await expect(page.getByTestId('screen-authenticatie')).toHaveCount(0);
  await expect(page).toHaveTitle(labels.overzicht);
  expect((await tenant.requests()).filter((r) => r.route === 'validate')).toHaveLength(2);
});

/** The colour of one pixel of the page as drawn (red, green, blue). */
async function pixelAt(page: Page, x: number, y: number): Promise<number[]> {
  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 }, scale: 'css' });
  return page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    return [...context.getImageData(0, 0, 1, 1).data.slice(0, 3)];
  }, shot.toString('base64'));
}

test('Given the first start, then the page is Dutch with the app\'s icon, the tab says "Velmora", and the gradient fills the whole window', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-accounts')).toBeVisible();
  await expect(page).toHaveTitle('Velmora');
  await expect(page.locator('html')).toHaveAttribute('lang', 'nl-BE');
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  const answer = await page.request.get(icon!);
  expect(answer.status()).toBe(200);
  expect((await answer.body()).subarray(0, 4)).toEqual(Buffer.from([0, 0, 1, 0]));

  // The pale background colour of the sign-in screens shows nowhere along the window's edges.
  const pale = [0xd9, 0xe8, 0xec];
  const { width, height } = page.viewportSize()!;
  for (const [x, y] of [
    [1, 1],
    [width - 2, 1],
    [width / 2, 1],
    [1, height - 2],
    [width - 2, height - 2],
  ]) {
    expect(await pixelAt(page, x, y)).not.toEqual(pale);
  }
});
