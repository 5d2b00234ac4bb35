// The phone builds as a check: both platforms' JS bundles (Hermes bytecode) and both native
// projects, all into a scratch folder, so an import only a phone takes can't break the apps
// while the web checks stay green. Nothing is written into the working tree but Expo's .expo/.
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { expoEnv, root } from './lib.mjs';

const { expo: config } = (await import(join(root, 'app.config.js'))).default;

/** Runs a command, its output shown as it comes; resolves with its exit code and everything it printed. */
function runCaptured(command, args, cwd) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...expoEnv, CI: '1' }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const keep = (stream) => (chunk) => {
      stream.write(chunk);
      output += chunk;
    };
    child.stdout.on('data', keep(process.stdout));
    child.stderr.on('data', keep(process.stderr));
    child.on('error', (error) => resolve({ code: 127, output: error.message }));
    child.on('close', (code, signal) => resolve({ code: code ?? (signal ? 128 : 1), output }));
  });
}

const read = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : '');

/** What a generated project must carry, per platform: a description and whether it holds. */
export function nativeProjectChecks(dir, platform, app = config) {
  const cameraText = app.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-camera')[1].cameraPermission;
  if (platform === 'android') {
    const gradle = read(join(dir, 'android/app/build.gradle'));
    const res = join(dir, 'android/app/src/main/res');
    return [
      ['app name', read(join(res, 'values/strings.xml')).includes(`<string name="app_name">${app.name}</string>`)],
      ['application id', gradle.includes(`applicationId '${app.android.package}'`)],
      ['camera permission', read(join(dir, 'android/app/src/main/AndroidManifest.xml')).includes('android.permission.CAMERA')],
      ['splash image', existsSync(join(res, 'drawable-xxhdpi/splashscreen_logo.png'))],
      ['splash colour', read(join(res, 'values/colors.xml')).includes(`<color name="splashscreen_background">${app.splash.backgroundColor}</color>`)],
    ];
  }
  const ios = join(dir, 'ios');
  const target = existsSync(ios) ? readdirSync(ios).find((name) => existsSync(join(ios, name, 'Info.plist'))) : undefined;
  const plist = target ? read(join(ios, target, 'Info.plist')) : '';
  const pbx = target ? read(join(ios, `${target}.xcodeproj/project.pbxproj`)) : '';
  const plistValue = (key) => plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`))?.[1];
  return [
    ['app name', plistValue('CFBundleDisplayName') === app.name],
    ['bundle identifier', pbx.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${app.ios.bundleIdentifier}"`)],
    ['camera permission text', plistValue('NSCameraUsageDescription') === cameraText],
    ['splash image', target !== undefined && existsSync(join(ios, target, 'Images.xcassets/SplashScreenLogo.imageset'))],
  ];
}

/**
 * A config plugin that could not apply a setting says so with a "»" line and goes on: such a
 * line is a failure here, so a setting the app relies on can't silently drop out of a phone build.
 */
export const pluginWarnings = (output) => output.split('\n').filter((line) => /^\s*»/.test(line));

async function exportBundles(scratch) {
  const out = join(scratch, 'bundles');
  const { code } = await runCaptured('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out], root);
  return code === 0;
}

/** The native projects are generated in a copy of what prebuild reads, beside the project's own node_modules. */
async function prebuild(scratch, platform) {
  const dir = join(scratch, platform);
  for (const name of ['package.json', 'package-lock.json', 'app.config.js', 'app']) cpSync(join(root, name), join(dir, name), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const { code, output } = await runCaptured('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], dir);
  if (code !== 0) return false;
  let ok = true;
  for (const line of pluginWarnings(output)) {
    console.error(`phone builds: a config plugin warned: ${line.trim()}`);
    ok = false;
  }
  for (const [what, holds] of nativeProjectChecks(dir, platform)) {
    if (!holds) {
      console.error(`phone builds: the ${platform} project lacks its ${what}`);
      ok = false;
    }
  }
  return ok;
}

/** Resolves true when both bundles and both native projects were made and carry what the app needs. */
export async function phoneBuilds() {
  const scratch = mkdtempSync(join(tmpdir(), 'phone-builds-'));
  try {
    const bundles = await exportBundles(scratch);
    const android = await prebuild(scratch, 'android');
    const ios = await prebuild(scratch, 'ios');
    return bundles && android && ios;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exit((await phoneBuilds()) ? 0 : 1);
}
