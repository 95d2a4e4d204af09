// The calendar picker over twelve months with a range chosen, scrolled end to end in headless
// Chromium (production build, 390 × 844, frames not held to 60 Hz): prints the median and the 95th percentile frame time.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';

const step = 24;

const outDir = await mkdtemp(join(tmpdir(), 'bench-calendar-picker-'));
let server;
// Frames are not held to the display's rate, so a frame takes as long as its work.
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu-vsync', '--disable-frame-rate-limit'],
});
try {
  await build({
    logLevel: 'warn',
    configFile: 'vite.config.ts',
    build: {
      outDir,
      emptyOutDir: true,
      sourcemap: false,
      rolldownOptions: { input: 'scripts/bench_calendar_picker.html' },
    },
  });
  server = await preview({
    configFile: 'vite.config.ts',
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error('The preview server has no address.');
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', (error) => console.error(error));
  await page.goto(new URL('scripts/bench_calendar_picker.html', address).href);
  await page.waitForFunction(() => typeof window.runCalendarPickerBench === 'function');
  const times = await page.evaluate((s) => window.runCalendarPickerBench(s), step);
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))];
  console.log(
    `Scrolled the calendar picker (twelve months, a range chosen) end to end, ${step} px a frame, in Chromium: ` +
      `median frame ${at(0.5).toFixed(1)} ms, 95th percentile ${at(0.95).toFixed(1)} ms, ` +
      `slowest ${sorted[sorted.length - 1].toFixed(1)} ms (${sorted.length} frames)`,
  );
} finally {
  await browser.close();
  await server?.close();
  await rm(outDir, { recursive: true, force: true });
}
