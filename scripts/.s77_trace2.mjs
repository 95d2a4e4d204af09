/*
 * Loads a built app in headless Chromium, reads the entries the page has gathered in
 * globalThis.__imp, and prints each pair with the call path that led to it. The stack positions
 * point into bundled files, so orig translates them through the source maps lying beside those
 * files. With "member" as the first argument it signs in with the next two arguments and reads the
 * entries of the signed-in start instead.
 */
import { chromium } from '@playwright/test';
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { serveStatic } from '/work/wt-s77/scripts/static_server.mjs';
const dist = '/tmp/s77/dist-trace';
/**
 * Parsed maps by file; null is stored for a file without one, so the disk is checked once per
 * file.
 */
const maps = new Map();
function orig(url, line, col) {
  const file = new URL(url).pathname.slice(1);
  if (!maps.has(file))
    maps.set(
      file,
      existsSync(join(dist, file + '.map'))
        ? new TraceMap(readFileSync(join(dist, file + '.map'), 'utf8'))
        : null,
    );
  const m = maps.get(file);
  if (!m) return `${file}:${line}`;
  // Stack traces count columns from 1 while the source map lookup counts from 0; lines start at 1
  // in both.
  const p = originalPositionFor(m, { line, column: col - 1 });
  // Shortens the source path: "../../work/src/app/a.ts" first loses its leading "../" steps, then
  // everything before "src/".
  return `${(p.source || '?').replace(/^(\.\.\/)+/, '').replace(/^.*\/src\//, 'src/')}:${p.line}`;
}
const member = process.argv[2] === 'member';
const server = await serveStatic(dist);
const address = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'allow' });
const page = await context.newPage();
await page.goto(address);
await page.waitForSelector('[data-route="WelcomeRoute"]', { timeout: 60000 });
if (member) {
  // Written before the reload, so the app finds the value in storage when it starts again.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.current_version', '999.0.0'));
  await page.reload();
  await page.waitForSelector('[data-route="WelcomeRoute"]', { timeout: 60000 });
  await page.waitForFunction(() => document.documentElement.dataset.demoBackend === 'ready');
  await page.getByTestId('login_button').click();
  const signIn = page.locator('[data-route="SignInRoute"]');
  await signIn.locator('[data-key="email_field"]').fill(process.argv[3]);
  await signIn.locator('[data-key="password_field"]').fill(process.argv[4]);
  await signIn.getByTestId('login_button').click();
  await page.waitForSelector('[data-route="HomeRoute"]', { timeout: 60000 });
  // A fresh load discards the globals gathered during sign-in, leaving the entries of a start that
  // opens on the home screen.
  await page.goto(address);
  await page.waitForSelector('[data-route="HomeRoute"]', { timeout: 60000 });
}
const imps = await page.evaluate(() => (globalThis.__imp ?? []).map(([f, s, st]) => [f, s, st]));
for (const [f, s, st] of imps) {
  const frames = st
    .split('\n')
    .slice(2, 9)
    .map((l) => l.match(/\((https?:[^)]+):(\d+):(\d+)\)$/) || l.match(/at (https?:\S+):(\d+):(\d+)$/))
    .filter(Boolean)
    .map((m) => orig(m[1], +m[2], +m[3]))
    .filter((x) => !x.includes('node_modules'));
  console.log(`${f} -> ${s}\n     ${frames.slice(0, 6).join(' < ')}`);
}
await browser.close();
server.close();
