import type { Page } from '@playwright/test';
import { gzipSync } from 'node:zlib';

import { labels } from '../core/config/labels';
import { encodeBase64 } from '../core/text/base64';
import { openClientSection } from './clientFile';
import { expect, test, type AccountKind } from './fixtures';

// What a section's first open costs in script: the app's scripts fetched from the touch that opens
// it until its first screen has settled, by their gzip size (level 9). What came before is not
// counted: the start, and for a section of a client's file the way to the client's sheet.

const LIMIT_KB = 150;

/** The app's scripts fetched since the last `reset()`, in KB of gzip. */
function watchScriptWeight(page: Page) {
  let fetched: Promise<number>[] = [];
  let count = 0;
  page.on('response', (response) => {
    if (!/\/_expo\/static\/js\/web\/.+\.js$/.test(new URL(response.url()).pathname)) return;
    fetched.push(response.body().then((body) => gzipSync(body, { level: 9 }).length));
    count += 1;
  });
  return {
    reset: () => {
      fetched = [];
    },
    /** Until the page fetches no more script: a screen may draw rows (and their widgets) a while after its data came. */
    settled: async () => {
      for (let seen = -1; seen !== count; ) {
        seen = count;
        await page.waitForLoadState('networkidle');
        await page.waitForTimeout(1_000);
      }
    },
    kilobytes: async () => Math.round((await Promise.all(fetched)).reduce((sum, bytes) => sum + bytes, 0) / 102.4) / 10,
  };
}

interface Case {
  kind: AccountKind;
  /** A drawer entry's route, or a section of Mila's file (its label on the client's sheet). */
  route?: string;
  clientSection?: string;
  /** Its first screen shows server HTML. */
  html?: boolean;
}

const drawer = (kind: AccountKind, routes: string[]): Case[] => routes.map((route) => ({ kind, route }));
const clientFile = (kind: AccountKind, sections: [string, boolean][]): Case[] => sections.map(([clientSection, html]) => ({ kind, clientSection, html }));

// Every section each account can open; the home screen is what the start draws.
const CASES: Case[] = [
  ...drawer('user', ['nieuws_navigator', 'agenda_persoonlijk_navigator', 'berichten_navigator', 'groepen_navigator', 'qr_navigator']),
  ...clientFile('user', [
    [labels.begeleidingen, false],
    [labels.dagboek, true],
    [labels.dossier, true],
    [labels.medisch, true],
    [labels.registraties, true],
  ]),
  ...drawer('network', ['nieuws_navigator', 'agenda_netwerk_navigator', 'berichten_navigator', 'clienten_navigator']),
  ...clientFile('network', [
    [labels.dagboek, true],
    [labels.dossier, true],
    [labels.medisch, true],
    [labels.registraties, true],
  ]),
];

async function openDrawer(page: Page) {
  // Every stack opened so far stays mounted behind the drawer, each with its menu button.
  await page.getByTestId('menu-button').filter({ visible: true }).click();
}

for (const { kind, route, clientSection, html } of CASES) {
  const section = route ?? `${clientSection} of a client's file`;
  test(`Given a ${kind} account, when it first opens ${section}, then it fetches at most ${LIMIT_KB} KB gzip of script`, async ({ page, storeSignedInUser }) => {
    await storeSignedInUser(kind);
    const scripts = watchScriptWeight(page);
    await page.goto('/');
    await expect(page.getByTestId('screen-menu')).toBeVisible();
    await page.waitForLoadState('networkidle');

    await openDrawer(page);
    if (route) {
      scripts.reset();
      await page.getByTestId(`menu-item-${route}`).click();
    } else if (clientSection) {
      await page.getByTestId(kind === 'user' ? 'menu-item-groepen_navigator' : 'menu-item-clienten_navigator').click();
      await page.getByTestId('client-101').click();
      const sheet = page.getByTestId('action-sheet').filter({ hasText: clientSection });
      await expect(sheet.getByText(clientSection, { exact: true })).toBeVisible();
      // The sheet fades in; a touch lands once it stands still.
      await page.waitForTimeout(400);
      await page.waitForLoadState('networkidle');
      scripts.reset();
      await sheet.getByText(clientSection, { exact: true }).click();
    }
    await expect(page.getByTestId('action-sheet')).toHaveCount(0);
    if (html) await expect(page.getByTestId('html-view').filter({ visible: true }).first()).toBeVisible();
    await scripts.settled();
    await expect(page.getByTestId('chunk-error')).toHaveCount(0);
    await expect(page.getByTestId('load-failure')).toHaveCount(0);

    const weight = await scripts.kilobytes();
    test.info().annotations.push({ type: 'script', description: `${kind} ${section}: ${weight} KB gzip` });
    expect(weight, `the script ${section} fetches for a ${kind} account, in KB gzip`).toBeLessThanOrEqual(LIMIT_KB);
  });
}

test('Given server HTML with named and numeric entities, then the browser build draws them decoded', async ({ page, storeSignedInUser, tenant }) => {
  const html = '<p>Koffie &amp; thee, caf&eacute;&nbsp;om &#233;&eacute;n uur: &#x20AC; 2</p>';
  await tenant.fail('medisch_gegevens', { status: 200, body: [{ datum: '01-06-2024', inhoud: encodeBase64(html) }] });
  await storeSignedInUser('network');
  await openClientSection(page, 'network', 101, labels.medisch);
  const note = page.getByTestId('medisch-gegeven').filter({ visible: true }).first();
  await expect(note.getByTestId('html-view')).toBeVisible();
  expect(await note.getByTestId('html-view').textContent()).toBe('Koffie & thee, caf\u00e9\u00a0om \u00e9\u00e9n uur: \u20ac 2');
});
