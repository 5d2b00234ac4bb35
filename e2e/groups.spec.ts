/*
 * Drives the group screens in a browser as a staff member: the client grid with its search, the
 * logbook, the tasks and the agenda. Each test stores the account first and then calls openGroups,
 * because the page load in there starts the app with that account. From the grid a test goes on to
 * a client's file or, through the options sheet, to one of the group's own sections. What the page
 * shows is checked first; the requests the tenant recorded are read after that, so the request
 * behind a screen has been made by then.
 */
import type { Page } from '@playwright/test';

import { labels } from '../core/config/labels';
import { chooseClientSection } from './clientFile';
import { expect, test } from './fixtures';
import { typeInEditor } from './editor';
import { swipe } from './gestures';

/**
 * Returns only once the client grid is visible, so callers can use the band, the search field and
 * the options button at once. An account must be stored beforehand, or the menu screen it waits
 * for does not come.
 */
async function openGroups(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen-menu')).toBeVisible();
  await page.getByTestId('menu-button').click();
  await page.getByTestId('menu-item-groepen_navigator').click();
  await expect(page.getByTestId('groepen-clienten')).toBeVisible();
}

/** Opens one of the group's sections from the overview's options sheet. */
async function openGroupSection(page: Page, label: string) {
  // The label is sought inside the sheet and matched in full, so the same word elsewhere on the
  // page, or a longer label containing it, is not clicked.
  await page.getByTestId('groepen-opties').click();
  await page.getByTestId('action-sheet').getByText(label, { exact: true }).click();
}

/**
 * Gives the raw queries of one route in the order the tenant lists them. It reads once and does
 * not wait, so call it after the page shows the result of the request. Comparing raw strings also
 * pins the order of the parameters.
 */
const asked = async (tenant: { requests(): Promise<{ route: string | null; rawQuery: string }[]> }, route: string) =>
  (await tenant.requests()).filter((r) => r.route === route).map((r) => r.rawQuery);

test('Given the staff account, when it switches groups and searches a client, then its diary and support sessions open within that group', async ({
  page,
  storeSignedInUser,
  tenant,
}) => {
  await storeSignedInUser('user');
  await openGroups(page);
  const grid = page.getByTestId('groepen-clienten');
  await expect(grid.getByText('Mila Peeters')).toBeVisible();
  await expect(grid.getByText('Lucas Maes')).toBeVisible();

  await page.getByTestId('groepen-band').selectOption({ label: 'Atelier Hout' });
  await expect(grid.getByText('Arthur Claes')).toBeVisible();
  // This waits until the tile is gone, which allows for the moment in which the previous group's
  // clients are still drawn.
  await expect(grid.getByText('Mila Peeters')).toHaveCount(0);
  // Capitals on purpose: "ZOË" has to find "Zoë", so the search must ignore case for accented
  // letters too.
  await page.getByTestId('groepen-zoeken').fill('ZOË');
  await expect(grid.getByText('Zoë Dubois-Lefèvre')).toBeVisible();
  await expect(grid.getByText('Arthur Claes')).toHaveCount(0);

  // Back to the first group: the search text stays and filters its clients.
  await page.getByTestId('groepen-band').selectOption({ label: 'Leefgroep De Linde' });
  // "ZOË" is still in the field and matches nobody in this group, so the text for an empty list
  // shows instead of Mila and Lucas.
  await expect(page.getByText(labels.clienten_leeg)).toBeVisible();
  // fill replaces the text, so the search becomes "mila" and not "ZOËmila".
  await page.getByTestId('groepen-zoeken').fill('mila');
  await chooseClientSection(page, 101, labels.dagboek);
  await expect(page.getByText('Dagboek van Mila')).toBeVisible();
  await expect(page.getByTestId('dagboek-lijst').getByTestId('dagboek-bericht').first()).toBeVisible();
  // The whole list is compared: the diary was asked for once, from its first page, and with
  // groep=1 although another group was chosen in between.
  expect(await asked(tenant, 'dagboek_overzicht')).toEqual(['client=101&groep=1&offset=0&increment=20']);

  await page.getByTestId('previous-button').click();
  await expect(page.getByTestId('groepen-clienten')).toBeVisible();
  // Straight back on the tile: its sheet, closed as the client file opened, opens again at the first touch.
  await chooseClientSection(page, 101, labels.begeleidingen);
  // Waiting for the grid to go makes sure the label below is looked for on the opened section, not
  // while the grid is still showing.
  await expect(page.getByTestId('groepen-clienten')).toBeHidden();
  // The label can stand in several places, and an expectation on a locator that matches more than
  // one element fails; last() narrows it to one.
  await expect(page.getByText(labels.begeleidingen).last()).toBeVisible();
  // One request for the groups in the whole test: switching groups, opening a client and coming
  // back do not ask for them again.
  expect(await asked(tenant, 'groepen_met_gebruiker')).toEqual(['gebruiker=12']);
});

test('Given the group logbook, when the staff member pages it, opens a message and replies, then the reply is posted and the notice shows', async ({
  page,
  storeSignedInUser,
  tenant,
}) => {
  await storeSignedInUser('user');
  await openGroups(page);
  await openGroupSection(page, labels.logboek);
  await expect(page.getByText('Logboek van Leefgroep De Linde')).toBeVisible();
  const list = page.getByTestId('logboek-lijst');
  await expect(list.getByTestId('logboek-antwoord').first()).toBeVisible();

  await expect
    .poll(async () => {
      // Scrolling is repeated on each poll because the list grows as rows arrive, so an earlier
      // bottom may no longer be the end. The poll ends when exactly two pages are recorded: offset
      // 0, then offset 20 after the first 20 messages. A page asked for twice would not match.
      await list.evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
      return (await tenant.requests()).filter((r) => r.route === 'logboek_overzicht').map((r) => r.rawQuery);
    })
    .toEqual(['groep=1&offset=0&increment=20', 'groep=1&offset=20&increment=20']);
  await expect(list.getByText('03-06-2024')).toBeVisible();

  await list.evaluate((node) => {
    node.scrollTop = 0;
  });
  await list.getByTestId('logboek-bericht').first().click();
  await expect(page.getByText('Verslag overleg.pdf')).toBeVisible();
  await page.getByTestId('logboek-opties').click();
  await page.getByTestId('action-sheet').getByText(labels.beantwoorden, { exact: true }).click();
  await expect(page.getByText(labels.bericht_beantwoorden)).toBeVisible();
  await typeInEditor(page, 'Genoteerd');
  await page.getByTestId('opslaan').click();
  // Looking for the notice inside the overview screen also proves that saving led back there.
  await expect(page.getByTestId('screen-logboek-overzicht').getByText(labels.bericht_beantwoorden_success)).toBeVisible();
  const reply = (await tenant.requests()).find((r) => r.route === 'logboek_beantwoorden');
  // Only the names and order of the fields are fixed, not the markup the editor makes of the text.
  // If no reply was sent, the value is undefined and the comparison fails with a readable message.
  expect(reply?.form?.map(([name]) => name)).toEqual(['bericht_id', 'bericht']);

  await page.getByTestId('logboek-toevoegen').click();
  await expect(page.getByText(labels.bericht_toevoegen)).toBeVisible();
  await page.getByTestId('select-onderwerp').selectOption({ label: 'Medisch' });
  await typeInEditor(page, 'Nieuw voor de groep');
  await page.getByTestId('opslaan').click();
  await expect(page.getByTestId('screen-logboek-overzicht').getByText(labels.bericht_toevoegen_success)).toBeVisible();
  const added = (await tenant.requests()).find((r) => r.route === 'logboek_toevoegen');
  // The first three fields are compared and the rest is left out. The test never touches
  // belangrijk, so it goes along as '0'.
  expect(added?.form?.slice(0, 3)).toEqual([
    ['groep', '1'],
    ['onderwerp', 'Medisch'],
    ['belangrijk', '0'],
  ]);
});

test('Given the group tasks and agenda, when a task is marked done and the agenda opened, then the task shows done and the agenda shows the group\'s day', async ({
  page,
  storeSignedInUser,
  tenant,
}) => {
  await storeSignedInUser('user');
  await openGroups(page);
  await openGroupSection(page, labels.taken);
  await expect(page.getByText('Taken van Leefgroep De Linde')).toBeVisible();
  const task = page.getByTestId('taak-302');
  await expect(task.getByText(labels.omschrijving_leeg)).toBeVisible();
  await expect(task.getByTestId('taak-open')).toBeVisible();
  // The drag starts 20 pixels inside the right edge and goes left in ten steps of 15. Passing the
  // button lets swipe try again when a drag did not uncover it.
  await swipe(page, task.getByTestId('taak-rij'), -150, task.getByLabel(labels.voltooid));
  await task.getByLabel(labels.voltooid).click();
  await expect(task.getByTestId('taak-voltooid')).toBeVisible();
  await task.getByTestId('taak-rij').click();
  await expect(task.getByText('An Peeters-Dauwé')).toBeVisible();
  // Exactly one status change: neither a repeated drag nor the tap that opens the row may send
  // another.
  expect(await asked(tenant, 'taken_wijzigen_status')).toHaveLength(1);

  await page.getByTestId('previous-button').click();
  await expect(page.getByTestId('groepen-clienten')).toBeVisible();
  await openGroupSection(page, labels.agenda);
  const agenda = page.getByTestId('screen-agenda_groepen');
  await expect(agenda.getByText('Kookactiviteit')).toBeVisible();
  await expect(agenda.getByText('Tandarts')).toBeVisible();
  const months = await asked(tenant, 'agenda_overzicht_groep');
  // Only the start is compared, as the rest of the query may differ per request. The "&" keeps a
  // group such as 10 from passing for group 1.
  expect(months.every((query) => query.startsWith('groep=1&'))).toBe(true);
});
