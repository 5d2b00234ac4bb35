import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startTenantServer } from '../tenant/serve';
import { harnessEnv, TENANT_SUFFIX } from './harness';

// Starts the demo tenant (HTTPS, the production host names) and the web build on free loopback
// ports, and hands their addresses to the test workers through the environment.
export default async function globalSetup(): Promise<() => Promise<void>> {
  // Imported when called: Playwright would compile a static import of an .mjs file to CommonJS.
  const { findChromium, root } = await import('../scripts/lib.mjs');
  const { serveStatic } = await import('../scripts/static-server.mjs');
  const chromium = findChromium();
  if (!chromium) {
    throw new Error('No Chromium for the browser tests: put chromium on PATH or set CHROMIUM_PATH to its executable.');
  }
  const dist = join(root, 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error('No web build in dist/: `npm run e2e` builds it (EXPO_NO_TELEMETRY=1 expo export --platform web).');
  }
  const tenant = await startTenantServer({ port: 0, https: true, suffix: TENANT_SUFFIX });
  const app = await serveStatic(dist);
  Object.assign(process.env, harnessEnv({ appUrl: app.url, tenantPort: tenant.port, chromium }));
  return async () => {
    await new Promise((resolve) => app.server.close(resolve));
    await tenant.close();
  };
}
