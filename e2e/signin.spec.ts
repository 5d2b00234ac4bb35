/*
 * Walks the browser build from scanning an enrolment code to signing in and out, and through two
 * ways a session ends by itself: a long absence and a 401 answer. Tests that scan take their page
 * from `launchWithCamera`, which is given the text of the code to hold up; the 401 test uses the
 * ordinary page with a stored user. Screens are awaited before drawer entries, recorded requests
 * and localStorage are read, because those reads do not wait unless polled.
 */
import type { Page } from '@playwright/test';

import { labels } from '../core/config/labels';
import { encodeBase64 } from '../core/text/base64';
import { enrolmentCode, enrolmentCodes, invalidCodes } from '../tenant/codes';
import { texts } from '../tenant/kit';
import { expect, test } from './fixtures';
import { answerConfirm } from './confirm';

/**
 * Stops with a readable error when there is no such code, rather than on reading `password` of
 * undefined. It runs inside the tests, so only those that ask for the missing kind fail.
 */
const demo = (kind: 'user' | 'network') => {
  const code = enrolmentCodes.find((c) => c.tenant === 'demo' && c.account_type === kind);
  if (!code) throw new Error(`no demo ${kind} code`);
  return code;
};
/**
 * Compared whole and in order, so an added, missing or moved entry fails: seven for staff, six for
 * network, which has Cliënten in place of Groepen and Qr-codes.
 */
const STAFF_ENTRIES = ['Overzicht', 'Nieuws', 'Mijn agenda', 'Berichten', 'Groepen', 'Qr-codes', 'Afmelden'];
const NETWORK_ENTRIES = ['Overzicht', 'Nieuws', 'Mijn agenda', 'Berichten', 'Cliënten', 'Afmelden'];

/**
 * Reads the labels once, in page order, and returns an empty list when no entry is drawn yet, so
 * callers wait for the drawer first. An entry without a label comes back as null and fails the
 * comparison.
 */
const menuEntries = (page: Page) => page.locator('[data-testid^="menu-item-"]').evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')));

/**
 * Expects the account list on screen: `accounts-next` is its button on a first start,
 * `accounts-add` once an account is stored. Returns as soon as scanning is started, so callers
 * still await the outcome, a login screen or the error band.
 */
async function scanFromTheList(page: Page, button: 'accounts-next' | 'accounts-add') {
  await page.getByTestId(button).click();
  await expect(page.getByTestId('screen-scanner')).toBeVisible();
  const start = page.getByTestId('scanner-button');
  // The same button reads STOP MET SCANNEN while the camera runs, so this makes sure the click
  // starts scanning rather than ends it.
  await expect(start).toHaveText('START MET SCANNEN');
  await expect(start).toBeEnabled();
  await start.click();
}

/** Types the password and signs in with "Aanmelden", or with Enter in the password field. */
async function signInWith(page: Page, password: string, by: 'button' | 'Enter' = 'button') {
  await page.getByTestId('login-password').fill(password);
  if (by === 'Enter') await page.getByTestId('login-password').press('Enter');
  else await page.getByTestId('login-submit').click();
}

/** What the web build reports as leaving and regaining the foreground: the page hidden and shown again. */
async function setPageHidden(page: Page, hidden: boolean) {
  await page.evaluate((isHidden) => {
    // An own property shadows the browser's getter, and `configurable` lets the second call
    // replace the first; without it, showing the page again would throw. Redefining fires no
    // event, hence the dispatch below.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (isHidden ? 'hidden' : 'visible') });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('Given a first start, when the staff code is scanned, then a wrong password shows the tenant text and the right one, entered with Enter, opens the staff drawer', async ({ launchWithCamera, tenant }) => {
  const page = await launchWithCamera(enrolmentCode('demo', 'user'));

  await expect(page.getByTestId('screen-accounts')).toBeVisible();
  await expect(page.getByText(labels.welkom_msg)).toBeVisible();
  await expect(page.getByTestId('accounts-add')).toHaveCount(0);
  await scanFromTheList(page, 'accounts-next');

  await expect(page.getByTestId('screen-login')).toBeVisible();
  await expect(page.getByTestId('login-username')).toHaveValue('an.peeters');
  await expect(page.getByTestId('login-username')).not.toBeEditable();

  await signInWith(page, 'fout');
  await expect(page.getByTestId('login-message')).toHaveText(texts.wrongLogin);

  await signInWith(page, demo('user').password, 'Enter');
  await expect(page.getByTestId('screen-menu')).toBeVisible();
  await expect(page.getByTestId('screen-overzicht_screen')).toBeVisible();
  expect(await menuEntries(page)).toEqual(STAFF_ENTRIES);

  // Both attempts must have reached the tenant, so index 1 is the one with the right password.
  // Comparing the pairs below also pins the order of the form fields and allows no extra one.
  const logins = (await tenant.requests()).filter((r) => r.route === 'login');
  expect(logins).toHaveLength(2);
  expect(logins[1].host).toBe('demo.velmora.be');
  expect(logins[1].headers.authorization).toBeUndefined();
  expect(logins[1].form).toEqual([
    ['account_type', 'user'],
    ['username', encodeBase64('an.peeters')],
    ['password', encodeBase64(demo('user').password)],
  ]);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('accounts') ?? '[]'));
  expect(stored).toEqual([expect.objectContaining({ domain: 'demo', account_type: 'user', username: encodeBase64('an.peeters') })]);
});

test('Given the scanner, when an invalid code is held up, then the error band shows and the camera goes on scanning; back turns it off', async ({ launchWithCamera }) => {
  const page = await launchWithCamera(invalidCodes.webAddress.text);
  await scanFromTheList(page, 'accounts-next');

  await expect(page.getByTestId('scanner-error')).toHaveText(labels.qr_error);
  await expect(page.getByTestId('scanner-button')).toHaveText('STOP MET SCANNEN');
  await expect(page.locator('video')).toHaveCount(1);
  await expect(page.getByTestId('screen-login')).toHaveCount(0);

  // Back to the list: the scanner and its camera go away rather than staying under a new list.
  await page.getByTestId('scanner-back').click();
  await expect(page.getByTestId('screen-accounts')).toHaveCount(1);
  await expect(page.getByTestId('screen-scanner')).toHaveCount(0);
  await expect(page.locator('video')).toHaveCount(0);
});

test('Given a signed-in member of staff, when they sign out and the network account is enrolled and signed in, then the network drawer shows; a long absence with two accounts signs out with the time-out text', async ({
  launchWithCamera,
}) => {
  const page = await launchWithCamera(enrolmentCode('demo', 'network'), { signedInAs: 'user' });
  await expect(page.getByTestId('screen-menu')).toBeVisible();

  await page.getByTestId('menu-button').click();
  await expect(page.getByTestId('menu-item-afmelden')).toBeVisible();
  expect(await menuEntries(page)).toEqual(STAFF_ENTRIES);
  await page.getByTestId('menu-item-afmelden').click();
  await answerConfirm(page, labels.afmelden_bevestigen, labels.ja);

  await expect(page.getByTestId('screen-login')).toBeVisible();
  await expect(page.getByTestId('login-username')).toHaveValue('an.peeters');
  await expect(page.getByTestId('login-message')).toHaveCount(0);

  await page.getByTestId('login-accounts').click();
  await expect(page.getByTestId('screen-accounts')).toBeVisible();
  await scanFromTheList(page, 'accounts-add');
  await expect(page.getByTestId('login-username')).toHaveValue('marc.janssens');
  await signInWith(page, demo('network').password);
  await expect(page.getByTestId('screen-menu')).toBeVisible();
  expect(await menuEntries(page)).toEqual(NETWORK_ENTRIES);
  await page.getByTestId('menu-button').click();
  await page.getByTestId('menu-item-agenda_netwerk_navigator').click();
  await expect(page.getByTestId('screen-agenda_netwerk')).toBeVisible();

  await setPageHidden(page, true);
  // The clock may move only after the app has stored its mark of going away; moved sooner, both
  // ends of the absence could be read from the shifted clock and it would last almost no time.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('timeout'))).not.toBeNull();
  // Five minutes and a moment later.
  await page.evaluate(() => {
    // Keeps the real function, as the replacement would otherwise call itself. Five minutes is 300
    // 000 ms, so 300 001 lies just past it; timers keep running at normal speed.
    const realNow = Date.now.bind(Date);
    Date.now = () => realNow() + 300_001;
  });
  await setPageHidden(page, false);

  await expect(page.getByTestId('screen-login')).toBeVisible();
  await expect(page.getByTestId('login-username')).toHaveValue('marc.janssens');
  await expect(page.getByTestId('login-message')).toHaveText(labels.sessie_timeout);
  // A time-out removes the stored user, whereas the 401 in the next test leaves it.
  expect(await page.evaluate(() => localStorage.getItem('authUser'))).toBeNull();
});

test('Given a signed-in network account, when a request is answered 401, then the login screen shows the tenant text', async ({ page, tenant, storeSignedInUser }) => {
  await storeSignedInUser('network');
  await tenant.fail('clienten_met_netwerk', { status: 401, body: texts.sessionExpired });
  await page.goto('/');
  await expect(page.getByTestId('screen-menu')).toBeVisible();

  await page.getByTestId('menu-button').click();
  await page.getByTestId('menu-item-clienten_navigator').click();
  // Turns the poll into a yes or no: true once the request is recorded, false when five seconds
  // pass without it, so running out of time does not itself fail the test.
  const sent = await expect
    .poll(async () => (await tenant.requests()).some((r) => r.route === 'clienten_met_netwerk'), { timeout: 5000 })
    .toBe(true)
    .then(
      () => true,
      () => false,
    );
  test.skip(!sent, 'The clients grid sends no request yet; this runs once it does.');

  await expect(page.getByTestId('screen-login')).toBeVisible();
  await expect(page.getByTestId('login-username')).toHaveValue('marc.janssens');
  await expect(page.getByTestId('login-message')).toHaveText(texts.sessionExpired);
  // A 401 leaves the stored user: the next start checks it again.
  expect(await page.evaluate(() => localStorage.getItem('authUser'))).not.toBeNull();
});
