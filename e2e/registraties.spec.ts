/*
 * Works through one client's registrations as two accounts: a network account that filters and
 * reads, and a staff member who adds, changes and deletes. Two more tests make a load fail once
 * and check that saving stays off until the retry succeeds. The open helpers pass an account kind
 * to openClientSection, so the test must have stored a user of that kind first. A typed field has
 * one name, such as veld_12, both as test id on the page and as part name in the posted form,
 * which ties the screen checks to the recorded requests.
 */
import type { Page } from '@playwright/test';

import { labels } from '../core/config/labels';
import { openClientSection } from './clientFile';
import { expect, test } from './fixtures';
import { answerConfirm } from './confirm';
import { pullDown } from './gestures';
import { typeInEditor } from './editor';

/**
 * Client 101 is the one whose name is in the heading, and the same number returns as client=101 in
 * the queries. Waiting for the heading confirms that the right client's section opened.
 */
async function openRegistrations(page: Page) {
  await openClientSection(page, 'network', 101, labels.registraties);
  await expect(page.getByText('Registraties van Mila')).toBeVisible();
}

test('Given a network account, when it filters its client\'s registrations by type and opens one, then its typed fields show their values', async ({
  page,
  storeSignedInUser,
  tenant,
}) => {
  await storeSignedInUser('network');
  await openRegistrations(page);
  const list = page.getByTestId('registraties-lijst');
  await expect(list.getByTestId('registratie').first()).toBeVisible();
  await expect(list.getByText(labels.registratie_vertrouwelijk)).toBeVisible();

  await page.getByTestId('registraties-types').selectOption({ label: 'Incident' });
  // With a single row left, the click on its type name below has one registration to land on.
  await expect(list.getByTestId('registratie')).toHaveCount(1);
  await list.getByText('Incident').click();
  await expect(page.getByTestId('registratie-status')).toHaveText('Interne registratie - Diensten');
  await expect(page.getByText(labels.registratie_belangrijk_gemarkeerd)).toBeVisible();
  // The typed fields are checked after this section is pressed open.
  await page.getByText(labels.bijkomende_informatie).click();
  // Labels and values are mixed here: 'Gemeld aan' is a field's label and the name after it is its
  // value.
  for (const text of ['Gemeld aan', 'Karel De Vos', 'Betrokken cliënt', 'Lucas Maes', 'Verwittigde groepen', 'Atelier Hout']) {
    await expect(page.getByTestId('registratie-velden').getByText(text, { exact: true })).toBeVisible();
  }
  // A network account may not change someone else's registration: no options.
  await expect(page.getByTestId('registratie-opties')).toHaveCount(0);

  await page.getByTestId('previous-button').last().click();
  // Going back must keep the filter: still one row, not the full list.
  await expect(list.getByTestId('registratie')).toHaveCount(1);
  const asked = (await tenant.requests()).filter((r) => r.route === 'registraties_overzicht').map((r) => r.rawQuery);
  // Two loads in all: type=0 without a filter, then type=2 for the chosen type. Both start at
  // offset 0, so choosing a type begins again from the first page, and returning from the detail
  // loads nothing.
  expect(asked).toEqual(['client=101&groep=0&type=0&offset=0&increment=20', 'client=101&groep=0&type=2&offset=0&increment=20']);
});

/** The staff member opens Mila's registrations through her group. */
async function openStaffRegistrations(page: Page) {
  await openClientSection(page, 'user', 101, labels.registraties);
  await expect(page.getByText('Registraties van Mila')).toBeVisible();
}


test('Given a staff member, when they add a registration with typed fields, open it, change it and delete it, then each step shows', async ({
  page,
  storeSignedInUser,
  tenant,
}) => {
  await storeSignedInUser('user');
  await openStaffRegistrations(page);
  const overview = page.getByTestId('screen-registraties-overzicht');
  const list = page.getByTestId('registraties-lijst');
  await expect(list.getByTestId('registratie').first()).toBeVisible();

  await page.getByTestId('registratie-toevoegen').click();
  await expect(page.getByText(labels.registratie_toevoegen)).toBeVisible();
  await page.getByTestId('select-type').selectOption({ label: 'Observatie' });
  // The fields depend on the chosen type, so their section heading is awaited before any of them
  // is filled.
  await expect(page.getByTestId('section-header').getByText('Waarneming')).toBeVisible();
  await page.getByTestId('veld_12').fill('Tuin');
  await page.getByTestId('veld_13').selectOption({ label: 'Onrustig' });
  // Pressing the label switches the field on. It is posted as '1' and later shown as 'Ja'.
  await page.getByTestId('row-veld_14').getByText('Ouders verwittigd').click();
  await page.getByTestId('veld_15').click();
  const choices = page.getByTestId('multi-select-sheet');
  // Two picks in the sheet travel as one JSON text, '["Hoofdpijn","Vermoeid"]', in the order they
  // were pressed.
  await choices.getByText('Hoofdpijn', { exact: true }).click();
  await choices.getByText('Vermoeid', { exact: true }).click();
  await choices.getByText(labels.sluiten, { exact: true }).click();
  await typeInEditor(page, 'Onrustig in de tuin');
  await page.getByTestId('opslaan').click();

  await expect(overview.getByText(labels.registratie_toevoegen_success)).toBeVisible();
  const added = (await tenant.requests()).find((r) => r.route === 'registraties_toevoegen');
  // The form is a list of name and value pairs; as an object its parts can be checked by name.
  // toMatchObject ignores parts that are not listed, such as the editor's text.
  const parts = Object.fromEntries(added?.form ?? []);
  expect(parts).toMatchObject({ client: '101', werking: '0', type: '1', veld_12: 'Tuin', veld_13: 'Onrustig', veld_14: '1', veld_15: '["Hoofdpijn","Vermoeid"]' });

  // Added registrations show after a refresh: pull the list down.
  await list.evaluate((node) => node.scrollTo(0, 0));
  // The pull has to start at the top of the list, where the line above scrolls it; lower down, the
  // same gesture would scroll the rows. The callback tells whether the new row is visible yet.
  await pullDown(page, list, async () => list.getByText('Onrustig in de tuin').isVisible());

  await list.getByText('Onrustig in de tuin').click();
  await expect(page.getByTestId('registratie-status')).toHaveText(labels.registratie_publiek);
  await page.getByText(labels.bijkomende_informatie).click();
  const fields = page.getByTestId('registratie-velden');
  // Covers the labels and the values just entered, with 'Ja' for the switched-on field and the two
  // picks as separate texts.
  for (const text of ['Plaats', 'Tuin', 'Stemming', 'Onrustig', 'Ouders verwittigd', 'Ja', 'Hoofdpijn', 'Vermoeid']) {
    await expect(fields.getByText(text, { exact: true })).toBeVisible();
  }

  await page.getByTestId('registratie-opties').click();
  await page.getByTestId('action-sheet').filter({ visible: true }).last().getByText(labels.wijzigen, { exact: true }).click();
  await expect(page.getByText(labels.registratie_wijzigen)).toBeVisible();
  // Shows that the stored value has loaded before it is replaced; a value filled in sooner could
  // be overwritten by the load.
  await expect(page.getByTestId('veld_12')).toHaveValue('Tuin');
  await page.getByTestId('veld_12').fill('Moestuin');
  await page.getByTestId('opslaan').click();
  await expect(overview.getByText(labels.registratie_wijzigen_success)).toBeVisible();
  const changed = (await tenant.requests()).find((r) => r.route === 'registraties_wijzigen');
  // Fields the test left alone are posted again with their old values, so a change sends the whole
  // set and not just the edited field.
  expect(Object.fromEntries(changed?.form ?? [])).toMatchObject({ veld_12: 'Moestuin', veld_13: 'Onrustig', veld_15: '["Hoofdpijn","Vermoeid"]' });

  // The edit did not touch the editor's text, so the row can still be found by it.
  await list.getByText('Onrustig in de tuin').click();
  await page.getByTestId('registratie-opties').click();
  await page.getByTestId('action-sheet').filter({ visible: true }).last().getByText(labels.verwijderen, { exact: true }).click();
  await answerConfirm(page, labels.registratie_verwijderen_confirm, labels.ja);
  await expect(overview.getByText(labels.registratie_verwijderen_success)).toBeVisible();
  await expect(list.getByText('Onrustig in de tuin')).toHaveCount(0);
});

test('Given the registration fails to load once, when its edit form opens, then the form says so with "Opnieuw proberen" and "Opslaan" off; the retry fills the fields', async ({
  page,
  storeSignedInUser,
  tenant,
}) => {
  await storeSignedInUser('user');
  await openStaffRegistrations(page);
  const list = page.getByTestId('registraties-lijst');
  await list.getByTestId('registratie-rij-2').getByTestId('registratie').click();
  await expect(page.getByTestId('registratie-status')).toBeVisible();

  // Set after the detail screen has shown its data, so the failure hits the load made by the edit
  // form and not the detail's own.
  await tenant.fail('registraties_detail', { status: 500 }, { times: 1 });
  await page.getByTestId('registratie-opties').click();
  await page.getByTestId('action-sheet').filter({ visible: true }).last().getByText(labels.wijzigen, { exact: true }).click();
  const form = page.getByTestId('screen-registratie-wijzigen');
  await expect(form.getByTestId('load-failure')).toContainText(labels.error_algemeen);
  await expect(form.getByTestId('load-retry')).toHaveText(/opnieuw proberen/i);
  await expect(form.getByTestId('loader')).toHaveCount(0);
  // With no loaded values there is nothing to change, so saving has to stay off.
  await expect(page.getByTestId('opslaan')).toHaveAttribute('aria-disabled', 'true');
  // Nothing is saved from the empty form.
  await page.getByTestId('opslaan').click({ force: true });

  await form.getByTestId('load-retry').click();
  // The stored value in the field proves that the retry filled the form, not just that the failure
  // went away.
  await expect(form.getByTestId('veld_12')).toHaveValue('Leefruimte');
  await expect(form.getByTestId('load-failure')).toHaveCount(0);
  await expect(page.getByTestId('opslaan')).not.toHaveAttribute('aria-disabled', 'true');
  const routes = (await tenant.requests()).map((r) => r.route);
  // Three loads: the detail screen, the edit form's failed one and the retry.
  expect(routes.filter((route) => route === 'registraties_detail')).toHaveLength(3);
  // The forced press on the disabled button must not have posted the empty form.
  expect(routes).not.toContain('registraties_wijzigen');
});

test('Given a new type whose fields fail to load, then "Opslaan" stays off and the failure shows in their place; the retry brings them and only they are posted', async ({
  page,
  storeSignedInUser,
  tenant,
}) => {
  await storeSignedInUser('user');
  await openStaffRegistrations(page);
  await page.getByTestId('registratie-toevoegen').click();
  const form = page.getByTestId('screen-registratie-toevoegen');
  await page.getByTestId('select-type').selectOption({ label: 'Observatie' });
  await expect(form.getByTestId('veld_12')).toBeVisible();
  // This value belongs to the first type and must not turn up in the post after the type changes.
  await form.getByTestId('veld_12').fill('Tuin');
  await typeInEditor(page, 'Een val in de gang');

  // Set after the first type's fields have loaded, so the failure falls on the fields of the type
  // chosen next.
  await tenant.fail('registraties_velden', { status: 500 }, { times: 1 });
  await page.getByTestId('select-type').selectOption({ label: 'Incident' });
  await expect(form.getByTestId('load-failure')).toContainText(labels.error_algemeen);
  // The old type's fields must go even though the new ones have not come; otherwise they could be
  // filled in and sent under the wrong type.
  await expect(form.getByTestId('veld_12')).toHaveCount(0);
  await expect(page.getByTestId('opslaan')).toHaveAttribute('aria-disabled', 'true');
  // force skips Playwright's own checks, so the press is made although the button is off. Whether
  // it posted anything shows in the count at the end.
  await page.getByTestId('opslaan').click({ force: true });

  await form.getByTestId('load-retry').click();
  await expect(form.getByTestId('row-veld_21')).toBeVisible();
  await expect(form.getByTestId('load-failure')).toHaveCount(0);
  await expect(page.getByTestId('opslaan')).not.toHaveAttribute('aria-disabled', 'true');
  // The third argument names the field whose editor gets the text; the earlier call without it
  // typed into the form's general editor.
  await typeInEditor(page, 'Uitgegleden', 'veld_21');
  await page.getByTestId('opslaan').click();
  await expect(page.getByTestId('screen-registraties-overzicht').getByText(labels.registratie_toevoegen_success)).toBeVisible();
  const posted = (await tenant.requests()).filter((r) => r.route === 'registraties_toevoegen');
  // One post in total, so the forced press sent nothing.
  expect(posted).toHaveLength(1);
  const names = (posted[0].form ?? []).map(([name]) => name);
  // Fields left empty are posted too, which is why all seven names of the new type appear while
  // one was filled. veld_12 from the first type must be absent.
  expect(names.filter((name) => name.startsWith('veld_'))).toEqual(['veld_21', 'veld_22', 'veld_23', 'veld_24', 'veld_25', 'veld_26', 'veld_27']);
  // The editor may wrap the text in markup, so the value has to contain it and need not equal it.
  expect(Object.fromEntries(posted[0].form ?? [])).toMatchObject({ type: '2', veld_21: expect.stringContaining('Uitgegleden') });
});
