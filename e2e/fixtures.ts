import { test as base, expect, type Page } from '@playwright/test';

/**
 * Fails a test on any console error or uncaught page error. Unless `freshInstall` is set, the
 * browser starts as an app that has shown this version's release notes before.
 */
export const test = base.extend<{
  consoleErrors: string[];
  freshInstall: boolean;
  allowedConsoleErrors: readonly RegExp[];
}>({
  freshInstall: [false, { option: true }],
  allowedConsoleErrors: [[], { option: true }],
  consoleErrors: [
    async ({ page, freshInstall, allowedConsoleErrors }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        const text = message.text();
        if (message.type() === 'error' && !allowedConsoleErrors.some((allowed) => allowed.test(text))) {
          errors.push(text);
        }
      });
      page.on('pageerror', (error) => errors.push(error.message));
      if (!freshInstall) {
        await page.addInitScript(() => {
          if (localStorage.getItem('CapacitorStorage.current_version') === null) {
            localStorage.setItem('CapacitorStorage.current_version', '999.0.0');
          }
        });
      }
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

/** Waits until the demo backend's worker answers the page's requests. */
export async function waitForDemoBackend(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

export { expect };
