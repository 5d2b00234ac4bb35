// `npm run e2e [-- playwright arguments]`: only the browser tests, on a fresh production web build.
import { ensureChromium, ensureDependencies, exportWeb, run } from './lib.mjs';

if (!(await ensureDependencies())) process.exit(1);
if ((await exportWeb('dist')) !== 0) process.exit(1);
const chromium = await ensureChromium();
if (!chromium) process.exit(1);
process.exit(await run('npx', ['playwright', 'test', ...process.argv.slice(2)], { env: { CHROMIUM_PATH: chromium } }));
