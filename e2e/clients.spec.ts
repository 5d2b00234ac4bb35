/*
 * Runs a network account through its clients' dossier and diary: reading, paging, replying,
 * adding, a failed save, an attachment and a message with active markup. Each test stores the
 * signed-in user before the first page load, since the init script behind it only works on later
 * loads. The tests then act on the page and compare the requests the tenant recorded with what the
 * screen shows. Where a test needs a special answer, tenant.fail sets it before the app asks for
 * that route.
 */
import type { Page } from '@playwright/test';

import { labels } from '../core/config/labels';
import { chooseClientSection, openClientSection } from './clientFile';
import { typeInEditor } from './editor';
import { expect, test } from './fixtures';

/**
 * Stops at the grid, unlike openClientSection, so the first test can check the names there before
 * chooseClientSection, which expects the grid to be shown already.
 */
async function openClients(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen-menu')).toBeVisible();
  await page.getByTestId('menu-button').click();
  await page.getByTestId('menu-item-clienten_navigator').click();
  await expect(page.getByTestId('clienten-grid')).toBeVisible();
}

test('Given a network account, when it opens a client\'s dossier, then each field kind shows and the rubric band switches rubrics', async ({ page, storeSignedInUser, tenant }) => {
  await storeSignedInUser('network');
  await openClients(page);
  await expect(page.getByText('Mila Peeters')).toBeVisible();
  await expect(page.getByText('Noor Wouters')).toBeVisible();

  await chooseClientSection(page, 101, labels.dossier);
  await expect(page.getByText('Dossier van Mila')).toBeVisible();
  const dossier = page.getByTestId('screen-dossier');
  await expect(dossier.getByTestId('section-header')).toHaveText('Persoonsgegevens');
  for (const text of ['Roepnaam', 'Mila', 'Levensverhaal', 'houdt van muziek', '2001-04-17', '21:30', 'Nederlands', 'Marc Janssens (vader)', 'Ja', 'Nee', 'Bijnaam']) {
    // A text such as "Ja" may match more than one element, and Playwright's strict mode refuses
    // that, hence first(). The loop for the second rubric has no first(), so there each text must
    // match exactly once.
    await expect(dossier.getByText(text, { exact: true }).first()).toBeVisible();
  }

  await page.getByTestId('select-picker').selectOption({ label: 'Begeleiding & netwerk' });
  await expect(dossier.getByTestId('section-header')).toHaveText('Begeleiding');
  for (const text of ['Karel De Vos', 'An Peeters-Dauwé', 'Sofie Willems', 'Leefgroep De Linde', 'Atelier Hout', 'Lucas Maes', 'Noor Wouters', 'Tekenen', 'groen']) {
    await expect(dossier.getByText(text, { exact: true })).toBeVisible();
  }
  const asked = (await tenant.requests()).filter((r) => r.route === 'dossier_velden').map((r) => r.rawQuery);
  // The raw query pins the order of the parameters too. The first rubric is asked for without a
  // choice being made, and each of the two is fetched once.
  expect(asked).toEqual(['client=101&rubriek=1', 'client=101&rubriek=2']);

  await page.getByTestId('previous-button').click();
  await expect(page.getByTestId('clienten-grid')).toBeVisible();
  // Going back to the grid must not fetch the clients again: the one request dates from opening
  // it.
  expect((await tenant.requests()).filter((r) => r.route === 'clienten_met_netwerk')).toHaveLength(1);
});

test('Given a network account, when it pages its client\'s diary, opens a message, replies and adds one, then each save shows its notice on the overview', async ({
  page,
  storeSignedInUser,
  tenant,
}) => {
  await storeSignedInUser('network');
  await openClientSection(page, 'network', 101, labels.dagboek);
  await expect(page.getByText('Dagboek van Mila')).toBeVisible();
  const list = page.getByTestId('dagboek-lijst');
  await expect(list.getByTestId('dagboek-bericht').first()).toBeVisible();

  // The list scrolls within the screen, so the second page waits until its end is reached.
  const { content, shown } = await list.evaluate((node) => ({ content: node.scrollHeight, shown: node.clientHeight }));
  // The list must be lower than the viewport and its content taller than the list, which proves
  // that it scrolls inside itself. If it grew to fit its content, the second check would fail.
  expect(shown).toBeLessThan(page.viewportSize()!.height);
  expect(content).toBeGreaterThan(shown);
  // A request that should not happen can't be awaited, so this gives an early second page half a
  // second to show up before the offsets are read.
  await page.waitForTimeout(500);
  expect((await tenant.requests()).filter((r) => r.route === 'dagboek_overzicht').map((r) => r.query.offset)).toEqual(['0']);

  // To the end of the first page: the second one is asked for and its last message shows.
  await expect
    .poll(async () => {
      // Scrolls again on every try, because rows drawn in the meantime can raise scrollHeight and
      // move the end further down. The poll ends when the offsets are exactly 0 and 20.
      await list.evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
      return (await tenant.requests()).filter((r) => r.route === 'dagboek_overzicht').map((r) => r.query.offset);
    })
    .toEqual(['0', '20']);
  await expect(list.getByText('05-05-2024')).toBeVisible();

  await list.getByTestId('dagboek-bericht').first().click();
  await expect(page.getByTestId('dagboek-zichtbaarheid')).toBeVisible();
  await page.getByTestId('dagboek-opties').click();
  await page.getByTestId('action-sheet').getByText(labels.beantwoorden, { exact: true }).click();
  await expect(page.getByText(labels.bericht_beantwoorden)).toBeVisible();
  await typeInEditor(page, 'Dank je wel');
  await page.getByTestId('opslaan').click();
  const overview = page.getByTestId('screen-dagboek-overzicht');
  await expect(overview.getByText(labels.bericht_beantwoorden_success)).toBeVisible();
  await expect(list).toBeVisible();
  const reply = (await tenant.requests()).find((r) => r.route === 'dagboek_beantwoorden');
  expect(reply?.form?.map(([name]) => name)).toEqual(['bericht_id', 'bericht']);
  // Checked with toContain, as the editor's value may hold more than the typed words, such as
  // markup or a quoted message.
  expect(String(reply?.form?.[1][1])).toContain('Dank je wel');

  // Nothing is clicked here: the notice has to go by itself within five seconds.
  await expect(overview.getByText(labels.bericht_beantwoorden_success)).toHaveCount(0, { timeout: 5000 });
  await page.getByTestId('dagboek-toevoegen').click();
  await expect(page.getByText(labels.bericht_toevoegen)).toBeVisible();
  await typeInEditor(page, 'Een nieuw bericht');
  await page.getByTestId('opslaan').click();
  await expect(overview.getByText(labels.bericht_toevoegen_success)).toBeVisible();
  const added = (await tenant.requests()).find((r) => r.route === 'dagboek_toevoegen');
  // Only the first four fields are compared, in the order they were sent; the typed message is not
  // among them.
  expect(added?.form?.slice(0, 4)).toEqual([
    ['client', '101'],
    ['status', '0'],
    ['onderwerp', 'Dagelijks verloop'],
    ['belangrijk', '0'],
  ]);
});

test('Given a save the tenant fails, then the form stays with its text and shows the general error', async ({ page, storeSignedInUser, tenant }) => {
  await storeSignedInUser('network');
  // Set before the save, so the tenant answers it with this 500 instead of storing the message.
  await tenant.fail('dagboek_toevoegen', { status: 500, body: 'Er is een fout opgetreden op de server.' });
  await openClientSection(page, 'network', 101, labels.dagboek);
  await page.getByTestId('dagboek-toevoegen').click();
  await typeInEditor(page, 'Dit mag niet verloren gaan');
  await page.getByTestId('opslaan').click();

  await expect(page.getByText(labels.error_algemeen)).toBeVisible();
  await expect(page.getByTestId('editor').getByText('Dit mag niet verloren gaan')).toBeVisible();
  await expect(page.getByText(labels.bericht_toevoegen)).toBeVisible();
  // One request means the app did not repeat the failed save by itself.
  expect((await tenant.requests()).filter((r) => r.route === 'dagboek_toevoegen')).toHaveLength(1);
});

test('Given a diary message with attachments, when its PDF is opened, then the viewer shows it, fetched with the access key alone', async ({ page, storeSignedInUser, tenant }) => {
  // The user is kept because its access key is compared with the header of the file request below.
  const user = await storeSignedInUser('network');
  await openClientSection(page, 'network', 101, labels.dagboek);
  await page.getByTestId('dagboek-lijst').getByTestId('dagboek-bericht').first().click();
  const attachments = page.getByTestId('attachments');
  await expect(attachments.getByText('Verslag overleg.pdf')).toBeVisible();
  await expect(attachments.getByText('Afsprakennota.docx')).toBeVisible();

  await attachments.getByText('Verslag overleg.pdf').click();
  await expect(page.getByText('Verslag overleg.pdf').last()).toBeVisible();
  // An iframe can't add headers to its own request. A blob: address shows that the page fetched
  // the bytes itself and handed them to the viewer.
  await expect(page.getByTestId('pdf-view').locator('iframe')).toHaveAttribute('src', /^blob:/);
  // Found by path instead of route name. The header names below are in lower case, as Node gives
  // them.
  const file = (await tenant.requests()).find((r) => r.path === '/files/bijlagen/verslag-overleg.pdf');
  expect(file?.headers['x-access-key']).toBe(user.access_key);
  expect(file?.headers.authorization).toBeUndefined();
});

test('Given a stored message holding markup that would run, when it is edited, then the sandboxed editor holds it as text and nothing of it runs', async ({ page, storeSignedInUser, tenant }) => {
  await storeSignedInUser('network');
  // The closing script tag would end an inline script that held this text as it is, and the image
  // has no valid data, so its onerror would run and set "stolen" on the parent window.
  const inhoud = '<p>Gewoon bericht</p></script><img src="data:," onerror="window.parent.stolen = localStorage.getItem(\'authUser\')">';
  // With status 200 this is no failure but a chosen answer: the detail route returns the message
  // above, its text in base64.
  await tenant.fail('dagboek_detail', {
    status: 200,
    body: { id: 1, inhoud: Buffer.from(inhoud).toString('base64'), onderwerp: '', status: 0, wijzigen_toegestaan: 1, bijlagen: null },
  });
  await openClientSection(page, 'network', 101, labels.dagboek);
  await page.getByTestId('dagboek-bericht').first().click();
  await page.getByTestId('dagboek-opties').click();
  await page.getByTestId('action-sheet').getByText(labels.wijzigen, { exact: true }).click();

  await page.getByTestId('editor').click();
  const frame = page.getByTestId('editor-sheet').locator('iframe');
  // Without allow-same-origin the frame gets an opaque origin, which cuts it off from the app's
  // localStorage.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
  // Waits for the message to be in the editor; a count of zero images would also hold in an editor
  // still empty.
  await expect(frame.contentFrame().locator('[contenteditable="true"]')).toContainText('Gewoon bericht');
  await expect(frame.contentFrame().locator('img[onerror]')).toHaveCount(0);
  // Read in the app's own page, the parent window on which the handler would have left its value.
  expect(await page.evaluate(() => (window as { stolen?: unknown }).stolen)).toBeUndefined();
});
