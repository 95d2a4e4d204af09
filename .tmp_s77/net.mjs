/*
 * Serves a built app on a free local port and loads it twice in one phone-sized Chromium context,
 * printing for each run when each data-route element first showed and which requests started and
 * ended. Both pages share the context, so the storage and any service worker left by the first run
 * are there for the second.
 */
import { chromium } from '@playwright/test';
import { serveStatic } from '/work/wt-s77/scripts/static_server.mjs';
const server = await serveStatic('/work/wt-s77/dist');
const address = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'allow' });
await context.addInitScript(() => {
  const shown = {}; Object.defineProperty(window, '__shown', { value: shown });
  // Runs again on each animation frame, but records a route just once: its first visible frame
  // with text, in milliseconds since navigation.
  const check = () => { for (const el of document.querySelectorAll('[data-route]')) { const r = el.getAttribute('data-route'); if (!(r in shown) && el.checkVisibility() && el.textContent.trim() !== '') shown[r] = performance.now(); } requestAnimationFrame(check); };
  requestAnimationFrame(check);
});
for (const run of ['first', 'second']) {
  const page = await context.newPage();
  const t0 = Date.now(); const log = [];
  // Paths with a static file's extension are skipped unless they contain /api, so /api/list.json
  // is still logged.
  page.on('request', (r) => { const u = new URL(r.url()); if (!/\.(js|css|png|svg|webp|woff2?|json)$/.test(u.pathname) || u.pathname.includes('/api')) log.push([Date.now() - t0, 'req', r.method(), u.pathname]); });
  page.on('requestfinished', (r) => { const u = new URL(r.url()); if (!/\.(js|css|png|svg|webp|woff2?|json)$/.test(u.pathname) || u.pathname.includes('/api')) log.push([Date.now() - t0, 'end', r.method(), u.pathname]); });
  await page.goto(address);
  await page.waitForFunction(() => 'WelcomeRoute' in window.__shown, null, { timeout: 60000 });
  const shown = await page.evaluate(() => window.__shown);
  console.log('==', run, JSON.stringify(shown));
  for (const l of log.filter(l => !l[3].startsWith('/assets'))) console.log(l.join(' '));
  // Set after this run's timings are read, so only the second load starts with it.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.current_version', '999.0.0'));
  await page.close();
}
await browser.close(); server.close();
