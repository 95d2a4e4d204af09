import path from 'node:path';
import { defineConfig } from '@playwright/test';
import base from '../../playwright.config';

// The cold-start probe on the browser tests' own build, server and phone project.
const phone = base.projects!.find((project) => project.name === 'phone')!;
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
const server = Array.isArray(base.webServer) ? base.webServer[0]! : base.webServer!;

export default defineConfig({
  ...base,
  testDir: path.dirname(new URL(import.meta.url).pathname),
  testMatch: 'cold_start.probe.ts',
  retries: 0,
  workers: 1,
  projects: [{ name: 'phone', use: phone.use }],
  webServer: { ...server, cwd: root },
});
