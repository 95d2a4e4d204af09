// One browser test's fresh start, traced across every process of the browser (the page, the app's
// service worker with the demo backend, the browser and network processes): a guest opens the app
// and reaches Home, then axe scans Home as the fixture would. Run by trace.mjs.
import AxeBuilder from '@axe-core/playwright';
import { demoMembers } from '../../demo/seed/members';
import { expect, openSignedIn, test } from '../../e2e/fixtures';

const tracePath = process.env.COLD_START_TRACE ?? 'cold_start_trace.json';
const categories = [
  '__metadata',
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'ServiceWorker',
  'blink.user_timing',
];
const axeTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
const signedIn = process.env.COLD_START_SIGNED_IN === '1';

test('a fresh start up to Home, then a scan', async ({ page, browser, memberSessions }) => {
  const member = demoMembers[0]!;
  // The worker's one sign-in is not part of a test's start.
  if (signedIn) await memberSessions(member);
  await browser.startTracing(undefined, { path: tracePath, categories });
  if (signedIn) {
    await openSignedIn(page, member);
    await expect(page.getByTestId('home_page')).toBeVisible();
  } else {
    await page.goto('/');
    await page.getByRole('button', { name: 'Continue as guest' }).click();
    await expect(page.getByTestId('home_page')).toBeVisible();
  }
  await expect(page.getByTestId('home_loading')).toHaveCount(0, { timeout: 10_000 });
  await page.evaluate(() => console.timeStamp('cold-start:scan'));
  await new AxeBuilder({ page }).withTags(axeTags).analyze();
  await page.evaluate(() => console.timeStamp('cold-start:end'));
  await browser.stopTracing();
});
