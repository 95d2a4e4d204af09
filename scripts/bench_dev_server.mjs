// Times the dev server (`vite`, as `npm start` runs it) from its start to the app's first screen in
// headless Chromium, then a reload in the check-in stepper. `--fresh` removes Vite's dependency
// cache (node_modules/.vite) first, as on a new clone. Beside them, as a reference for the
// machine's load, the time the server takes to answer for index.html once it listens, and the
// time the same browser takes to load an empty page from it.
//
// `--config FILE` starts it with another Vite config, to compare two.
//
//   node scripts/bench_dev_server.mjs [--fresh] [--port 5199] [--runs 1] [--config vite.config.ts]
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium } from '@playwright/test';

const args = process.argv.slice(2);
const fresh = args.includes('--fresh');
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const port = option('--port', 5199);
const runs = option('--runs', 1);
// Waits this long (ms) after the server listens before the browser asks for the app.
const delay = option('--delay', 0);
const config = args.includes('--config') ? ['--config', args[args.indexOf('--config') + 1]] : [];
const origin = `http://127.0.0.1:${port}`;
const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;

function startServer() {
  const child = spawn(
    'npx',
    ['vite', '--host', '127.0.0.1', '--port', String(port), '--strictPort', ...config],
    {
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    },
  );
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  return { child, output: () => output };
}

async function untilListening(deadline) {
  for (;;) {
    try {
      const response = await fetch(`${origin}/`);
      await response.text();
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    if (performance.now() > deadline) throw new Error('the dev server did not answer within 120 s');
    await sleep(25);
  }
}

async function timedFetch(path) {
  const start = performance.now();
  const response = await fetch(`${origin}${path}`);
  await response.text();
  return performance.now() - start;
}

const firstScreen = (page) =>
  page
    .getByTestId('login_button')
    .or(page.getByRole('tab', { name: 'Home', exact: true }))
    .first();

async function once(browser) {
  if (fresh) rmSync(join(process.cwd(), 'node_modules/.vite'), { recursive: true, force: true });
  const start = performance.now();
  const server = startServer();
  try {
    await untilListening(start + 120_000);
    const listening = performance.now() - start;
    const indexHtml = await timedFetch('/');
    if (delay > 0) await sleep(delay);

    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const navigated = performance.now();
    await page.goto(origin);
    await firstScreen(page).waitFor({ timeout: 120_000 });
    const shown = performance.now();

    // An empty page of the same server in the same browser: the machine's reference.
    const blank = await context.newPage();
    const blankStart = performance.now();
    await blank.goto(`${origin}/favicon.svg`);
    const blankLoad = performance.now() - blankStart;
    await blank.close();

    await page.goto(`${origin}/main/trips`);
    await page.waitForFunction(
      () =>
        navigator.serviceWorker.controller !== null &&
        document.documentElement.dataset.demoBackend === 'ready',
      undefined,
      { timeout: 120_000 },
    );
    await page.getByTestId('trips_page').waitFor({ timeout: 120_000 });
    await page.waitForFunction(() => window.Capacitor?.Plugins.App !== undefined, undefined, {
      timeout: 120_000,
    });
    await page.evaluate(() =>
      window.Capacitor.Plugins.App.notifyListeners('appUrlOpen', {
        url: 'flyaveno://mmb?pnr=CKI1PX&lastnames=Vik',
      }),
    );
    await page.getByTestId('mmb_check_in').first().click({ timeout: 120_000 });
    await page.getByTestId('check_in_stepper').waitFor({ timeout: 120_000 });
    const reloadStart = performance.now();
    await page.reload();
    await page.getByTestId('check_in_stepper').waitFor({ timeout: 120_000 });
    const reload = performance.now() - reloadStart;
    await context.close();

    return {
      listening,
      indexHtml,
      firstScreen: shown - start,
      firstScreenFromNavigation: shown - navigated,
      blankLoad,
      reload,
      reoptimized: /new dependencies optimized|optimized dependencies changed/i.test(server.output()),
      log: server.output(),
    };
  } finally {
    try {
      process.kill(-server.child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    await sleep(500);
  }
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-features=WebUIOmniboxPopup'],
});
try {
  console.log(`dev server on ${origin}${fresh ? ', dependency cache removed before each run' : ''}`);
  for (let run = 1; run <= runs; run++) {
    const r = await once(browser);
    if (args.includes('--log')) console.log(r.log);
    console.log(
      [
        `run ${run}:`,
        `listening ${seconds(r.listening)}`,
        `index.html ${seconds(r.indexHtml)}`,
        `first screen ${seconds(r.firstScreen)} from start (${seconds(r.firstScreenFromNavigation)} from navigation)`,
        `empty page ${seconds(r.blankLoad)}`,
        `reload in check-in ${seconds(r.reload)}`,
        `re-optimized on the way: ${r.reoptimized ? 'yes' : 'no'}`,
      ].join(', '),
    );
  }
} finally {
  await browser.close();
}
