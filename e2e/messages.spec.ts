/*
 * Drives the message screens in a browser and checks what the page shows against what was posted:
 * reading, flagging, replying, writing to several people, keeping a draft and surviving a refused
 * send. A test stores its signed-in user first and then goes through openMessages, which loads the
 * app. The tenant fixture hands back the requests it recorded, and requestsOf narrows them to one
 * route. That lets a test compare posted queries and form parts with the ids and texts it used on
 * screen.
 */
import type { Page } from '@playwright/test';

import { labels } from '../core/config/labels';
import { typeInEditor } from './editor';
import { expect, test, type TenantControl } from './fixtures';
import { answerConfirm } from './confirm';
import { swipe } from './gestures';

/**
 * Returns once a first message row is visible, so callers can query rows straight away. With an
 * empty list this wait times out.
 */
async function openMessages(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen-menu')).toBeVisible();
  await page.getByTestId('menu-button').click();
  await page.getByTestId('menu-item-berichten_navigator').click();
  await expect(page.getByTestId('berichten-lijst').getByTestId('bericht').first()).toBeVisible();
}

/** Finds a recipient through the search box and picks it; the results lie below the box, none under it. */
async function addRecipient(page: Page, typed: string, name: string) {
  const input = page.getByTestId('account-search-input');
  await input.fill(typed);
  // Filtered by name because the typed text need not match its case: 'KAR' and 'wil' are both
  // typed differently from the names they pick.
  const result = page.getByTestId('account-search-results').getByTestId('account-search-result').filter({ hasText: name });
  await expect(result).toBeVisible();
  // boundingBox() gives null for an element that is not visible; the fill and the wait above come
  // first, so both boxes exist here.
  const box = (await input.boundingBox())!;
  const first = (await page.getByTestId('account-search-result').first().boundingBox())!;
  // The half pixel absorbs rounding. With the box at y 100 and 40 high, a first result at 139.5
  // still passes and one at 139 fails.
  expect(first.y).toBeGreaterThanOrEqual(box.y + box.height - 0.5);
  await result.click();
  // The badge shows that the pick was taken up, so a caller can type the next name or save.
  await expect(page.getByTestId('badge').getByText(name, { exact: true })).toBeVisible();
}

/**
 * Compares the whole route name, so 'berichten_toevoegen' does not take in
 * 'berichten_toevoegen_vlag' or the concept route. The recorded order is kept, which lets callers
 * pick a post by its index.
 */
const requestsOf = async (tenant: TenantControl, route: string) => (await tenant.requests()).filter((r) => r.route === route);

test('Given the staff account, when it reads a message, flags it and replies, then the row turns read and flagged and the reply is sent', async ({ page, storeSignedInUser, tenant }) => {
  await storeSignedInUser('user');
  await openMessages(page);
  const list = page.getByTestId('berichten-lijst');
  // Playwright resolves a locator anew at each use. Once this message is read, the unread filter
  // would point at another row, so the row's test id is captured here and sameRow is built from
  // that.
  const row = list.locator('[data-testid^="bericht-rij-"]').filter({ has: page.getByTestId('list-item-icon-ongelezen') }).first();
  const rowId = (await row.getAttribute('data-testid'))!;
  // A test id 'bericht-rij-12' leaves '12', the id expected in the queries below.
  const id = rowId.replace('bericht-rij-', '');
  const sameRow = list.getByTestId(rowId);

  await sameRow.getByTestId('bericht').click();
  await expect(page.getByTestId('screen-berichten-detail')).toBeVisible();
  await expect(page.getByText(`${labels.aan}:`)).toBeVisible();
  await page.getByTestId('previous-button').click();
  await expect(sameRow.getByTestId('list-item-icon-ongelezen')).toHaveCount(0);
  // Comparing the whole list also fails on a second read mark for the same message. The record is
  // read once, without polling, so the wait for the icon to go has to come first.
  expect((await requestsOf(tenant, 'berichten_toevoegen_leescontrole')).map((r) => r.rawQuery)).toEqual([`bericht=${id}`]);

  // The row must start without a flag, or seeing one after the swipe would prove nothing.
  await expect(sameRow.getByTestId('list-item-icon-vlag')).toHaveCount(0);
  await swipe(page, sameRow, -220);
  await sameRow.getByText(labels.markeer, { exact: true }).click();
  await expect(sameRow.getByTestId('list-item-icon-vlag')).toBeVisible();
  expect((await requestsOf(tenant, 'berichten_toevoegen_vlag')).map((r) => r.rawQuery)).toEqual([`bericht=${id}`]);

  // The read mark was checked before this second opening, so that check says nothing about
  // reopening a message.
  await sameRow.getByTestId('bericht').click();
  await page.getByTestId('berichten-opties').click();
  await page.getByTestId('action-sheet').getByText(labels.beantwoorden, { exact: true }).click();
  await expect(page.getByTestId('opslaan')).toBeVisible();
  await expect(page.getByTestId('input-onderwerp')).toHaveValue(/^Re: /);
  await typeInEditor(page, 'Bedankt, ik kom graag.');
  await page.getByTestId('opslaan').click();
  const overview = page.getByTestId('screen-berichten-overzicht');
  await expect(overview.getByText(labels.bericht_verzenden_success)).toBeVisible();
  const [reply] = await requestsOf(tenant, 'berichten_toevoegen');
  // Names are compared in order, so a missing, extra or moved part fails. A reply starts with
  // 'actie' and 'bericht_id'; the new message in the next test starts at 'ontvangers'.
  expect(reply.form?.map(([name]) => name)).toEqual(['actie', 'bericht_id', 'ontvangers', 'onderwerp', 'belangrijk', 'bericht']);
  expect(reply.form?.slice(0, 2)).toEqual([
    ['actie', 'reply'],
    ['bericht_id', id],
  ]);
  // Index 5 is 'bericht' in the name list above. Matching a part of it leaves room for markup the
  // editor may put around the text.
  expect(String(reply.form?.[5][1])).toContain('Bedankt, ik kom graag.');
});

test('Given the network account, when it writes to two people found by the search, keeps a draft and sends it from the concepts, then each is sent', async ({
  page,
  storeSignedInUser,
  tenant,
}) => {
  await storeSignedInUser('network');
  await openMessages(page);
  const overview = page.getByTestId('screen-berichten-overzicht');

  await page.getByTestId('berichten-toevoegen').click();
  await expect(page.getByText(labels.bericht_nieuw)).toBeVisible();
  await addRecipient(page, 'KAR', 'Karel De Vos');
  await addRecipient(page, 'wil', 'Sofie Willems');
  await page.getByTestId('input-onderwerp').fill('Bezoek zondag');
  await typeInEditor(page, 'Mag ik om 15 uur langskomen?');
  await page.getByTestId('opslaan').click();
  await expect(overview.getByText(labels.bericht_verzenden_success)).toBeVisible();
  const [sent] = await requestsOf(tenant, 'berichten_toevoegen');
  // Recipients travel as a JSON text of ids, in the order they were picked. The test never touches
  // the importance field, so '1' is what the form posts when it is left alone.
  expect(sent.form?.slice(0, 3)).toEqual([
    ['ontvangers', '["user_14","user_15"]'],
    ['onderwerp', 'Bezoek zondag'],
    ['belangrijk', '1'],
  ]);

  // This second message gets a subject and no recipient or body, which is enough for back to ask
  // about keeping it.
  await page.getByTestId('berichten-toevoegen').click();
  await page.getByTestId('input-onderwerp').fill('Vraag voor later');
  await page.getByTestId('berichten-terug').click();
  await answerConfirm(page, labels.concept_opslaan_confirm, labels.ja);
  await expect(overview.getByText(labels.concept_opslaan_success)).toBeVisible();

  await page.getByTestId('berichten-mappen').selectOption({ label: 'Concepten' });
  // Picked by subject, since the folder may hold other drafts.
  const draft = page.getByTestId('berichten-lijst').getByTestId('concept').filter({ hasText: 'Vraag voor later' });
  await draft.click();
  await expect(page.getByTestId('screen-berichten-concept')).toBeVisible();
  await page.getByTestId('berichten-opties').click();
  await page.getByTestId('action-sheet').getByText(labels.verzenden, { exact: true }).click();
  await expect(page.getByText(labels.concept_verzenden)).toBeVisible();
  await expect(page.getByTestId('input-onderwerp')).toHaveValue('Vraag voor later');
  await addRecipient(page, 'hilde', 'Hilde Maes');
  await typeInEditor(page, 'Wie brengt de taart mee?');
  await page.getByTestId('opslaan').click();
  await expect(overview.getByText(labels.bericht_verzenden_success)).toBeVisible();
  // Index 0 is the message sent at the start of this test, so the send from the draft is index 1.
  const concept = (await requestsOf(tenant, 'berichten_toevoegen'))[1];
  // The draft's id is not known to the test, so any string passes; 'actie' is what marks the post
  // as coming from a draft.
  expect(concept.form?.slice(0, 3)).toEqual([
    ['actie', 'concept'],
    ['concept_id', expect.any(String)],
    ['ontvangers', '["network_32"]'],
  ]);
});

test('Given a send that is slow and then refused, when back is pressed during it, then the form stays with its text and says why; back then asks as before', async ({
  page,
  storeSignedInUser,
  tenant,
}) => {
  await storeSignedInUser('user');
  await openMessages(page);
  await page.getByTestId('berichten-toevoegen').click();
  const form = page.getByTestId('screen-berichten-verzenden');
  await addRecipient(page, 'sofie', 'Sofie Willems');
  await page.getByTestId('input-onderwerp').fill('Niet verliezen');
  await typeInEditor(page, 'Dit blijft staan.');

  // Must be set before saving. The 1500 ms keep the send open long enough to press back during it,
  // and the failure applies once.
  await tenant.fail('berichten_toevoegen', { status: 500, body: 'kapot', delayMs: 1500 }, { times: 1 });
  await page.getByTestId('opslaan').click();
  const back = page.getByTestId('berichten-terug');
  await expect(back).toHaveAttribute('aria-disabled', 'true');
  // Pressed anyway, as an impatient user would.
  await back.click({ force: true });
  await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);

  await expect(form.getByText(labels.error_algemeen)).toBeVisible();
  await expect(form).toBeVisible();
  await expect(page.getByTestId('input-onderwerp')).toHaveValue('Niet verliezen');
  await expect(form.getByText('Dit blijft staan.')).toBeVisible();
  // Exactly one post: the refused send is not repeated, and the press on back started no other.
  expect(await requestsOf(tenant, 'berichten_toevoegen')).toHaveLength(1);

  // Once the send has ended, back asks whether to keep the message, as it did before.
  await expect(back).not.toHaveAttribute('aria-disabled', 'true');
  await back.click();
  await answerConfirm(page, labels.concept_opslaan_confirm, labels.nee);
  await expect(page.getByTestId('screen-berichten-overzicht')).toBeVisible();
  // Answering no must leave without posting a draft.
  expect(await requestsOf(tenant, 'berichten_toevoegen_concept')).toHaveLength(0);
});
