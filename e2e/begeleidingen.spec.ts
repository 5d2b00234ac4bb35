/*
 * Takes one support session from the list to its signature, in a single page of the web build.
 * openSessions brings that page to the client's list, and each later step builds on the state the
 * last one left: the count must reach six before the last row is opened to be signed. The screen
 * is checked first, and tenant.requests() then tells what the app really sent.
 */
import type { Page } from '@playwright/test';

import { labels } from '../core/config/labels';
import { openClientSection } from './clientFile';
import { expect, test } from './fixtures';

/** The staff member opens Mila's support sessions through her group. */
async function openSessions(page: Page) {
  await openClientSection(page, 'user', 101, labels.begeleidingen);
  await expect(page.getByText('Begeleidingen van Mila')).toBeVisible();
}

test('Given a staff member, when they step a month, add a session and the client signs it with a drawn stroke, then the detail shows it signed', async ({
  page,
  storeSignedInUser,
  tenant,
}) => {
  // Stored by an init script that runs on later page loads, so this must come before the goto
  // inside openSessions.
  await storeSignedInUser('user');
  await openSessions(page);
  const list = page.getByTestId('begeleidingen-lijst');
  await expect(list.getByTestId('begeleiding')).toHaveCount(5);

  // A month back and forward again: each asks its month, without a leading zero.
  await page.getByTestId('maand-terug').click();
  await expect(list.getByTestId('begeleiding')).toHaveCount(2);
  await page.getByTestId('maand-vooruit').click();
  await expect(list.getByTestId('begeleiding')).toHaveCount(5);
  const months = (await tenant.requests()).filter((r) => r.route === 'begeleidingen_overzicht').map((r) => r.query.month);
  // Opening the list, stepping back and stepping forward make three requests. The length is
  // checked first because every() is true for an empty list; the pattern accepts "4" and "12" but
  // not "04".
  expect(months).toHaveLength(3);
  expect(months.every((m) => /^[1-9]\d?$/.test(m))).toBe(true);

  await page.getByTestId('tab-berekening').click();
  await expect(page.getByTestId('berekening-begeleidingen')).toContainText('5');
  await page.getByTestId('tab-begeleidingen').click();

  await page.getByTestId('begeleiding-toevoegen').click();
  await expect(page.getByText(labels.begeleiding_toevoegen)).toBeVisible();
  await page.getByTestId('select-type').selectOption({ label: 'Telefonisch contact' });
  await page.getByTestId('opslaan').click();
  await expect(page.getByTestId('screen-begeleidingen-overzicht').getByText(labels.begeleiding_toevoegen_success)).toBeVisible();
  await expect(list.getByTestId('begeleiding')).toHaveCount(6);
  const added = (await tenant.requests()).find((r) => r.route === 'begeleidingen_toevoegen');
  expect(added?.form?.slice(0, 2)).toEqual([
    ['client_id', '101'],
    ['groep_id', '1'],
  ]);

  await list.getByTestId('begeleiding').last().click();
  await expect(page.getByText(labels.begeleiding_niet_ondertekend)).toBeVisible();
  await page.getByTestId('ondertekenen').click();
  const pad = page.getByTestId('signature-pad');
  await expect(pad).toBeVisible();
  // The client reads the whole summary, down to its last row, with the pad below it in view.
  const signing = page.getByTestId('screen-begeleiding-ondertekenen');
  await expect(signing.getByTestId('rij-community')).toBeInViewport({ ratio: 1 });
  await expect(pad).toBeInViewport({ ratio: 1 });
  // The save button is absent while the pad is empty; the click on it further down needs the
  // stroke first.
  await expect(page.getByTestId('opslaan')).toHaveCount(0);
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + 60);
  await page.mouse.down();
  // Ten moves zigzag to the right: step 1 lands 60 across and 85 down from the pad's corner, step
  // 2 at 80 and 110, step 3 at 100 and 60.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + 40 + step * 20, box.y + 60 + (step % 3) * 25);
  await page.mouse.up();
  await page.getByTestId('opslaan').click();

  await expect(page.getByTestId('ondertekend-door')).toContainText('Ondertekend door Mila Peeters op');
  await expect(page.getByTestId('signature')).toBeVisible();
  const signed = (await tenant.requests()).find((r) => r.route === 'begeleidingen_toevoegen_handtekening');
  expect(signed?.form?.map(([name]) => name)).toEqual(['begeleiding', 'handtekening']);
  // Form entries are name and value pairs, so [1][1] is the value of handtekening.
  expect(String(signed?.form?.[1][1])).toMatch(/^data:image\/png;base64,/);
});
