import type { Locator } from '@playwright/test';
import { chooseBundle, dayPricePlaceholderFinding, searchFlights } from './book_journey_helpers';
import { appColourFindings, expect, test } from './fixtures';

test.use({ acceptedAccessibilityFindings: [...appColourFindings, dayPricePlaceholderFinding] });

const box = async (locator: Locator) => (await locator.boundingBox())!;

type Box = Awaited<ReturnType<typeof box>>;
const apart = (a: Box, b: Box) =>
  a.x >= b.x + b.width || a.x + a.width <= b.x || a.y >= b.y + b.height || a.y + a.height <= b.y;

test('a round trip’s step bar starts at the top, its back button level with the steps and clear of them', async ({
  page,
}) => {
  await searchFlights(page, { days: [4, 8] });
  await chooseBundle(page, 'departure_flight_list');
  const header = page.getByTestId('flights_app_bar');
  await expect(page.getByTestId('return_flight_list')).toBeInViewport();
  const crumbs = header.getByTestId('bread-crumb-header');
  const back = header.getByRole('button', { name: 'Back' });
  const [bar, button] = [await box(crumbs), await box(back)];
  // No strip of the header's own colour above the bar: it begins where the page does.
  expect(bar.y).toBe(0);
  expect(button.y).toBeGreaterThanOrEqual(bar.y);
  expect(button.y + button.height).toBeLessThanOrEqual(bar.y + bar.height);
  // Nothing is drawn over the back button: its centre hits it.
  const hit = await back.evaluate((element, { x, y }) => element.contains(document.elementFromPoint(x, y)), {
    x: button.x + button.width / 2,
    y: button.y + button.height / 2,
  });
  expect(hit).toBe(true);

  for (const current of [1, 0]) {
    if (current === 0) await crumbs.getByTestId('step-0').click();
    const step = crumbs.getByTestId(`step-${current}`);
    await expect(step.locator('[aria-current="step"]')).toBeAttached();
    // The bar slides its current step towards the centre after a moment: wait until it rests.
    let last = Number.NaN;
    await expect
      .poll(async () => {
        const x = (await box(step)).x;
        const still = x === last;
        last = x;
        return still;
      })
      .toBe(true);
    for (const label of [crumbs.getByText('Departure flight'), crumbs.getByText('Return flight')]) {
      expect(apart(await box(label), button)).toBe(true);
    }
    await expect(step).toBeInViewport({ ratio: 1 });
  }
});
