// What the global setup hands the test workers, and the browser every test runs in.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The production build talks to "https://" + label + this; Chromium maps these hosts to the tenant. */
export const TENANT_SUFFIX = '.velmora.be';

export interface Harness {
  /** The static server of dist/, e.g. "http://127.0.0.1:41234". */
  appUrl: string;
  /** The demo tenant's HTTPS port on 127.0.0.1. */
  tenantPort: number;
  /** The Chromium executable. */
  chromium: string;
}

export function harnessEnv(harness: Harness): Record<string, string> {
  return { E2E_APP_URL: harness.appUrl, E2E_TENANT_PORT: String(harness.tenantPort), CHROMIUM_PATH: harness.chromium };
}

export function readHarness(): Harness {
  const appUrl = process.env.E2E_APP_URL;
  const tenantPort = Number(process.env.E2E_TENANT_PORT);
  const chromium = process.env.CHROMIUM_PATH;
  if (!appUrl || !tenantPort || !chromium) throw new Error('The browser tests run under e2e/globalSetup.ts: start them with `npx playwright test`.');
  return { appUrl, tenantPort, chromium };
}

/** The browser's flags: quiet, no GPU, the tenant hosts on loopback, a fake camera that needs no prompt. */
export function chromiumArgs({ tenantPort }: Harness, cameraFile?: string): string[] {
  return [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-gpu',
    `--host-resolver-rules=MAP *${TENANT_SUFFIX} 127.0.0.1:${tenantPort}`,
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    ...(cameraFile ? [`--use-file-for-fake-video-capture=${cameraFile}`] : []),
  ];
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether a request stays on this machine: loopback, or a tenant host mapped onto it. */
const CHROMIUM_PDF_VIEWER = 'mhjfbmdgcfjbbpaeojofohoefgiehjai';

export function staysLocal(url: string): boolean {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:') return true;
  // Chromium's own PDF viewer, which shows the attachment viewer's PDF blob, and its resources.
  if (protocol === 'chrome-extension:' && hostname === CHROMIUM_PDF_VIEWER) return true;
  if (protocol === 'chrome:' && hostname === 'resources') return true;
  return LOOPBACK.has(hostname) || hostname.endsWith(TENANT_SUFFIX);
}

/** `settings.version`: the app stamps it on enrolled accounts and drops accounts of another. */
export const appVersion: string = JSON.parse(readFileSync(join(__dirname, '..', 'package.json'), 'utf8')).version;
