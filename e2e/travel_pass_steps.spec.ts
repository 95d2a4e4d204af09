/*
 * Walks a signed-in round trip to its return step and measures how that step is laid out, then
 * follows one trip through to the end of the flow. The tests share one path: toReturnStep signs
 * in, searches and takes an outbound fare, and the last test goes on with chooseReturnFare to the
 * review. The layout tests compare bounding boxes, which hold only for the moment they are read,
 * so positions that scrolling can change are polled until they settle.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { maja, searchFromProfileCard, signIn } from './travel_pass_helpers';

/** A round trip OSL–ARN on Maja's punch card, its outbound fare chosen: the return step shows. */
async function toReturnStep(page: Page): Promise<void> {
  await signIn(page, maja);
  await searchFromProfileCard(page, 'Nordic 10 punches', 'ARN');
  const outbound = page.getByTestId('departure_flight_list').getByTestId('travel-pass-flight-card');
  // Waiting for the full list keeps nth(1) below from picking a card while the list is still
  // filling.
  await expect(outbound).toHaveCount(4);
  await outbound.nth(1).getByRole('button').last().click();
  await expect(
    page.getByTestId('return_flight_list').getByTestId('travel-pass-flight-card').first(),
  ).toBeInViewport();
}

/**
 * Needs the return step on screen, as toReturnStep leaves it, and ends with the review visible.
 */
async function chooseReturnFare(page: Page): Promise<void> {
  const inbound = page.getByTestId('return_flight_list').getByTestId('travel-pass-flight-card');
  await inbound.nth(0).getByRole('button', { name: 'SELECT' }).click();
  await expect(page.getByTestId('travel_pass_review_page')).toBeVisible();
}

/**
 * An element that is not visible has no box: the null passes the `!` and the first coordinate read
 * from it throws.
 */
const box = async (locator: ReturnType<Page['getByTestId']>) => (await locator.boundingBox())!;

test('the return step shows its own step and route card, the outbound one out of view', async ({ page }) => {
  await toReturnStep(page);
  const header = page.getByTestId('travel_pass_flights_page').locator('header');
  const [outboundCard, returnCard] = [
    header.getByTestId('route_card').nth(0),
    header.getByTestId('route_card').nth(1),
  ];
  await expect(returnCard).toHaveAttribute('aria-pressed', 'true');
  await expect(returnCard).toBeInViewport({ ratio: 1 });
  await expect(outboundCard).not.toBeInViewport();
  const crumbs = header.getByTestId('bread-crumb-header');
  // Both steps read whole: the current one, and the one before it not cut by the bar's edge.
  await expect(crumbs.getByTestId('step-1')).toBeInViewport({ ratio: 1 });
  await expect(crumbs.getByTestId('step-0')).toBeInViewport({ ratio: 1 });
  // The left edge of step 0 measured from the bar's own: a step at 12 in a bar at 0 gives 12 and
  // passes, one scrolled to -5 is cut and is polled again.
  await expect
    .poll(async () => (await box(crumbs.getByTestId('step-0'))).x - (await box(crumbs)).x)
    .toBeGreaterThanOrEqual(0);
});

test('the step bar reaches the top and its steps stay clear of the back button on either step', async ({
  page,
}) => {
  await toReturnStep(page);
  const header = page.getByTestId('travel_pass_flights_page').locator('header');
  const crumbs = header.getByTestId('bread-crumb-header');
  // Measured once for the whole test: the loop below counts on the bar and the button staying put
  // while the steps scroll.
  const [bar, back] = [await box(crumbs), await box(header.getByRole('button', { name: 'Back' }))];
  expect((await box(header)).y).toBe(0);
  expect(bar.y).toBe(0);
  // The back button sits within the bar, level with its steps.
  expect(back.y).toBeGreaterThanOrEqual(bar.y);
  expect(back.y + back.height).toBeLessThanOrEqual(bar.y + bar.height);
  // The return step comes first because the test already stands on it; clicking step 0 then leads
  // back to the outbound one.
  for (const current of [1, 0]) {
    if (current === 0) await crumbs.getByTestId('step-0').click();
    const step = crumbs.getByTestId(`step-${current}`);
    await expect(step.locator('[aria-current="step"]')).toBeAttached();
    // The bar scrolls its current step towards the centre after a moment: wait until it has
    // come near it and stopped.
    let last = Number.NaN;
    await expect
      .poll(async () => {
        const b = await box(step);
        // Near means within a quarter of the bar's width: in a bar 400 wide from x 0, a step
        // centred between 100 and 300 will do.
        const near = Math.abs(b.x + b.width / 2 - (bar.x + bar.width / 2)) <= bar.width / 4;
        // Nothing equals NaN, so the first reading never counts as still and at least two equal
        // ones are needed.
        const still = b.x === last;
        last = b.x;
        return near && still;
      })
      .toBe(true);
    for (const other of [crumbs.getByTestId('step-0'), crumbs.getByTestId('step-1')]) {
      const b = await box(other);
      // Clear on either side: with a button from 8 to 48, a step must start at 48 or later, or end
      // at 8 or before.
      expect(b.x >= back.x + back.width || b.x + b.width <= back.x).toBe(true);
    }
    await expect(step).toBeInViewport({ ratio: 1 });
  }
});

test('DONE on the confirmation ends the flow on the Book tab with the trip gone from the search form', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await toReturnStep(page);
  await chooseReturnFare(page);
  await page.getByTestId('travel_pass_review_page').getByTestId('contact_and_invoice_card').click();
  await page.locator('[data-key="tp_phone"]').fill('92345678');
  await page.getByTestId('travel_pass_contact_continue').click();
  // The sheet has to be gone before the flow's own button is pressed.
  await expect(page.getByTestId('travel_pass_contact_sheet')).toHaveCount(0);
  await page.getByTestId('travel_pass_button').click();
  const confirmation = page.getByTestId('travel_pass_confirmation_page');
  await expect(confirmation).toBeVisible();
  await page.getByTestId('travel_pass_done').click();
  await expect(confirmation).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'BOOK A TRIP' })).toBeVisible();
  await expect(page.getByTestId('travel_pass_flow_page')).toHaveCount(0);
  const destination = page.getByTestId('destination_tile').filter({ visible: true });
  await expect(destination).not.toContainText('ARN');
  // A chosen date would show as a short weekday with a comma, so finding none means the dates were
  // cleared too.
  await expect(page.getByTestId('select_dates_button').filter({ visible: true })).not.toContainText(
    /\b(Mon|Tue|Wed|Thu|Fri|Sat|Sun),/,
  );
});
