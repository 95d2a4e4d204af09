// Builds a bench page of scripts/ (production build), serves it and opens it in headless Chromium;
// `run` gets the page once it is loaded. Everything is taken down afterwards.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';

export async function withBenchPage(name, run, viewport = { width: 390, height: 844 }, args = []) {
  const outDir = await mkdtemp(join(tmpdir(), `${name.replaceAll('_', '-')}-`));
  let server;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args,
  });
  try {
    await build({
      logLevel: 'warn',
      configFile: 'vite.config.ts',
      build: {
        outDir,
        emptyOutDir: true,
        sourcemap: false,
        rolldownOptions: { input: `scripts/${name}.html` },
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
    const page = await browser.newPage({ viewport });
    page.on('pageerror', (error) => console.error(error));
    await page.goto(new URL(`scripts/${name}.html`, address).href);
    return await run(page);
  } finally {
    await browser.close();
    await server?.close();
    await rm(outDir, { recursive: true, force: true });
  }
}
