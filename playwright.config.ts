import { defineConfig } from '@playwright/test';

// The browser tests drive the exported production web build (dist/) in Debian's Chromium at a
// phone's size, against the demo tenant over HTTPS on loopback. `npm test` builds and runs them;
// the servers start in e2e/globalSetup.ts, the browser and its guards in e2e/fixtures.ts.
export default defineConfig({
  testDir: './e2e',
  outputDir: './e2e/.out',
  globalSetup: './e2e/globalSetup.ts',
  // One tenant serves every test and each test resets it: tests run one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  // The longest roads take some 15 s; a busy machine can double that.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['./e2e/summaryReporter.ts']],
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'nl-BE',
    timezoneId: 'Europe/Brussels',
    ignoreHTTPSErrors: true,
    serviceWorkers: 'block',
    permissions: ['camera'],
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
