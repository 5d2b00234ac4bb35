// `npm start`: the demo. Builds the web app against a local demo tenant, starts that tenant over
// plain http, serves the build on http://localhost:8081 and prints what to open. Ctrl-C stops it.
// Every browser resolves *.localhost to this machine, so the demo needs no browser flags.
import { join } from 'node:path';

import { ensureDependencies, exportWeb, root } from './lib.mjs';
import { serveStatic } from './static-server.mjs';

const appPort = Number(process.env.PORT || 8081);
const tenantPort = Number(process.env.TENANT_PORT || 8082);
const suffix = `.localhost:${tenantPort}`;
const build = join(root, 'dist-demo');
const cameras = join(root, 'dist-camera');

if (!(await ensureDependencies())) process.exit(1);
console.log(`Building the web app for the demo tenant at http://demo${suffix} ...`);
if ((await exportWeb(build, { TENANT_SCHEME: 'http://', TENANT_DOMAIN_SUFFIX: suffix })) !== 0) process.exit(1);

// The tenant is TypeScript: tsx loads it, now that node_modules is there.
const { tsImport } = await import('tsx/esm/api');
const { startTenantServer } = await tsImport('../tenant/serve.ts', import.meta.url);
const { enrolmentCodes } = await tsImport('../tenant/codes.ts', import.meta.url);
const { writeCamera } = await tsImport('../e2e/camera.ts', import.meta.url);

let tenant;
let app;
try {
  tenant = await startTenantServer({ port: tenantPort, https: false, suffix });
  app = await serveStatic(build, { port: appPort });
} catch (error) {
  console.error(`Could not start the demo: ${error.message}. Set PORT (app) or TENANT_PORT (tenant) to free ports.`);
  await tenant?.close();
  process.exit(1);
}

// A fake camera video per demo account, for trying the enrolment without a camera.
const cameraFiles = enrolmentCodes.map((code) => writeCamera(join(cameras, code.file.replace(/\.png$/, '.y4m')), code.text));

const row = (...cells) => '  ' + cells.map((cell, i) => String(cell).padEnd([12, 10, 16, 16][i] ?? 0)).join('');
console.log(`
The demo runs:
  app     http://localhost:${appPort}   (open it in a browser; a narrow window shows it as on a phone)
  tenant  http://demo${suffix}

Demo accounts: enrol one by scanning its code (tenant/codes/*.png), then sign in with its password.
${row('tenant', 'kind', 'user name', 'password')}
${enrolmentCodes.map((c) => row(c.tenant, c.account_type === 'user' ? 'staff' : 'network', c.username, c.password)).join('\n')}

No camera? A fake camera can show a code, but only in Chromium (or Google Chrome: other browsers
have no fake camera). Start a separate Chromium whose fake camera shows one, e.g.:
  chromium --user-data-dir=$(mktemp -d) --use-fake-device-for-media-stream --use-fake-ui-for-media-stream \\
    --use-file-for-fake-video-capture=${cameraFiles[0]} http://localhost:${appPort}
  (one .y4m per demo account in dist-camera/)

Ctrl-C stops everything.`);

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  app.server.closeAllConnections();
  await Promise.allSettled([tenant.close(), new Promise((resolve) => app.server.close(resolve))]);
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
