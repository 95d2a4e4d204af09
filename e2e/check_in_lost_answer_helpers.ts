import type { Page } from '@playwright/test';
import { expect, openLink, waitForDemoBackend } from './fixtures';

/**
 * Loses the answer of the next request to `path`: the request reaches the demo, which makes the
 * change, and the app is told the connection failed before its answer came.
 */
export async function loseNextAnswer(page: Page, method: string, path: string): Promise<void> {
  await page.addInitScript(
    ({ method, path }) => {
      const lost = { count: 0, left: 1 };
      (window as unknown as { __lostAnswers: typeof lost }).__lostAnswers = lost;
      const open = XMLHttpRequest.prototype.open;
      const send = XMLHttpRequest.prototype.send;
      const target = new WeakSet<XMLHttpRequest>();
      XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
        const [verb, address] = args as [string, string | URL];
        if (verb.toUpperCase() === method && new URL(String(address), location.href).pathname === path)
          target.add(this);
        return (open as (...a: unknown[]) => void).apply(this, args);
      } as typeof XMLHttpRequest.prototype.open;
      XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
        if (target.has(this) && lost.left > 0) {
          lost.left -= 1;
          // the answer arrives, and the app learns only that the connection failed
          const failed = this.onerror;
          this.onloadend = null;
          this.onreadystatechange = null;
          this.onload = null;
          this.addEventListener('loadend', () => {
            lost.count += 1;
            failed?.call(this, new ProgressEvent('error'));
          });
        }
        return send.call(this, body);
      };
    },
    { method, path },
  );
}

export const lostAnswers = (page: Page) =>
  page.evaluate(() => (window as unknown as { __lostAnswers: { count: number } }).__lostAnswers.count);

/** Opens CKI1PX (one traveller, Vik) on its booking screen; `timeout` for a first start. */
async function openBooking(page: Page, timeout = 15_000): Promise<void> {
  await page.goto('/main/trips');
  await waitForDemoBackend(page);
  await expect(page.getByTestId('trips_page')).toBeVisible({ timeout });
  await openLink(page, 'flyaveno://mmb?pnr=CKI1PX&lastnames=Vik');
  await expect(page.getByTestId('mmb_check_in').first()).toBeVisible({ timeout });
}

/** CHECK IN of CKI1PX, its answer lost after the demo checked the traveller in: the success page, then the pass. */
export async function checkInWithLostAnswer(page: Page, timeout?: number): Promise<void> {
  await loseNextAnswer(page, 'POST', '/api/mmb/v1/checkin/passengers');
  await openBooking(page, timeout);
  await page.getByTestId('mmb_check_in').first().click();
  const stepper = page.getByTestId('check_in_stepper');
  await expect(stepper.getByTestId('dangerous_goods')).toBeVisible();
  await stepper.getByTestId('dangerous_goods_continue').click();

  const success = page.getByTestId('check_in_success');
  await expect(success.getByRole('heading', { name: 'CONFIRMATION' })).toBeVisible();
  await expect(success).toContainText('You are checked-in');
  expect(await lostAnswers(page)).toBe(1);
  await expect(page.getByText(/No internet connection/)).toHaveCount(0);

  await success.getByTestId('check_in_success_done').click();
  await expect(page.getByTestId('check_in_stepper')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /boarding pass/i }).first()).toBeVisible();
}
