/*
 * Runs the news flows in a browser: the home screen per account kind, opening items with images
 * and attachments, adding, changing and deleting an item, and recovering from a failed load. A
 * test stores its user before loading '/', then reaches the items through the home block or
 * through openNewsList. What appears on screen is then compared with the requests the tenant
 * fixture recorded. The tests lean on items with fixed ids, 901 and 902, so their titles and dates
 * must stay in step with the texts here.
 */
import type { Page } from '@playwright/test';

import { labels } from '../core/config/labels';
import { expect, test } from './fixtures';
import { answerConfirm } from './confirm';

/**
 * The greeting depends on the time of day, so any of the three passes. The pattern has no end
 * anchor because the home test appends the name to its source, giving
 * '^(Goedemorgen|Goedemiddag|Goedenavond) An$' for the first account.
 */
const GREETING = /^(Goedemorgen|Goedemiddag|Goedenavond) /;

/**
 * evaluateAll reads the tiles present at that moment and does not wait, so a caller must first
 * wait for the home screen to show. 'home-tile-qr_navigator' becomes 'qr_navigator', and page
 * order is kept.
 */
const tileIds = async (page: Page) =>
  (await page.locator('[data-testid^="home-tile-"]').evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid')))).map((id) =>
    String(id).replace('home-tile-', ''),
  );

/**
 * Expects the app to be loaded already. Taking the first menu button keeps the click valid if
 * several mounted screens have one, as Playwright refuses to click a locator that matches more
 * than one element.
 */
async function openNewsList(page: Page) {
  await page.getByTestId('menu-button').first().click();
  await page.getByTestId('menu-item-nieuws_navigator').click();
  await expect(page.getByTestId('screen-nieuws_overzicht_screen')).toBeVisible();
}

/**
 * The tiles are listed in the order they must appear. staffReport is a row count handed to
 * toHaveCount: 1 means the report shows, 0 means it must be absent. 'as const' keeps kind a
 * literal type instead of a plain string.
 */
const homes = [
  { kind: 'user' as const, name: 'An', tiles: ['berichten_navigator', 'agenda_persoonlijk_navigator', 'groepen_navigator', 'qr_navigator'], staffReport: 1 },
  { kind: 'network' as const, name: 'Marc-André', tiles: ['berichten_navigator', 'agenda_netwerk_navigator'], staffReport: 0 },
];

// The loop registers one test per account while the file loads. The kind is part of the title and
// must stay different per entry, because Playwright rejects two tests with the same title in a
// file.
for (const home of homes) {
  test(`Given a ${home.kind} account, the app opens on home with its greeting, its tiles and the three latest items it may see`, async ({ page, storeSignedInUser }) => {
    await storeSignedInUser(home.kind);
    await page.goto('/');
    // This wait also makes the tile check below dependable, as tileIds does not wait by itself.
    await expect(page.getByTestId('home-greeting')).toHaveText(new RegExp(`${GREETING.source}${home.name}$`));
    expect(await tileIds(page)).toEqual(home.tiles);
    const block = page.getByTestId('home-nieuws');
    await expect(block.getByText(labels.laatste_nieuws_berichten)).toBeVisible();
    // Both kinds must see three rows, so the network account gets another item in place of the
    // hidden report, not a shorter list.
    await expect(block.locator('[data-testid^="nieuws-rij-"]')).toHaveCount(3);
    // The report of the staff meeting is for staff only.
    await expect(block.getByText('Verslag van het personeelsoverleg')).toHaveCount(home.staffReport);
  });
}

test('Given the home screen, when an item is opened there, then the news section shows it with its images, and back lands on the news list; an item opened from the list goes back to it too', async ({
  page,
  storeSignedInUser,
  tenant,
}) => {
  // The stored user is kept because its access_key is compared with the header on the image
  // requests.
  const user = await storeSignedInUser('user');
  await page.goto('/');
  // The title holds a typographic apostrophe; a straight one would not match.
  await page.getByTestId('home-nieuws').getByText('Zomerfeest: de foto’s').click();
  const detail = page.getByTestId('screen-nieuws_detail_screen');
  await expect(detail.getByText('Toegevoegd op 30-06-2024 16:45')).toBeVisible();
  await expect(detail.getByTestId('nieuws-carousel')).toBeVisible();
  await expect(detail.getByTestId('attachments').getByText('Nieuwsbrief juni.pdf')).toBeVisible();
  // The images come with the access key alone.
  await expect
    .poll(async () => (await tenant.requests()).filter((r) => r.path.startsWith('/images/nieuws/')).map((r) => [r.headers['x-access-key'], r.headers.authorization]))
    .toContainEqual([user.access_key, undefined]);

  // An attachment opens in the news stack's own viewer, and back leads to the item.
  await detail.getByTestId('attachments').getByText('Nieuwsbrief juni.pdf').click();
  await expect(page.getByTestId('pdf-view')).toBeVisible();
  // Polled, because the viewer can be on screen before the file request has been recorded.
  await expect.poll(async () => (await tenant.requests()).some((r) => r.path === '/files/nieuws/nieuwsbrief-juni.pdf')).toBe(true);
  // The viewer lies on top of the detail, whose own back button may still be mounted; the last
  // match belongs to the top screen.
  await page.getByTestId('previous-button').last().click();
  await expect(detail.getByText('Toegevoegd op 30-06-2024 16:45')).toBeVisible();

  // The item was opened from home, yet this second back has to land on the news list.
  await page.getByTestId('previous-button').last().click();
  const list = page.getByTestId('screen-nieuws_overzicht_screen');
  await expect(list.getByTestId('nieuws-rij-902')).toBeVisible();

  await list.getByText('De nieuwe belevingstuin is klaar').click();
  await expect(page.getByTestId('screen-nieuws_detail_screen').getByText('Toegevoegd op 29-06-2024 10:05')).toBeVisible();
  await page.getByTestId('previous-button').click();
  await expect(page.getByTestId('screen-nieuws_overzicht_screen').getByTestId('nieuws-rij-902')).toBeVisible();
  // Hidden is not enough here: the detail must be gone from the page.
  await expect(page.getByTestId('screen-nieuws_detail_screen')).toHaveCount(0);
  // Two openings give two loads, in order. Coming back from the PDF viewer must not load 901
  // again, or a third query would show up.
  expect((await tenant.requests()).filter((r) => r.route === 'nieuws_detail').map((r) => r.rawQuery)).toEqual(['id=901', 'id=902']);
});

/** Ticks the options in the multi-select's sheet, then closes it. */
async function choose(page: Page, select: string, options: string[]) {
  await page.getByTestId(select).click();
  const sheet = page.getByTestId('multi-select-sheet');
  // Exact matching keeps an option from also matching a longer one that contains its name. The
  // clicks run one after another, in the order given.
  for (const option of options) await sheet.getByText(option, { exact: true }).click();
  await sheet.getByText(labels.sluiten, { exact: true }).click();
  // The selects share this sheet's test id, so a following call must not start while the old sheet
  // is still there.
  await expect(sheet).toHaveCount(0);
}

test('Given a news manager, when they add an item, then it is posted and heads the news list with the notice', async ({ page, storeSignedInUser, tenant }) => {
  await storeSignedInUser('user');
  await page.goto('/');
  await expect(page.getByTestId('home-greeting')).toBeVisible();
  await openNewsList(page);
  await page.getByTestId('nieuws-toevoegen').click();
  await expect(page.getByText(labels.nieuws_toevoegen)).toBeVisible();

  // These two labels are posted as '[0,1]' and the group below as '[1]', as checked at the end.
  await choose(page, 'select-zichtbaarheid', [labels.gebruikers, labels.netwerk]);
  await choose(page, 'select-groepen', ['Leefgroep De Linde']);
  await page.getByTestId('date-einddatum').click();
  await page.getByTestId('date-time-input').fill('2031-03-01');
  await page.getByText('Selecteer', { exact: true }).click();
  await page.getByTestId('input-titel').fill('Kerstmarkt in de leefgroep');
  await page.getByTestId('editor').click();
  const sheet = page.getByTestId('editor-sheet');
  // The editable area sits inside an iframe, which page locators do not enter by themselves;
  // contentFrame() steps into it. The locator is lazy, so it can be defined before the editor has
  // loaded.
  const editable = sheet.locator('iframe').contentFrame().locator('[contenteditable="true"]');
  await editable.click();
  // Typed key by key so the editor receives key events, which fill() does not send.
  await editable.pressSequentially('Iedereen welkom');
  await sheet.getByText(labels.sluiten, { exact: true }).click();
  await page.getByTestId('opslaan').click();

  const list = page.getByTestId('screen-nieuws_overzicht_screen');
  await expect(list.getByText(labels.bericht_toevoegen_success)).toBeVisible();
  // The new item must be on top without the test refreshing the list.
  await expect(list.locator('[data-testid^="nieuws-rij-"]').first()).toContainText('Kerstmarkt in de leefgroep');
  const posted = (await tenant.requests()).filter((r) => r.route === 'nieuws_toevoegen');
  // The outer list has one entry, so a double post fails, as does a missing or reordered part.
  expect(posted.map((r) => r.form?.map(([name]) => name))).toEqual([['zichtbaarheid', 'groepen', 'einddatum', 'titel', 'bericht']]);
  expect(posted[0].form?.slice(0, 3)).toEqual([
    ['zichtbaarheid', '[0,1]'],
    ['groepen', '[1]'],
    ['einddatum', '2031-03-01'],
  ]);
});

test('Given the author of an item, when they change it and then delete it, then the list shows each outcome with its notice', async ({ page, storeSignedInUser, tenant }) => {
  await storeSignedInUser('user');
  await page.goto('/');
  await expect(page.getByTestId('home-greeting')).toBeVisible();
  await openNewsList(page);
  const list = page.getByTestId('screen-nieuws_overzicht_screen');
  await list.getByTestId('nieuws-rij-901').getByText('Zomerfeest: de foto’s').click();
  await page.getByTestId('nieuws-opties').click();
  // Action sheets of other screens may still be mounted, so the last visible one is taken.
  await page.getByTestId('action-sheet').filter({ visible: true }).last().getByText(labels.wijzigen, { exact: true }).click();

  const form = page.getByTestId('screen-nieuws_wijzigen_screen');
  // These waits let the stored values arrive before the title is overwritten; text filled in
  // earlier could be replaced when the item loads.
  await expect(form.getByTestId('input-titel')).toHaveValue('Zomerfeest: de foto’s');
  await expect(form.getByTestId('editor').getByText('geslaagd')).toBeVisible();
  await expect(form.getByText('2030-12-31')).toBeVisible();
  await form.getByTestId('input-titel').fill('Zomerfeest 2024');
  await page.getByTestId('opslaan').click();

  await expect(list.getByText(labels.bericht_wijzigen_success)).toBeVisible();
  await expect(list.getByTestId('nieuws-rij-901').getByText('Zomerfeest 2024')).toBeVisible();
  // If no such request was made, find gives undefined and the checks below fail on the comparison
  // instead of throwing.
  const edit = (await tenant.requests()).find((r) => r.route === 'nieuws_wijzigen');
  expect(edit?.form?.[0]).toEqual(['bericht_id', '901']);
  // The body goes back as it came, HTML and all.
  expect(edit?.form?.find(([name]) => name === 'bericht')?.[1]).toContain('<b>geslaagd</b>');

  // The row keeps its id but is now found by its new title.
  await list.getByTestId('nieuws-rij-901').getByText('Zomerfeest 2024').click();
  await page.getByTestId('nieuws-opties').click();
  await page.getByTestId('action-sheet').filter({ visible: true }).last().getByText(labels.verwijderen, { exact: true }).click();
  await answerConfirm(page, labels.bericht_verwijderen_confirm, labels.ja);
  await expect(list.getByText(labels.bericht_verwijderen_success)).toBeVisible();
  await expect(list.getByTestId('nieuws-rij-901')).toHaveCount(0);
  // One delete request, for this item alone.
  expect((await tenant.requests()).filter((r) => r.route === 'nieuws_verwijderen').map((r) => r.rawQuery)).toEqual(['id=901']);
});

test('Given a news item whose first load fails, then its detail says so with "Opnieuw proberen", which brings the item', async ({ page, storeSignedInUser, tenant }) => {
  await storeSignedInUser('user');
  // Set before the app opens, so the first detail load is the one that fails; the retry then gets
  // the normal answer.
  await tenant.fail('nieuws_detail', { status: 500, body: 'kapot' }, { times: 1 });
  await page.goto('/');
  await openNewsList(page);
  await page.getByTestId('screen-nieuws_overzicht_screen').getByTestId('nieuws-rij-901').getByText('Zomerfeest: de foto’s').click();

  const detail = page.getByTestId('screen-nieuws_detail_screen');
  const failure = detail.getByTestId('load-failure');
  await expect(failure.getByText(labels.error_algemeen)).toBeVisible();
  await expect(failure.getByTestId('load-retry')).toHaveText(/^Opnieuw proberen$/i);
  // The failure must take the loader's place, not stand beside it.
  await expect(detail.getByTestId('loader')).toHaveCount(0);
  await failure.getByTestId('load-retry').click();

  await expect(detail.getByText('Toegevoegd op 30-06-2024 16:45')).toBeVisible();
  await expect(detail.getByTestId('load-failure')).toHaveCount(0);
  // Two equal queries: the failed load and the pressed retry. An automatic retry in between would
  // add a third.
  expect((await tenant.requests()).filter((r) => r.route === 'nieuws_detail').map((r) => r.rawQuery)).toEqual(['id=901', 'id=901']);
});
