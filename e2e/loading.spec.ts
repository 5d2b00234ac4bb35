import type { Page } from '@playwright/test';

import { labels } from '../core/config/labels';
import { chooseClientSection } from './clientFile';
import { expect, test } from './fixtures';

// What the web build fetches and when: the first screen only its own scripts, a section's chunk
// when the section first opens and never again, a server image once per address.

/** The app's own scripts as the page asks for them, by chunk name ("index", "ClientenNavigator"),
 * or by file name (the name with its hash) when `withHash`. */
function watchScripts(page: Page, { withHash = false } = {}): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname.match(/\/_expo\/static\/js\/web\/((.+)-[0-9a-f]+)\.js$/);
    if (file) names.push(withHash ? file[1] : file[2]);
  });
  return names;
}

/** The scripts the page itself names: what any first screen loads. What lazy chunks share comes
 * in parts ("__common"), each with the first chunk that needs it. */
const START = ['__expo-metro-runtime', 'index'];
/** The chunks of the kits and heavy widgets: none comes before a screen shows it. */
const HEAVY = ['SheetModal', 'MultiSelectSheet', 'CarouselView', 'SignaturePadView', 'Swipeable', 'EditorView', 'MonthCalendarView', 'HtmlView'];

async function openDrawerItem(page: Page, route: string) {
  // Every stack opened so far stays mounted behind the drawer, each with its menu button.
  await page.getByTestId('menu-button').filter({ visible: true }).click();
  await page.getByTestId(`menu-item-${route}`).click();
}

test('Given nobody signed in, when the app starts, then it fetches its start scripts only: no section, drawer or heavy widget', async ({ page }) => {
  const scripts = watchScripts(page);
  await page.goto('/');
  await expect(page.getByText(labels.account_selectie)).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect([...scripts].sort()).toEqual([...START].sort());
});

test('Given a signed-in account, when the app starts, then it fetches the drawer and the home screen with their shared parts: no sheet, carousel, signature pad, editor or calendar', async ({ page, storeSignedInUser }) => {
  await storeSignedInUser('network');
  const scripts = watchScripts(page);
  await page.goto('/');
  await expect(page.getByText(labels.overzicht, { exact: true }).first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect([...new Set(scripts.filter((name) => name !== '__common'))].sort()).toEqual([...START, 'Menu', 'OverzichtNavigator'].sort());
  expect(scripts).toContain('__common');
  expect(scripts.filter((name) => HEAVY.includes(name))).toEqual([]);
});

test('Given a signed-in account, when it opens a section twice, then that section\'s chunk is fetched once and nothing of the others', async ({ page, storeSignedInUser }) => {
  await storeSignedInUser('network');
  const scripts = watchScripts(page, { withHash: true });
  await page.goto('/');
  await expect(page.getByTestId('screen-menu')).toBeVisible();
  await page.waitForLoadState('networkidle');

  await openDrawerItem(page, 'clienten_navigator');
  await expect(page.getByTestId('clienten-grid')).toBeVisible();
  await openDrawerItem(page, 'overzicht_navigator');
  await openDrawerItem(page, 'clienten_navigator');
  await expect(page.getByTestId('clienten-grid')).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Every script once, the shared parts too.
  expect(scripts.length).toBe(new Set(scripts).size);
  const names = scripts.map((file) => file.replace(/-[0-9a-f]+$/, ''));
  expect(names.filter((name) => /Navigator$/.test(name)).sort()).toEqual(['ClientenNavigator', 'OverzichtNavigator']);
  expect(names).not.toEqual(expect.arrayContaining(['EditorView']));
});

test('Given a section whose chunk fails to come, then a message with a retry shows, and the retry fetches it and opens the section', async ({ page, storeSignedInUser }) => {
  await storeSignedInUser('network');
  const scripts = watchScripts(page);
  const chunk = '**/_expo/static/js/web/ClientenNavigator-*.js';
  await page.route(chunk, (route) => route.abort('connectionrefused'));
  await page.goto('/');
  await expect(page.getByTestId('screen-menu')).toBeVisible();

  await openDrawerItem(page, 'clienten_navigator');
  await expect(page.getByTestId('chunk-error')).toBeVisible();
  await expect(page.getByTestId('chunk-error')).toContainText('kon niet geladen worden');

  await page.unroute(chunk);
  await page.getByTestId('chunk-retry').click();
  await expect(page.getByTestId('clienten-grid')).toBeVisible();
  await expect(page.getByTestId('chunk-error')).toHaveCount(0);
  expect(scripts.filter((name) => name === 'ClientenNavigator')).toHaveLength(2);
});

test('Given photos shown in many places, then each address is asked once while the app runs, a missing one too', async ({ page, storeSignedInUser, tenant }) => {
  await storeSignedInUser('network');
  await page.goto('/');
  await expect(page.getByTestId('screen-menu')).toBeVisible();
  await openDrawerItem(page, 'clienten_navigator');
  await expect(page.getByTestId('clienten-grid')).toBeVisible();

  // The diary shows its authors' photos on their messages: the same photo on many rows.
  await chooseClientSection(page, 101, labels.dagboek);
  const photos = page.getByTestId('dagboek-lijst').getByTestId('avatar-photo');
  await expect(photos.nth(1).locator('img')).toHaveAttribute('src', /^blob:/);
  const photosShown = await photos.count();
  await page.waitForLoadState('networkidle');

  const asked = (await tenant.requests()).filter((r) => r.path.startsWith('/images/')).map((r) => r.path);
  expect(photosShown).toBeGreaterThan(1);
  expect(asked).toContain('/images/clienten/ontbreekt.png');
  expect(asked.filter((path) => path === '/images/gebruikers/12.png')).toHaveLength(1);
  expect(new Set(asked).size).toBe(asked.length);
});
