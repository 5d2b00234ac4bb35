/*
 * Plays the agenda in a browser against a test tenant and checks both the page and the requests
 * the tenant logged. Each test first stores a signed-in account, then reaches its agenda through
 * the menu, as the staff or the network account. The staff tests change, filter and add
 * appointments, or make the tenant fail or answer late to see how the page recovers. Dates are
 * worked out from the current day, because the months shown move with it.
 */
import type { Page } from '@playwright/test';

import { labels } from '../core/config/labels';
import { dayOfMonth, otherDay } from '../tenant/seed/agenda';
import { expect, test } from './fixtures';
import { swipe } from './gestures';

/**
 * Expects the account to be stored already: loading '/' must lead to the menu screen, which is
 * awaited before the menu is used.
 */
async function openAgenda(page: Page, route: 'agenda_persoonlijk_navigator' | 'agenda_netwerk_navigator') {
  await page.goto('/');
  await expect(page.getByTestId('screen-menu')).toBeVisible();
  await page.getByTestId('menu-button').click();
  await page.getByTestId(`menu-item-${route}`).click();
}

const monthTitle = (offset: number) => {
  // Day 1 keeps the month right: counted from 31 January, one month on would roll over into March.
  // An offset past December rolls into the next year, so the year is read back from the date.
  const first = new Date(new Date().getFullYear(), new Date().getMonth() + offset, 1);
  return `${labels.maanden[first.getMonth()]} ${first.getFullYear()}`;
};

/**
 * Gives the raw query of each logged request for a route, in the log's order, so tests can compare
 * a whole query or just count.
 */
const asked = async (tenant: { requests(): Promise<{ route: string | null; rawQuery: string }[]> }, route: string) =>
  (await tenant.requests()).filter((r) => r.route === route).map((r) => r.rawQuery);

test('Given the staff account, when it steps months, opens a day, completes an appointment, filters out meetings and adds one, then each shows in its agenda', async ({
  page,
  storeSignedInUser,
  tenant,
}) => {
  await storeSignedInUser('user');
  await openAgenda(page, 'agenda_persoonlijk_navigator');
  const agenda = page.getByTestId('screen-agenda_persoonlijk');
  await expect(agenda.getByText('Dagplanning overlopen')).toBeVisible();
  await expect(agenda.getByText('Teamvergadering')).toBeVisible();
  const title = page.getByTestId('agenda-maand.header.title');
  await expect(title).toHaveText(monthTitle(0));

  // The next month, one of its days, and back.
  await page.getByTestId('agenda-maand.header.rightArrow').click();
  // Waiting for the new title makes sure the next month is on screen before one of its days is
  // clicked.
  await expect(title).toHaveText(monthTitle(1));
  await page.getByTestId(`agenda-maand.day_${dayOfMonth(1, 5)}`).click();
  await expect(agenda.getByText('Intervisie')).toBeVisible();
  await expect(agenda.getByText('Dossiers afwerken')).toBeVisible();
  await page.getByTestId('agenda-maand.header.leftArrow').click();
  await expect(title).toHaveText(monthTitle(0));

  // A day with an own, a shared and a meeting appointment.
  await page.getByTestId(`agenda-maand.day_${otherDay()}`).click();
  await expect(agenda.getByText('Vorming brandveiligheid')).toBeVisible();
  await expect(agenda.getByText('Stafoverleg')).toBeVisible();
  // The ID holds the type and then the appointment number: 5 and 6 return as `type=5` and
  // `afspraak=6` in the status request below.
  const untitled = agenda.getByTestId('afspraak-5-6');
  await expect(untitled.getByText(labels.omschrijving_leeg)).toBeVisible();
  await expect(agenda.getByTestId('afspraak-dag')).toHaveCount(1);

  // Completing the untitled one by its swipe button.
  await expect(untitled.getByTestId('afspraak-open')).toBeVisible();
  // Dragging to the left uncovers the right-hand buttons. At a friction of 2, a drag of 220 counts
  // as 110 of row movement, well past the threshold of 30 for staying open.
  await swipe(page, untitled.getByTestId('afspraak-inhoud'), -220);
  await untitled.getByText(labels.voltooid, { exact: true }).click();
  await expect(untitled.getByTestId('afspraak-voltooid')).toBeVisible();
  // Comparing the whole list also proves that the status was sent just once.
  expect(await asked(tenant, 'agenda_wijzigen_status')).toEqual(['afspraak=6&type=5&groep=0']);

  // Meetings filtered out.
  await page.getByTestId('agenda-filter').click();
  const filters = page.getByTestId('agenda-filters');
  await filters.getByTestId('filter-vergaderingen').click();
  await filters.getByText(labels.filter_toepassen, { exact: true }).click();
  // Checked before the absence below, since a count of 0 would also hold for a list that drew
  // nothing.
  await expect(agenda.getByText('Vorming brandveiligheid')).toBeVisible();
  await expect(agenda.getByText('Stafoverleg')).toHaveCount(0);
  // Only the last request counts, as earlier ones were sent before the filter was applied. The
  // pattern ends at the end of the query, so these three flags must close it in this order.
  expect((await asked(tenant, 'agenda_overzicht_persoonlijk')).at(-1)).toMatch(/&toon_persoonlijk=true&toon_gedeeld=true&toon_vergaderingen=false$/);

  // A new personal appointment on the selected day.
  await page.getByTestId('agenda-toevoegen').click();
  await expect(page.getByTestId('screen-agenda-toevoegen')).toBeVisible();
  await page.getByTestId('input-titel').fill('Wandeling met Mila');
  await page.getByTestId('opslaan').click();
  // The success message is awaited before the log is read, so the posted form is already there.
  await expect(agenda.getByText(labels.afspraak_toevoegen_success)).toBeVisible();
  await expect(agenda.getByText('Wandeling met Mila')).toBeVisible();
  const [posted] = (await tenant.requests()).filter((r) => r.route === 'agenda_toevoegen_afspraak');
  // The form is a list of pairs in sending order. The first two must be the type and the day
  // selected earlier, which shows that the add form took over that day; later fields are not
  // compared.
  expect(posted.form?.slice(0, 2)).toEqual([
    ['type', '5'],
    ['datum', otherDay()],
  ]);
});

test('Given a network account, then its agenda shows its clients\' appointments without buttons or swipe actions', async ({ page, storeSignedInUser }) => {
  await storeSignedInUser('network');
  await openAgenda(page, 'agenda_netwerk_navigator');
  const agenda = page.getByTestId('screen-agenda_netwerk');
  for (const text of ['Kookactiviteit', 'Bezoek familie', 'Tandarts', 'Mila Peeters', 'Praktijk Zuid']) await expect(agenda.getByText(text, { exact: true })).toBeVisible();
  await expect(page.getByTestId('agenda-filter')).toHaveCount(0);
  await expect(page.getByTestId('agenda-toevoegen')).toHaveCount(0);
  const row = agenda.getByTestId('afspraak-2-15');
  // The same drag that uncovers the staff account's buttons, so finding none here is not down to
  // too short a swipe.
  await swipe(page, row.getByTestId('afspraak-inhoud'), -220);
  // Matches on the start of the ID, so a button on either side of any row in this agenda would be
  // found.
  await expect(agenda.locator('[data-testid^="swipe-button-"]')).toHaveCount(0);
  // The drag was no tap: the completed row did not open on who completed it.
  await expect(row.getByTestId('afspraak-voltooid')).toBeVisible();
  await expect(row.getByTestId('afspraak-uitgevoerd')).toHaveCount(0);
  // A real tap does open the row, which shows that the check before it could have failed.
  await row.getByTestId('afspraak-inhoud').click();
  await expect(row.getByTestId('afspraak-uitgevoerd')).toBeVisible();
});

test('Given the appointment does not come, when its edit form opens, then the form says so with the retry, "Opslaan" stays off, and the retry fills the form', async ({
  page,
  storeSignedInUser,
  tenant,
}) => {
  await storeSignedInUser('user');
  // Set before the form opens and used up by one request: the first load gets status 500 and the
  // retry gets through.
  await tenant.fail('agenda_detail', { status: 500 }, { times: 1 });
  await openAgenda(page, 'agenda_persoonlijk_navigator');
  const agenda = page.getByTestId('screen-agenda_persoonlijk');
  // The pattern is anchored and wants two numbers, so it matches whole rows and not inner parts
  // such as `afspraak-inhoud`. The text then picks the row without relying on its number.
  const row = agenda.getByTestId(/^afspraak-\d+-\d+$/).filter({ hasText: 'Dagplanning overlopen' });
  await swipe(page, row.getByTestId('afspraak-inhoud'), -220);
  await row.getByText(labels.opties, { exact: true }).click();
  // More than one sheet may be in the page, so the last visible one is used.
  await page.getByTestId('action-sheet').filter({ visible: true }).last().getByText(labels.wijzigen, { exact: true }).click();

  const form = page.getByTestId('screen-agenda-wijzigen');
  await expect(form.getByTestId('load-failure')).toBeVisible();
  await expect(form.getByText(labels.error_algemeen)).toBeVisible();
  // With the load failed there must be no empty field to type in, as well as no way to save.
  await expect(form.getByTestId('input-titel')).toHaveCount(0);
  await expect(page.getByTestId('opslaan')).toHaveAttribute('aria-disabled', 'true');

  await form.getByTestId('load-retry').click();
  await expect(form.getByTestId('input-titel')).toHaveValue('Dagplanning overlopen');
  await expect(page.getByTestId('opslaan')).not.toHaveAttribute('aria-disabled', 'true');
  // One failed load and one retry make two; a third request would mean the form asked again by
  // itself.
  expect(await asked(tenant, 'agenda_detail')).toHaveLength(2);
});

test('Given a slow month answer under way, when an appointment is completed, then the tick stays after that answer lands', async ({ page, storeSignedInUser, tenant }) => {
  await storeSignedInUser('user');
  await openAgenda(page, 'agenda_persoonlijk_navigator');
  const agenda = page.getByTestId('screen-agenda_persoonlijk');
  const row = agenda.getByTestId(/^afspraak-\d+-\d+$/).filter({ hasText: 'Dagplanning overlopen' });
  await expect(row.getByTestId('afspraak-open')).toBeVisible();
  const months = async () => (await asked(tenant, 'agenda_overzicht_persoonlijk')).length;
  // Opening the agenda has already asked for the month, so later counts are taken relative to this
  // number.
  const before = await months();

  // Back from the add form, the refresh on focus asks the month; its answer comes late, as it was then.
  await tenant.fail('agenda_overzicht_persoonlijk', { delayMs: 1500 }, { times: 1 });
  await page.getByTestId('agenda-toevoegen').click();
  await expect(page.getByTestId('screen-agenda-toevoegen')).toBeVisible();
  await page.getByTestId('previous-button').click();
  // Waits until the tenant has logged the refresh. Completing the appointment earlier could miss
  // the overlap this test is about.
  await expect.poll(months).toBe(before + 1);

  await swipe(page, row.getByTestId('afspraak-inhoud'), -220);
  await row.getByText(labels.voltooid, { exact: true }).click();
  // Seen before the late answer is known to have landed; the same check after the second request
  // shows that the answer did not undo it.
  await expect(row.getByTestId('afspraak-voltooid')).toBeVisible();
  // The late answer is dropped once it lands, and the month asked again.
  await expect.poll(months, { timeout: 5000 }).toBe(before + 2);
  await expect(row.getByTestId('afspraak-voltooid')).toBeVisible();
  // The open mark must be gone as well, so the row cannot show both states at once.
  await expect(row.getByTestId('afspraak-open')).toHaveCount(0);
});
