// What `npm start` and `npm test` share. Plain Node with no dependency import: these run before
// node_modules exists and install it.
import { spawn } from 'node:child_process';
import { accessSync, constants, existsSync, statSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Every expo command runs with these: no telemetry calls, and no desktop browser to open. */
export const expoEnv = { EXPO_NO_TELEMETRY: '1', BROWSER: 'none' };

/**
 * Runs a command in the repository, its output shown as it comes; resolves with its exit code.
 * With `onStdout` (and stdout piped) each line of its output is handed over as well.
 */
export function run(command, args, { env = {}, onStdout, ...options } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env }, ...options });
    if (onStdout && child.stdout) {
      let rest = '';
      child.stdout.on('data', (chunk) => {
        process.stdout.write(chunk);
        const lines = (rest + chunk).split('\n');
        rest = lines.pop();
        lines.forEach(onStdout);
      });
      child.stdout.on('end', () => rest && onStdout(rest));
    }
    child.on('error', (error) => {
      console.error(`${command}: ${error.message}`);
      resolve(127);
    });
    child.on('close', (code, signal) => resolve(code ?? (signal ? 128 : 1)));
  });
}

const mtime = (path) => statSync(path).mtimeMs;

/** `npm ci` when node_modules is missing or older than the lock; resolves false when it failed. */
export async function ensureDependencies() {
  const lock = join(root, 'package-lock.json');
  // npm writes this file last, at the end of every install: it dates node_modules as a whole.
  const installed = join(root, 'node_modules', '.package-lock.json');
  if (existsSync(installed) && mtime(installed) >= mtime(lock)) return true;
  console.log(existsSync(installed) ? 'package-lock.json changed: npm ci' : 'No node_modules: npm ci');
  return (await run('npm', ['ci', '--no-audit', '--no-fund'])) === 0;
}

function onPath(name) {
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(folder, name);
    try {
      accessSync(candidate, constants.X_OK);
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // not in this folder
    }
  }
  return null;
}

/** The Chromium the browser tests drive: CHROMIUM_PATH when set, else one on PATH; null when none. */
export function findChromium() {
  const setting = process.env.CHROMIUM_PATH;
  if (setting) return existsSync(setting) ? setting : null;
  return onPath('chromium') ?? onPath('chromium-browser');
}

/**
 * Finds Chromium, installing Debian's package when running as root. Resolves with its path, or with
 * null after saying what to set.
 */
export async function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  const setting = process.env.CHROMIUM_PATH;
  if (setting) {
    console.error(`CHROMIUM_PATH=${setting} names no file: point it at a Chromium executable.`);
    return null;
  }
  if (process.getuid?.() !== 0) {
    console.error(
      `No chromium on PATH. The browser tests drive a system Chromium: install one (Debian: apt-get install chromium) ` +
        `or set CHROMIUM_PATH to its executable.`,
    );
    return null;
  }
  console.log('No chromium on PATH: apt-get install chromium');
  const env = { DEBIAN_FRONTEND: 'noninteractive' };
  if ((await run('apt-get', ['update'], { env })) !== 0) return null;
  if ((await run('apt-get', ['install', '-y', 'chromium'], { env })) !== 0) return null;
  return findChromium();
}

/** Exports the web build into `outDir` with extra build settings. Resolves with the exit code. */
export function exportWeb(outDir, env = {}) {
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], { env: { ...expoEnv, ...env } });
}
