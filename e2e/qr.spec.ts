/*
 * Shows a code to the app's camera and follows what the scan opens: an item's details, loans,
 * reservations and documents, or a key. The tests do not use the usual page fixture:
 * launchWithCamera returns a page for the given code text, signed in as the given kind.
 * openHistory must come next, because the scan button that scanShownCode presses is on the history
 * screen. Scans are also kept in the browser's local storage, which one test copies from a first
 * page to a second.
 */
import type { Page } from '@playwright/test';

import { labels } from '../core/config/labels';
import { patrimonyCodes } from '../tenant/codes';
import { patrimonyFiles } from '../tenant/seed/patrimonium';
import { expect, test } from './fixtures';

/**
 * Built once for the whole file from a domain suffix. The history entry checked further down
 * stores a domain with that same ending.
 */
const codes = patrimonyCodes('.velmora.be');

/**
 * Loads nothing itself: the page must already be starting the app, after a launch or a reload.
 */
async function openHistory(page: Page) {
  await expect(page.getByTestId('screen-menu')).toBeVisible();
  await page.getByTestId('menu-button').click();
  await page.getByTestId('menu-item-qr_navigator').click();
  await expect(page.getByTestId('screen-qr_historiek')).toBeVisible();
}

/**
 * Returns right after pressing start and does not wait for a result, since the screen that follows
 * depends on the code. The caller waits for something on that screen.
 */
async function scanShownCode(page: Page) {
  await page.getByTestId('qr-scannen').click();
  await expect(page.getByTestId('screen-qr_scanner')).toBeVisible();
  const start = page.getByTestId('scanner-button');
  await expect(start).toHaveText('START MET SCANNEN');
  await start.click();
}

/** Sets a time field through the browser's time input of its dialog. */
async function pickTime(page: Page, testID: string, time: string) {
  await page.getByTestId(testID).click();
  await page.getByTestId('date-time-input').fill(time);
  // The dialog that holds the input: one that just closed may still be fading out.
  await page.getByTestId('date-time-dialog').filter({ has: page.getByTestId('date-time-input') }).getByTestId('dialog-confirm').click();
  // Waiting for the input to go lets a following call find a single one, even while the old dialog
  // fades.
  await expect(page.getByTestId('date-time-input')).toHaveCount(0);
}

test('Given an item code, when it is scanned, then its details and loans show, a free period can be reserved and a taken one is refused', async ({ launchWithCamera, tenant }) => {
  const page = await launchWithCamera(codes.item.text, { signedInAs: 'user' });
  await openHistory(page);
  // Starting from an empty history shows that this launch brings no earlier scans along.
  await expect(page.getByText(labels.historiek_leeg)).toBeVisible();
  await scanShownCode(page);

  await expect(page.getByTestId('item-naam')).toHaveText('Rolstoel Vermeiren');
  await expect(page.getByText('Maximaal 120 kg')).toBeVisible();
  await page.getByTestId('item-uitleningen').click();
  const loans = page.getByTestId('screen-patrimonium_item_uitlenen');
  await expect(loans.getByText('Sofie Claes')).toBeVisible();
  await expect(loans.getByText('14-12-2026 08:30  t.e.m.  14-12-2026 18:00')).toBeVisible();
  // The remark is looked for after the loan is pressed, as the row opens to show it.
  await loans.getByText('Sofie Claes').click();
  await expect(loans.getByText('Voetsteun links hersteld na terugkomst.')).toBeVisible();
  // Screens underneath stay mounted with back buttons of their own, so the visible one is chosen.
  await page.getByTestId('previous-button').filter({ visible: true }).click();

  await page.getByTestId('item-reservaties').click();
  const overview = page.getByTestId('screen-reservaties_overzicht');
  await expect(overview.getByText('10:00 - 12:00')).toBeVisible();
  await page.getByTestId('reservatie-toevoegen').click();
  await expect(page.getByTestId('screen-reservaties_toevoegen')).toBeVisible();

  // 10:30 to 11:30 lies inside the existing 10:00 to 12:00, so the form must report the conflict
  // and keep saving off.
  await pickTime(page, 'reservatie-van', '10:30');
  await pickTime(page, 'reservatie-tot', '11:30');
  await expect(page.getByText(labels.reservatie_conflict)).toBeVisible();
  await expect(page.getByTestId('opslaan')).toHaveAttribute('aria-disabled', 'true');

  // 12:00 to 13:00 starts at the minute the other ends, and touching periods do not conflict.
  // Between the two picks the form briefly holds 12:00 to 11:30, so nothing is checked until both
  // are set.
  await pickTime(page, 'reservatie-van', '12:00');
  await pickTime(page, 'reservatie-tot', '13:00');
  await expect(page.getByText(labels.reservatie_conflict)).toHaveCount(0);
  await page.getByTestId('reservatie-omschrijving').fill('Naar de markt');
  await expect(page.getByTestId('opslaan')).not.toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('opslaan').click();

  await expect(overview.getByText(labels.reservatie_toevoegen_success)).toBeVisible();
  await expect(overview.getByText('12:00 - 13:00')).toBeVisible();
  await expect(overview.getByText('Naar de markt')).toBeVisible();
  const added = (await tenant.requests()).filter((r) => r.route === 'reservaties_toevoegen');
  // One entry in the outer list: the refused period was never posted.
  expect(added.map((r) => r.form?.map(([name]) => name))).toEqual([['item_id', 'datum', 'van', 'tot', 'omschrijving']]);
});

test('Given a scanned item and then a key, then the history lists both after a reload', async ({ launchWithCamera }) => {
  const first = await launchWithCamera(codes.item.text, { signedInAs: 'user' });
  await openHistory(first);
  await scanShownCode(first);
  await expect(first.getByTestId('item-naam')).toHaveText('Rolstoel Vermeiren');
  const stored = await first.evaluate(() => localStorage.getItem('scannedItems'));
  expect(stored).toContain('"domain":"demo.velmora.be"');

  // The same device, now holding a key up to its camera.
  const page = await launchWithCamera(codes.key.text, { signedInAs: 'user' });
  // Local storage belongs to the app's origin, so the app has to be loaded before the next line
  // writes to it.
  await expect(page.getByTestId('screen-menu')).toBeVisible();
  // The second launch does not bring the first page's history, so it is carried over by hand,
  // before the history screen opens and reads it. '[]' stands in for a missing value, as setItem
  // would store null as the text 'null'.
  await page.evaluate((history) => localStorage.setItem('scannedItems', history ?? '[]'), stored);
  await openHistory(page);
  await expect(page.getByText('Rolstoel Vermeiren')).toBeVisible();
  await scanShownCode(page);
  await expect(page.getByText('Sofie Claes')).toBeVisible();
  await expect(page.getByText(labels.eigenaar, { exact: true })).toBeVisible();
  await page.getByTestId('previous-button').filter({ visible: true }).click();
  await expect(page.getByTestId('historiek-naam').getByText('Nr. A-017')).toBeVisible();

  // After the reload the list can only come from what was stored, not from memory.
  await page.reload();
  await openHistory(page);
  const history = page.getByTestId('screen-qr_historiek');
  // Given an array, toHaveText checks the number of matches and their order as well as the texts,
  // so an item listed twice would fail.
  await expect(history.getByTestId('section-header')).toHaveText(['Hulpmiddelen', 'Sleutels']);
  await expect(history.getByTestId('historiek-naam')).toHaveText(['Rolstoel Vermeiren', 'Nr. A-017']);
});

test('Given an item\'s documents, when a folder and then a PDF are opened, then the folder is asked intact and the PDF is fetched with the access key alone', async ({ launchWithCamera, tenant }) => {
  const page = await launchWithCamera(codes.item.text, { signedInAs: 'user' });
  await openHistory(page);
  await scanShownCode(page);
  await page.getByTestId('item-documenten').click();
  const listing = page.getByTestId('screen-documenten_overzicht');
  await listing.getByText('Onderhoud', { exact: true }).click();
  await listing.getByText('Video’s', { exact: true }).click();
  await expect(listing.getByText('Demonstratie.mp4')).toBeVisible();
  // Two steps back, from the subfolder to the folder and then to the item's top listing, where the
  // PDF is.
  await listing.getByTestId('documenten-terug').click();
  await listing.getByTestId('documenten-terug').click();
  await listing.getByText('Keuringsattest.pdf').click();

  // A blob address means the viewer shows data the app has already fetched. An iframe cannot send
  // custom headers by itself, so the access key has to go with that earlier fetch.
  await expect(page.getByTestId('pdf-view').locator('iframe')).toHaveAttribute('src', /^blob:/);
  const requests = await tenant.requests();
  // One listing per step: top, folder, subfolder, folder, top. The last two repeat the second and
  // first values exactly. The folder values contain '=' and '+', which must arrive as %3D and %2B,
  // because a bare '+' in a query can be read as a space.
  expect(requests.filter((r) => r.route === 'documenten_overzicht').map((r) => r.rawQuery)).toEqual([
    'type=patrimonium&folder=MTAx',
    'type=patrimonium&folder=MTAxL09uZGVyaG91ZA%3D%3D',
    'type=patrimonium&folder=MTAxL09uZGVyaG91ZC9WaWRlb%2BKAmXM%3D',
    'type=patrimonium&folder=MTAxL09uZGVyaG91ZA%3D%3D',
    'type=patrimonium&folder=MTAx',
  ]);
  const file = requests.find((r) => r.path === patrimonyFiles.keuring);
  expect(file?.headers['x-access-key']).toBeTruthy();
  expect(file?.headers.authorization).toBeUndefined();
});

test('Given an image document whose file fails once, when it is opened, then it says so with "Opnieuw proberen", and the retry shows the picture', async ({ launchWithCamera, tenant }) => {
  // Set before the launch and keyed on the file's path instead of a route name. The listings still
  // load, and the first fetch of the picture fails.
  await tenant.fail(patrimonyFiles.foto, { status: 500 }, { times: 1 });
  const page = await launchWithCamera(codes.item.text, { signedInAs: 'user' });
  await openHistory(page);
  await scanShownCode(page);
  await page.getByTestId('item-documenten').click();
  const listing = page.getByTestId('screen-documenten_overzicht');
  await listing.getByText('Onderhoud', { exact: true }).click();
  await listing.getByText('Vooraanzicht.png').click();

  const detail = page.getByTestId('screen-documenten_detail');
  await expect(detail.getByTestId('load-failure')).toContainText(labels.error_algemeen);
  await expect(detail.getByTestId('loader')).toHaveCount(0);
  await expect(detail.getByTestId('load-retry')).toContainText(/opnieuw proberen/i);
  await detail.getByTestId('load-retry').click();
  await expect(detail.getByTestId('document-image').locator('img')).toHaveAttribute('src', /^blob:/);
  await expect(detail.getByTestId('load-failure')).toHaveCount(0);
  await expect(detail.getByTestId('loader')).toHaveCount(0);
  const asked = (await tenant.requests()).filter((r) => r.path === patrimonyFiles.foto);
  // The failed fetch and the one after the retry, with no silent attempt in between.
  expect(asked).toHaveLength(2);
});
