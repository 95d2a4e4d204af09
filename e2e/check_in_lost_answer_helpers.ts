import type { Page } from '@playwright/test';
import { expect, openLink, waitForDemoBackend } from './fixtures';

/** How long a failed check-in step stays before its stepper closes (the dangerous-goods page's). */
const failedStepCloseMs = 3000;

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

/**
 * The next request to `path` reaches the demo, and the connection drops as soon as it went out: the
 * app hears that it failed, never its answer. `__droppedAnswers` lists how each request to `path`
 * ended: 'dropped', or the status the app was answered.
 */
export async function dropNextAnswer(page: Page, method: string, path: string): Promise<void> {
  await page.addInitScript(
    ({ method, path }) => {
      const ended: (number | 'dropped')[] = [];
      (window as unknown as { __droppedAnswers: typeof ended }).__droppedAnswers = ended;
      let left = 1;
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
        if (!target.has(this)) return send.call(this, body);
        if (left === 0) {
          this.addEventListener('loadend', () => ended.push(this.status));
          return send.call(this, body);
        }
        left -= 1;
        send.call(this, body);
        // the request is on its way; whatever the demo answers, the app never hears it
        const failed = this.onerror;
        for (const name of ['onloadend', 'onreadystatechange', 'onload', 'onerror', 'onabort', 'ontimeout'])
          (this as unknown as Record<string, unknown>)[name] = null;
        ended.push('dropped');
        setTimeout(() => failed?.call(this, new ProgressEvent('error')));
      };
    },
    { method, path },
  );
}

const droppedAnswers = (page: Page) =>
  page.evaluate(() => (window as unknown as { __droppedAnswers: (number | 'dropped')[] }).__droppedAnswers);

const checkInPath = '/api/mmb/v1/checkin/passengers';

/** Opens CKI1PX (one traveller, Vik) on its booking screen; `timeout` for a first start. */
async function openBooking(page: Page, timeout = 15_000, query = ''): Promise<void> {
  await page.goto(`/main/trips${query}`);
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

/** The browser's line for the demo's 409 to the second CHECK IN. */
export const keyInUseLine =
  /Failed to load resource: the server responded with a status of 409 \(Conflict\) \(http:\/\/[^/]+\/api\/mmb\/v1\/checkin\/passengers\)$/;

/**
 * CHECK IN of CKI1PX reaches the demo, which holds it before it checks anyone in, and its answer is
 * lost: the booking read after it shows nobody checked in, so the failure shows. Tapped again under
 * the same key, the demo answers 409 `IDEMPOTENCY_KEY_IN_USE` (its first request still running,
 * which then checks the traveller in): the success page, the failure's toast gone, then the pass.
 */
export async function checkInAnsweredKeyInUse(page: Page, timeout?: number): Promise<void> {
  await dropNextAnswer(page, 'POST', checkInPath);
  await openBooking(page, timeout, `?demo_hold_first=${checkInPath}`);
  await page.getByTestId('mmb_check_in').first().click();
  const stepper = page.getByTestId('check_in_stepper');
  await expect(stepper.getByTestId('dangerous_goods')).toBeVisible();
  await stepper.getByTestId('dangerous_goods_continue').click();
  const offline = page.getByRole('status').getByText(/No internet connection/);
  await expect(offline).toBeVisible();

  await stepper.getByTestId('dangerous_goods_continue').click();
  const success = page.getByTestId('check_in_success');
  await expect(success.getByRole('heading', { name: 'CONFIRMATION' })).toBeVisible();
  await expect(success).toContainText('You are checked-in');
  // on its way out as the success page shows, not left to run out its time
  const standing = page
    .getByTestId('overlay-message')
    .and(page.locator(':not([data-phase="leaving"])'))
    .filter({ hasText: /No internet connection/ });
  expect(await standing.count()).toBe(0);
  expect(await droppedAnswers(page)).toEqual(['dropped', 409]);
  await expect(page.getByText(/Idempotency-Key|still being answered|taking too long/)).toHaveCount(0);
  // past the time a failed step closes its stepper after, the success page stays
  await page.clock.runFor(failedStepCloseMs + 500);
  await expect(success.getByTestId('check_in_success_done')).toBeVisible();
  await expect(offline).toHaveCount(0);

  await success.getByTestId('check_in_success_done').click();
  await expect(page.getByTestId('check_in_stepper')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /boarding pass/i }).first()).toBeVisible();
  expect(await offline.count()).toBe(0);
}

/** What the app hears of the second CHECK IN, which the demo makes: a 409 about its key. */
export type KeyAnswer = 'IDEMPOTENCY_KEY_IN_USE' | 'CHANGE_ALREADY_MADE';

/**
 * The first request to `path` is lost before it reaches the demo; the second reaches it, and the
 * app is answered a 409 about its key instead of the demo's answer.
 */
export async function loseThenAnswerAboutKey(page: Page, path: string, code: KeyAnswer): Promise<void> {
  await page.addInitScript(
    ({ path, code }) => {
      const met = { count: 0 };
      (window as unknown as { __keyAnswers: typeof met }).__keyAnswers = met;
      const open = XMLHttpRequest.prototype.open;
      const send = XMLHttpRequest.prototype.send;
      const target = new WeakSet<XMLHttpRequest>();
      XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
        const [verb, address] = args as [string, string | URL];
        if (verb.toUpperCase() === 'POST' && new URL(String(address), location.href).pathname === path)
          target.add(this);
        return (open as (...a: unknown[]) => void).apply(this, args);
      } as typeof XMLHttpRequest.prototype.open;
      XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
        if (!target.has(this)) return send.call(this, body);
        met.count += 1;
        if (met.count === 1) {
          const failed = this.onerror;
          setTimeout(() => failed?.call(this, new ProgressEvent('error')));
          return;
        }
        if (met.count === 2) {
          const answer = JSON.stringify({ errors: [{ code, description: 'About the Idempotency-Key.' }] });
          const own = (name: string, value: unknown) =>
            Object.defineProperty(this, name, { get: () => value });
          this.addEventListener(
            'readystatechange',
            () => {
              if (this.readyState !== 4) return;
              own('status', 409);
              own('statusText', 'Conflict');
              own('responseText', answer);
              own('response', answer);
              own('getAllResponseHeaders', () => 'content-type: application/json\r\n');
            },
            { capture: true },
          );
        }
        return send.call(this, body);
      };
    },
    { path, code },
  );
}

/**
 * CHECK IN of CKI1PX lost before it reached the demo, the failure shown; tapped again, the demo
 * checks in and the app hears a 409 about the key: the success page, no text of the key.
 */
export async function checkInTappedAgain(page: Page, code: KeyAnswer): Promise<void> {
  await loseThenAnswerAboutKey(page, '/api/mmb/v1/checkin/passengers', code);
  await openBooking(page);
  await page.getByTestId('mmb_check_in').first().click();
  const stepper = page.getByTestId('check_in_stepper');
  await expect(stepper.getByTestId('dangerous_goods')).toBeVisible();
  await stepper.getByTestId('dangerous_goods_continue').click();
  await expect(page.getByRole('status').getByText(/No internet connection/)).toBeVisible();

  await stepper.getByTestId('dangerous_goods_continue').click();
  const success = page.getByTestId('check_in_success');
  await expect(success.getByRole('heading', { name: 'CONFIRMATION' })).toBeVisible();
  await expect(success).toContainText('You are checked-in');
  await expect(page.getByText(/Idempotency-Key|already made/)).toHaveCount(0);
  expect(
    await page.evaluate(() => (window as unknown as { __keyAnswers: { count: number } }).__keyAnswers.count),
  ).toBe(2);
}
