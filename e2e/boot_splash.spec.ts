import type { Temporal } from 'temporal-polyfill';
import { expect, test } from './fixtures';

test('the page head holds nothing that blocks the first paint', async ({ request }) => {
  const html = await (await request.get('/')).text();
  const head = html.slice(0, html.indexOf('</head>'));
  expect(head).not.toMatch(/<link[^>]+rel="stylesheet"/);
  // Every script in the head is a module (deferred), so none holds the parser, and it is fetched
  // behind what the first paint needs.
  for (const script of head.match(/<script[^>]*>/g) ?? []) {
    expect(script).toContain('type="module"');
    expect(script).toContain('fetchpriority="low"');
  }
  // The page links no file the first paint would wait for: the icon and the logo are inline.
  expect(head).not.toMatch(/<link[^>]+rel="(icon|manifest)"[^>]+href="\//);
  expect(html).not.toMatch(/<img[^>]+src="\//);
});

test('the boot splash paints from the HTML alone, before any script or style arrives', async ({ page }) => {
  // Scripts and styles never arrive; the page must still paint its splash.
  await page.route('**/assets/**', () => undefined);
  await page.goto('/', { waitUntil: 'commit' });
  const splash = page.getByRole('img', { name: 'Aveno' });
  await expect(splash).toBeVisible();
  await expect(splash.getByText('Aveno Airlines')).toBeVisible();
  const box = await splash.boundingBox();
  expect(box).toEqual({ x: 0, y: 0, width: 390, height: 844 });
  expect(await splash.evaluate((element) => getComputedStyle(element).backgroundImage)).toContain(
    'linear-gradient',
  );
});

test('the app takes the boot splash away once it shows its own splash page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login_button')).toBeVisible();
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  // The web app manifest is linked once the app has started.
  await expect(page.locator('link[rel="manifest"]')).toHaveAttribute('href', '/manifest.webmanifest');
});

test('a browser without Temporal of its own starts on the polyfill', async ({ page }) => {
  await page.addInitScript(() => {
    delete (globalThis as { Temporal?: unknown }).Temporal;
  });
  await page.goto('/');
  await expect(page.getByTestId('login_button')).toBeVisible();
  await page.getByTestId('continue_as_guest').click();
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
  // The polyfill is the page's Temporal now.
  const dayOfWeek = await page.evaluate(
    () =>
      (globalThis as unknown as { Temporal: typeof Temporal }).Temporal.PlainDate.from('2026-12-31')
        .dayOfWeek,
  );
  expect(dayOfWeek).toBe(4);
});

test('a first launch plays the splash scene from the first paint; the splash page goes on from there', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const seen = window as unknown as { bootClass?: string; takenOver?: { elapsed: number; now: number } };
    document.addEventListener('DOMContentLoaded', () => {
      seen.bootClass = document.getElementById('boot-splash')?.className;
    });
    // Read in the task that mounts the splash page's scene.
    new MutationObserver((_, observer) => {
      const scene = document.querySelector<HTMLElement>('[data-testid="splash-animation"]');
      if (!scene) return;
      observer.disconnect();
      const elapsed = parseFloat(scene.style.getPropertyValue('--splash-scene-elapsed'));
      seen.takenOver = { elapsed, now: performance.now() };
    }).observe(document, { childList: true, subtree: true });
  });
  const seen = () =>
    page.evaluate(() => {
      const { bootClass, takenOver } = window as unknown as {
        bootClass?: string;
        takenOver?: { elapsed: number; now: number };
      };
      return { bootClass, takenOver, start: document.documentElement.dataset.splashSceneStart };
    });

  await page.goto('/');
  await expect(page.getByTestId('login_button')).toBeVisible();
  const first = await seen();
  expect(first.bootClass).toBe('boot-splash boot-splash-scene');
  const start = Number(first.start);
  expect(start).toBeGreaterThan(0);
  // The page's scene stands where the boot splash's was when the page showed it.
  const { elapsed, now } = first.takenOver!;
  expect(elapsed).toBeGreaterThan(0);
  expect(start + elapsed).toBeLessThanOrEqual(now);

  // A later launch shows the plain splash while it loads.
  await page.reload();
  await expect(page.getByTestId('login_button')).toBeVisible();
  const later = await seen();
  expect(later.bootClass).toBe('boot-splash');
  expect(later.start).toBeUndefined();
  expect(later.takenOver).toBeUndefined();
});
