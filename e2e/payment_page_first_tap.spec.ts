import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { startCheckout } from './payment_helpers';
import {
  bookingFlowFindings,
  chooseFirstFlight,
  fillTraveller,
  pay,
  search,
} from './booking_payment_helpers';

test.use({ acceptedAccessibilityFindings: [bookingFlowFindings, { scope: 'test' }] });

/** The card pages' shared script comes late, as on a slow network: the page shows before it can act. */
async function slowPageScript(page: Page): Promise<void> {
  await page.route('**/payment/demo_payment_frame.js', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
}

/**
 * The app's answers to the card page's asks for the session reach the page only once the test lets
 * them through (`cardPage(page).evaluate(letSessionThrough)`).
 */
async function holdSessions(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (!location.pathname.startsWith('/payment/')) return;
    window.addEventListener(
      'message',
      (event) => {
        const data = event.data as { type?: unknown } | null;
        const held = !(window as { sessionsLetThrough?: boolean }).sessionsLetThrough;
        if (held && data?.type === 'paymentSession') event.stopImmediatePropagation();
      },
      true,
    );
  });
}

const letSessionsThrough = () => {
  (window as { sessionsLetThrough?: boolean }).sessionsLetThrough = true;
};

const cardPage = (page: Page) => page.frames().find((frame) => frame.url().includes('/payment/booking'))!;

/** Counts the loads of the card page's frame. */
function countCardPageLoads(page: Page): () => number {
  let loads = 0;
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame() && new URL(frame.url()).pathname.startsWith('/payment/')) loads += 1;
  });
  return () => loads;
}

/**
 * A finger on "Pay" the moment it shows in the sheet at its place: a touch at the button's box,
 * with no wait for the button to be enabled.
 */
async function tapPayOnSight(page: Page): Promise<void> {
  const sheet = page.getByTestId('bottom-sheet');
  await expect.poll(() => sheet.evaluate((element) => getComputedStyle(element).transform)).toBe('none');
  const button: Locator = page
    .frameLocator('iframe[title="Add new card"]')
    .getByRole('button', { name: 'Pay', exact: true });
  let box = await button.boundingBox({ timeout: 100 }).catch(() => null);
  while (!box) box = await button.boundingBox({ timeout: 100 }).catch(() => null);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** How long a finger rests on the glass in a quick tap. */
const fingerMs = 100;

/**
 * A finger on "Pay" the moment the user can see it: the first time the frame shows in the sheet and
 * the button in it, a touch at the button's box that rests there as a finger does.
 */
async function fingerOnPayAsItAppears(page: Page, cdp: CDPSession, title: string): Promise<void> {
  const frame = page.locator(`iframe[title="${title}"]`);
  const button = frame.contentFrame().getByRole('button', { name: 'Pay', exact: true });
  let box: { x: number; y: number; width: number; height: number } | null = null;
  while (!box) {
    const shown = (await frame.isVisible()) && (await button.isVisible());
    box = shown ? await button.boundingBox() : null;
  }
  const finger = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [finger] });
  // The point of the test is the finger's own time on the glass.
  await new Promise((resolve) => setTimeout(resolve, fingerMs));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function slowDown(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

for (const rate of [1, 4])
  test.describe(`at CPU ${rate}×`, () => {
    test('a first tap on Pay of a card page whose script comes late pays', async ({ page }) => {
      await slowPageScript(page);
      const loads = countCardPageLoads(page);
      await startCheckout(page);
      const cdp = await slowDown(page, rate);
      await page.getByRole('button', { name: 'Pay by new card' }).click();
      await tapPayOnSight(page);

      await expect(page.getByTestId('result')).toHaveText(
        /^paid \{"bookingReference":"AV\w+","saveCard":false\}$/,
      );
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await expect(page.getByTestId('status')).toHaveText('status CNS');
      // The sheet opened its page once: the page that took the tap is the one that paid.
      expect(loads()).toBe(1);
    });

    test('a finger on Pay the moment it shows pays once', async ({ page }) => {
      const loads = countCardPageLoads(page);
      await startCheckout(page);
      const cdp = await slowDown(page, rate);
      await page.getByRole('button', { name: 'Pay by new card' }).click();
      await fingerOnPayAsItAppears(page, cdp, 'Add new card');

      await expect(page.getByTestId('result')).toHaveText(
        /^paid \{"bookingReference":"AV\w+","saveCard":false\}$/,
      );
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await expect(page.getByTestId('status')).toHaveText('status CNS');
      expect(loads()).toBe(1);
    });

    test('a tap on Pay before the app has answered is kept, and paid once the page asks again', async ({
      page,
    }) => {
      await holdSessions(page);
      await startCheckout(page);
      const cdp = await slowDown(page, rate);
      await page.getByRole('button', { name: 'Pay by new card' }).click();
      await tapPayOnSight(page);
      const frame = page.frameLocator('iframe[title="Add new card"]');
      await expect(frame.getByRole('status')).toHaveText('Paying as soon as the app is ready…');
      await expect(frame.getByRole('button', { name: 'Pay', exact: true })).toBeDisabled();
      await expect(page.getByTestId('result')).toHaveText('');

      await cardPage(page).evaluate(letSessionsThrough);
      await expect(page.getByTestId('result')).toHaveText(
        /^paid \{"bookingReference":"AV\w+","saveCard":false\}$/,
      );
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await expect(page.getByTestId('status')).toHaveText('status CNS');
    });
  });

test('in the booking flow, a first tap on Pay on a slowly loading card page books the trip', async ({
  page,
}) => {
  await slowPageScript(page);
  const loads = countCardPageLoads(page);
  await search(page);
  await chooseFirstFlight(page);
  await fillTraveller(page);
  const cdp = await slowDown(page, 4);
  await pay(page);
  await tapPayOnSight(page);

  const confirmation = page.getByTestId('confirmation_page');
  await expect(confirmation).toBeVisible({ timeout: 20_000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await expect(confirmation.getByTestId('booking_reference')).toHaveText(/^AV\w+$/);
  expect(loads()).toBe(1);
});

for (const rate of [1, 4])
  test(`in the booking flow at CPU ${rate}×, a finger on Pay the moment it shows books the trip`, async ({
    page,
  }) => {
    await search(page);
    await chooseFirstFlight(page);
    await fillTraveller(page);
    const cdp = await slowDown(page, rate);
    await pay(page);
    await fingerOnPayAsItAppears(page, cdp, 'Add new card');

    const confirmation = page.getByTestId('confirmation_page');
    await expect(confirmation).toBeVisible({ timeout: 20_000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await expect(confirmation.getByTestId('booking_reference')).toHaveText(/^AV\w+$/);
  });
