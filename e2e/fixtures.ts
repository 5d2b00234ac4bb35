// The browser tests' `test`: Debian's Chromium at a phone's size on the exported web build, every
// request off this machine aborted (and the test failed for it), the demo tenant reset before each
// test, and helpers to store a signed-in user or to open the app with a camera showing a QR code.
import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';

import type { AccountRecord, AuthUserRecord } from '../core/auth/types';
import type { RouteKey } from '../tenant/routeTable';
import { decodeBase64, encodeBase64 } from '../core/text/base64';
import { enrolmentCodes } from '../tenant/codes';
import type { FailOptions, Failure, RecordedRequest } from '../tenant/index';
import { cameraWith } from './camera';
import { appVersion, chromiumArgs, readHarness, staysLocal, type Harness } from './harness';
import { tenantRequest } from './tenantClient';

export { expect };

export type AccountKind = 'user' | 'network';

/** The demo tenant, driven over its control routes. */
export interface TenantControl {
  fail(routeOrPath: RouteKey | `/${string}`, failure: Failure, options?: FailOptions): Promise<void>;
  requests(): Promise<RecordedRequest[]>;
  reset(): Promise<void>;
}

export interface StoreOptions {
  /** Store this token instead of the one the login gave, e.g. one the tenant never issued. */
  token?: string;
  /** The organisation's label: "demo" unless given (tenant/README.md lists the others). */
  tenant?: string;
}

export interface CameraOptions {
  /** Open the app with this demo account signed in (as `storeSignedInUser` stores it). */
  signedInAs?: AccountKind;
}

interface Fixtures {
  /** Requests the guard aborted; a test that expects some empties it, any left fail the test. */
  outsideRequests: string[];
  tenant: TenantControl;
  /**
   * Signs the demo account of `kind` in at the tenant and stores it as the web build keeps it
   * (localStorage "accounts" and "authUser"), from the next page load on. Resolves with the user.
   */
  storeSignedInUser(kind: AccountKind, options?: StoreOptions): Promise<AuthUserRecord>;
  /** A fresh browser whose camera shows the QR code of `codeText`, on the app's start page. */
  launchWithCamera(codeText: string, options?: CameraOptions): Promise<Page>;
}

interface WorkerFixtures {
  harness: Harness;
}

async function guard(context: BrowserContext, outside: string[]): Promise<void> {
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (staysLocal(url)) return route.continue();
    outside.push(url);
    return route.abort('blockedbyclient');
  });
}

function tenantControl(port: number): TenantControl {
  const call = async (method: string, path: string, body?: object) => {
    const answer = await tenantRequest(port, { method, path, body });
    if (answer.status !== 200) throw new Error(`tenant ${method} ${path}: ${answer.status} ${JSON.stringify(answer.body)}`);
    return answer.body;
  };
  return {
    fail: async (routeOrPath, failure, options) => {
      await call('POST', '/__tenant/fail', { route: routeOrPath, failure, times: options?.times });
    },
    requests: async () => (await call('GET', '/__tenant/requests')) as RecordedRequest[],
    reset: async () => {
      await call('POST', '/__tenant/reset');
    },
  };
}

/** The demo account of `kind` as the app keeps it after scanning its code, and its login answer. */
async function signIn(port: number, kind: AccountKind, tenant = 'demo'): Promise<{ account: AccountRecord; user: AuthUserRecord }> {
  const code = enrolmentCodes.find((c) => c.tenant === tenant && c.account_type === kind);
  if (!code) throw new Error(`the ${tenant} tenant has no "${kind}" account`);
  const account: AccountRecord = { ...JSON.parse(decodeBase64(code.text)), version: appVersion };
  const form = new FormData();
  form.append('account_type', account.account_type);
  form.append('username', account.username);
  form.append('password', encodeBase64(code.password));
  const answer = await tenantRequest(port, { method: 'POST', label: tenant, path: '/app/v3/auth/login.php', body: form });
  if (answer.status !== 200) throw new Error(`demo login of ${code.username}: ${answer.status} ${JSON.stringify(answer.body)}`);
  return { account, user: answer.body as AuthUserRecord };
}

/** Stores the signed-in demo account of `kind` in every page the context opens from now on. */
async function storeUser(context: BrowserContext, port: number, kind: AccountKind, options: StoreOptions = {}): Promise<AuthUserRecord> {
  const { account, user: answer } = await signIn(port, kind, options.tenant);
  const user = options.token === undefined ? answer : { ...answer, access_token: options.token };
  await context.addInitScript(
    ([accounts, authUser]) => {
      // Once per tab: a reload or a sign-out inside the test keeps what the app made of it.
      if (window.top !== window || sessionStorage.getItem('e2e-stored')) return;
      sessionStorage.setItem('e2e-stored', '1');
      localStorage.setItem('accounts', accounts);
      localStorage.setItem('authUser', authUser);
    },
    [JSON.stringify([account]), JSON.stringify(user)] as const,
  );
  return user;
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  // Playwright reads a fixture's dependencies from its first parameter's pattern, empty or not.
  // eslint-disable-next-line no-empty-pattern
  harness: [async ({}, use) => use(readHarness()), { scope: 'worker' }],

  launchOptions: [
    async ({ harness }, use) => use({ executablePath: harness.chromium, args: chromiumArgs(harness) }),
    { scope: 'worker' },
  ],

  baseURL: async ({ harness }, use) => use(harness.appUrl),

  // eslint-disable-next-line no-empty-pattern
  outsideRequests: async ({}, use) => {
    const outside: string[] = [];
    await use(outside);
    expect(outside, 'requests that would have left this machine').toEqual([]);
  },

  context: async ({ context, outsideRequests }, use) => {
    await guard(context, outsideRequests);
    await use(context);
  },

  tenant: [
    async ({ harness }, use) => {
      const control = tenantControl(harness.tenantPort);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],

  storeSignedInUser: async ({ context, harness }, use) => {
    await use((kind, options) => storeUser(context, harness.tenantPort, kind, options));
  },

  launchWithCamera: async (
    { playwright, harness, outsideRequests, baseURL, viewport, deviceScaleFactor, isMobile, hasTouch, locale, timezoneId, permissions },
    use,
  ) => {
    const opened: { close(): Promise<void> }[] = [];
    await use(async (codeText, options = {}) => {
      // The fake camera's file is read once per browser, so each code gets a browser of its own.
      const browser = await playwright.chromium.launch({
        executablePath: harness.chromium,
        args: chromiumArgs(harness, cameraWith(codeText)),
      });
      opened.push(browser);
      const context = await browser.newContext({
        baseURL,
        viewport,
        deviceScaleFactor,
        isMobile,
        hasTouch,
        locale,
        timezoneId,
        ignoreHTTPSErrors: true,
        serviceWorkers: 'block',
        permissions,
      });
      await guard(context, outsideRequests);
      if (options.signedInAs) await storeUser(context, harness.tenantPort, options.signedInAs);
      const page = await context.newPage();
      await page.goto('/');
      return page;
    });
    for (const browser of opened) await browser.close();
  },
});
