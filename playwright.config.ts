import { mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import path from 'node:path';
import { defineConfig, devices } from '@playwright/test';
import { testBrowser } from './e2e/browsers';

const port = Number(process.env.E2E_PORT ?? 4317);
// The test build (application id of the test build, with the developer pages) on a port of its own.
const internalPort = Number(process.env.E2E_INTERNAL_PORT ?? port + 1000);
const internal = /.*\.internal(\.tablet)?\.spec\.ts/;
// The dev server (`npm start`'s Vite, the demo backend in the page) on a port of its own.
const devPort = Number(process.env.E2E_DEV_PORT ?? port + 2000);
const dev = /.*\.dev\.spec\.ts/;
// The builds were made by this test run (scripts/run_tests.mjs): the web servers only serve them.
const buildsReady = process.env.E2E_BUILDS_READY === '1';
const build = (what: 'app' | 'test') => (buildsReady ? '' : `node scripts/e2e_builds.mjs ${what} && `);

// The run's accessibility scans, shared by its workers (e2e/fixtures.ts): the runner makes the
// folder, its workers inherit the setting, and it goes when the runner ends.
if (!process.env.E2E_PAGE_SCANS) {
  const scans = mkdtempSync(path.join(tmpdir(), 'aveno-page-scans-'));
  process.env.E2E_PAGE_SCANS = scans;
  process.on('exit', () => rmSync(scans, { recursive: true, force: true }));
}

const phone = {
  ...devices['Pixel 7'],
  viewport: { width: 390, height: 844 },
  // About a fifth less processor time than the phone's own ratio, which the screenshot tests keep
  // (phonePixelRatio in e2e/browsers.ts).
  deviceScaleFactor: 1,
  browserName: 'chromium' as const,
};
const tablet = {
  viewport: { width: 820, height: 1180 },
  // As the phone's: the screenshot tests keep the tablet's own ratio (tabletPixelRatio).
  deviceScaleFactor: 1,
  isMobile: true,
  hasTouch: true,
  browserName: 'chromium' as const,
};

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  // One browser per core the run may use (taskset and container limits count).
  workers: process.env.CI ? Math.max(2, availableParallelism()) : undefined,
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME
    ? [['list'], ['json', { outputFile: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME }]]
    : [['list']],
  // A walk with several cold starts of the app takes a while when every worker is busy.
  timeout: 60_000,
  // A cold start waits for the demo backend's service worker to boot, which takes seconds on a busy machine.
  expect: { timeout: 10_000, toHaveScreenshot: { maxDiffPixelRatio: 0.02 } },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    screenshot: 'only-on-failure',
    // Recording a trace costs about a third of a test's processor time: in CI only the retry of a
    // failed test records one.
    trace: process.env.CI ? 'on-first-retry' : 'retain-on-failure',
    launchOptions: testBrowser(),
  },
  projects: [
    {
      name: 'phone',
      testIgnore: [/.*\.tablet\.spec\.ts/, internal, dev],
      use: phone,
    },
    {
      name: 'tablet',
      testMatch: /.*\.tablet\.spec\.ts/,
      testIgnore: internal,
      use: tablet,
    },
    {
      name: 'internal-phone',
      testMatch: /.*\.internal\.spec\.ts/,
      use: { ...phone, baseURL: `http://127.0.0.1:${internalPort}` },
    },
    {
      name: 'internal-tablet',
      testMatch: /.*\.internal\.tablet\.spec\.ts/,
      use: { ...tablet, baseURL: `http://127.0.0.1:${internalPort}` },
    },
    {
      name: 'dev-phone',
      testMatch: dev,
      use: { ...phone, baseURL: `http://127.0.0.1:${devPort}` },
    },
  ],
  webServer: [
    {
      // The browser tests' build in dist-e2e/ (the app plus the test pages of test_pages/).
      command: `${build('app')}node scripts/e2e_server.mjs dist-e2e --port ${port}`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: !process.env.CI,
      timeout: 180000,
    },
    {
      // The test build in dist-test/, for the internal projects.
      command: `${build('test')}node scripts/e2e_server.mjs dist-test --port ${internalPort}`,
      url: `http://127.0.0.1:${internalPort}`,
      reuseExistingServer: !process.env.CI,
      timeout: 180000,
    },
    {
      // The dev server, for the dev project: it builds nothing ahead, each module as a page asks.
      command: `node scripts/e2e_dev_server.mjs --port ${devPort}`,
      url: `http://127.0.0.1:${devPort}`,
      reuseExistingServer: !process.env.CI,
      timeout: 180000,
    },
  ],
});
