// `npm test`: every check of the project in turn, then a summary; exits non-zero when one fails.
// Installs what is missing first (node_modules from the lock, Chromium for the browser tests).
import { ensureChromium, ensureDependencies, exportWeb, run } from './lib.mjs';
import { phoneBuilds } from './phone-builds.mjs';

const COUNTS = /^(jest|playwright): \d+ passed, \d+ failed, \d+ skipped$/;
const results = [];

async function step(name, action) {
  console.log(`\n=== ${name}`);
  const started = Date.now();
  const outcome = await action();
  const { ok, counts } = typeof outcome === 'object' ? outcome : { ok: outcome };
  results.push({ name, ok, counts, seconds: (Date.now() - started) / 1000 });
  return ok;
}

/** Runs a command, keeping its last count line ("jest: N passed, ...") for the summary. */
async function counted(command, args, env) {
  let counts;
  const code = await run(command, args, {
    env,
    stdio: ['inherit', 'pipe', 'inherit'],
    onStdout: (line) => {
      if (COUNTS.test(line)) counts = line;
    },
  });
  return { ok: code === 0, counts };
}

function finish() {
  const failed = results.filter((r) => !r.ok);
  const total = results.reduce((sum, r) => sum + r.seconds, 0);
  console.log('\n=== summary');
  for (const r of results) {
    const line = `${r.ok ? 'ok    ' : 'FAILED'}  ${r.name.padEnd(14)} ${r.seconds.toFixed(1).padStart(6)} s`;
    console.log(r.counts ? `${line}   ${r.counts}` : line);
  }
  console.log(`${failed.length ? `${failed.length} of ${results.length} steps failed` : 'all steps passed'} in ${total.toFixed(0)} s`);
  // The closing line: every test the runners counted, and each failed step as one failure more.
  const sums = [0, 0, 0];
  for (const r of results) {
    const numbers = r.counts?.match(/\d+/g)?.map(Number) ?? [0, 0, 0];
    numbers.forEach((n, i) => (sums[i] += n));
    if (!r.ok && !(numbers[1] > 0)) sums[1] += 1;
  }
  console.log(`total: ${sums[0]} passed, ${sums[1]} failed, ${sums[2]} skipped`);
  process.exit(failed.length ? 1 : 0);
}

if (!(await step('dependencies', ensureDependencies))) finish();
await step('typecheck', async () => (await run('npx', ['tsc', '--noEmit'])) === 0);
await step('lint', async () => (await run('npx', ['eslint', '.', '--max-warnings', '0'])) === 0);
// The date helpers have summer-time cases: they only mean something in a zone that has summer time.
// Half the cores: the machine is shared, and a worker per core left the runs starved and slower.
await step('jest', () => counted('npx', ['jest', '--maxWorkers=50%'], { TZ: 'Europe/Brussels' }));
const built = await step('web build', async () => (await exportWeb('dist')) === 0);
await step('phone builds', phoneBuilds);
await step('browser tests', async () => {
  if (!built) {
    console.error('Not run: the web build failed.');
    return false;
  }
  const chromium = await ensureChromium();
  if (!chromium) return false;
  return counted('npx', ['playwright', 'test'], { CHROMIUM_PATH: chromium });
});
finish();
