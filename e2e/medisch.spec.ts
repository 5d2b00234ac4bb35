/*
 * Works through a client's medical section as the two kinds of account: staff give and undo doses
 * and tick off care-plan tasks, while a network account can only look. Each test stores its
 * account, opens the section with openMedisch and moves on with openTab. Actions hide behind a
 * row, so a test swipes first and clicks the uncovered button next. The row's new state is awaited
 * before the tenant's recorded requests are compared, since reading those does not wait.
 */
import type { Page } from '@playwright/test';

import { labels } from '../core/config/labels';
import { today } from '../widgets/dates';
import { openClientSection } from './clientFile';
import { expect, test } from './fixtures';
import { answerConfirm } from './confirm';
import { swipe } from './gestures';

/** Opens the medical section of Mila: staff through their first group, a network account through its clients. */
async function openMedisch(page: Page, kind: 'user' | 'network') {
  // The section counts as open once its heading and its first entry are visible, so a tab clicked
  // next is not clicked on a half-loaded screen.
  await openClientSection(page, kind, 101, labels.medisch);
  await expect(page.getByRole('heading', { name: 'Mila Peeters' })).toBeVisible();
  await expect(page.getByTestId('screen-medisch-gegevens').getByTestId('medisch-gegeven').first()).toBeVisible();
}

/**
 * The tab and the screen are given separately because one does not follow from the other:
 * "menu_medisch_medicatie" opens "screen-medicatie".
 */
async function openTab(page: Page, tab: string, screen: string) {
  await page.getByTestId(`tab-${tab}`).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

/**
 * Gives the posted forms of one route, each a list of name and value pairs. Comparing them
 * therefore checks the order of the fields and the number of requests as well as the values.
 */
const formsOf = async (tenant: { requests(): Promise<{ route: string | null; form: unknown }[]> }, route: string) =>
  (await tenant.requests()).filter((r) => r.route === route).map((r) => r.form);

test('Given a staff member in a group, when they give a dose, undo it, answer the GDS question and tick a care-plan task, then each row shows its new state', async ({
  page,
  storeSignedInUser,
  tenant,
}) => {
  await storeSignedInUser('user');
  await openMedisch(page, 'user');
  await openTab(page, 'menu_medisch_medicatie', 'screen-medicatie');
  const screen = page.getByTestId('screen-medicatie');
  await expect(screen.getByText(labels.medicatie_zonder_dosering)).toBeVisible();

  // A plain dose, given and undone.
  const movicol = screen.getByTestId('medicatie-404');
  // The dose must start open, or the completed mark awaited below would prove nothing.
  await expect(movicol.getByTestId('medicatie-open')).toBeVisible();
  await swipe(page, movicol.getByTestId('medicatie-rij'), -200, movicol.getByText(labels.toegediend, { exact: true }));
  await movicol.getByText(labels.toegediend, { exact: true }).click();
  await expect(movicol.getByTestId('medicatie-voltooid')).toBeVisible();
  // One request with exactly these three fields; dosis is the number in the row's test id.
  expect(await formsOf(tenant, 'medisch_medicatie_toediening')).toEqual([[['datum', today()], ['dosis', '404'], ['extern', '0']]]);
  await movicol.getByTestId('medicatie-rij').click();
  await expect(movicol.getByText('An Peeters-Dauwé')).toBeVisible();

  // A given dose is undone from the other side: a positive distance starts near the left edge and
  // drags right.
  await swipe(page, movicol.getByTestId('medicatie-rij'), 200, movicol.getByText(labels.annuleer, { exact: true }));
  await movicol.getByText(labels.annuleer, { exact: true }).click();
  await expect(movicol.getByTestId('medicatie-open')).toBeVisible();
  // Undoing has its own route and sends the day and the dose, without the extern field.
  expect(await formsOf(tenant, 'medisch_medicatie_toediening_verwijderen')).toEqual([[['datum', today()], ['dosis', '404']]]);

  // A linked GDS dose: "Ja" gives the whole GDS set of its moment.
  const dafalgan = screen.getByTestId('medicatie-401');
  await swipe(page, dafalgan.getByTestId('medicatie-rij'), -200);
  await dafalgan.getByText(labels.toegediend, { exact: true }).click();
  await answerConfirm(page, labels.toedienen_gds, labels.ja);
  await expect(dafalgan.getByTestId('medicatie-voltooid')).toBeVisible();
  await expect(screen.getByTestId('medicatie-402').getByTestId('medicatie-voltooid')).toBeVisible();
  // Dose 403 stays open, which shows that "Ja" does not simply give every dose in the list.
  await expect(screen.getByTestId('medicatie-403').getByTestId('medicatie-open')).toBeVisible();
  // Doses 401 and 402 are both completed by this single request, not by one each.
  expect(await formsOf(tenant, 'medisch_medicatie_toediening_gds')).toHaveLength(1);

  // A care-plan task of today ticked off.
  await openTab(page, 'menu_medisch_verzorgingsplan', 'screen-verzorgingsplan');
  const tanden = page.getByTestId('taak-602');
  await expect(tanden.getByText(labels.omschrijving_leeg)).toBeVisible();
  await swipe(page, tanden.getByTestId('taak-rij'), -150);
  await tanden.getByText(labels.voltooid, { exact: true }).click();
  await expect(tanden.getByTestId('taak-voltooid')).toBeVisible();
  // The care-plan status travels in the query string, so the raw query is compared here and
  // formsOf is not used.
  expect((await tenant.requests()).filter((r) => r.route === 'medisch_verzorgingsplan_status').map((r) => r.rawQuery)).toEqual([`taak=602&datum=${today()}`]);
});

test('Given the GDS question, when the staff member presses Escape or taps beside it, then it closes and no dose is recorded; "Nee" then records this dose alone', async ({
  page,
  storeSignedInUser,
  tenant,
}) => {
  await storeSignedInUser('user');
  await openMedisch(page, 'user');
  await openTab(page, 'menu_medisch_medicatie', 'screen-medicatie');
  const dafalgan = page.getByTestId('screen-medicatie').getByTestId('medicatie-401');
  const dialog = page.getByTestId('confirm-dialog');
  // Brings the question up and leaves it open for the caller to answer or dismiss. The dose must
  // still be open, which is why each dismissal below is followed by a check of that before the
  // next call.
  const askGds = async () => {
    const give = dafalgan.getByText(labels.toegediend, { exact: true });
    await swipe(page, dafalgan.getByTestId('medicatie-rij'), -200, give);
    await give.click();
    await expect(dialog.getByTestId('confirm-message')).toHaveText(labels.toedienen_gds);
  };

  await askGds();
  await expect(dialog.getByTestId('confirm-title')).toHaveText(labels.opgelet);
  // A list of texts checks number and order too: exactly two buttons, "Nee" before "Ja".
  await expect(dialog.getByRole('button')).toHaveText([labels.nee, labels.ja]);
  await page.keyboard.press('Escape');
  // Waits for the dialog to leave the page; while it is there, it could catch the next swipe
  // instead of the row.
  await expect(dialog).toHaveCount(0);
  await expect(dafalgan.getByTestId('medicatie-open')).toBeVisible();

  await askGds();
  // A point close to the window's top left corner, beside the dialog.
  await page.mouse.click(8, 8);
  await expect(dialog).toHaveCount(0);
  await expect(dafalgan.getByTestId('medicatie-open')).toBeVisible();

  await askGds();
  await dialog.getByRole('button', { name: labels.nee, exact: true }).click();
  await expect(dafalgan.getByTestId('medicatie-voltooid')).toBeVisible();
  // The question came up three times but only one form was sent, so neither Escape nor the tap
  // beside the dialog recorded anything.
  expect(await formsOf(tenant, 'medisch_medicatie_toediening')).toEqual([[['datum', today()], ['dosis', '401'], ['extern', '0']]]);
  expect(await formsOf(tenant, 'medisch_medicatie_toediening_gds')).toEqual([]);
});

test('Given a network account, then it sees the same medication and stamps without any action', async ({ page, storeSignedInUser }) => {
  await storeSignedInUser('network');
  await openMedisch(page, 'network');
  await openTab(page, 'menu_medisch_medicatie', 'screen-medicatie');
  const screen = page.getByTestId('screen-medicatie');
  const movicol = screen.getByTestId('medicatie-404');
  await expect(movicol.getByTestId('medicatie-open')).toBeVisible();
  await expect(screen.getByTestId('medicatie-401').getByText('Dafalgan 500 mg')).toBeVisible();
  // No button is passed, because none should appear: swipe would otherwise drag three times and
  // then throw.
  await swipe(page, movicol.getByTestId('medicatie-rij'), -200);
  // Matches on the start of the test id and over the whole screen, so a swipe button of whatever
  // kind, on whichever row, fails the test. The rows were seen above, so the zero does not come
  // from an empty screen.
  await expect(screen.locator('[data-testid^="swipe-button-"]')).toHaveCount(0);

  const sipralexa = screen.getByTestId('medicatie-406');
  await sipralexa.getByTestId('medicatie-rij').click();
  await expect(sipralexa.getByText('Karel De Vos')).toBeVisible();
  // The label is only part of the text in the row, hence the loose match.
  await expect(sipralexa.getByText(labels.toegediend_door_extern, { exact: false })).toBeVisible();
});
