/*
 * Walks the same extras stepper in the tablet layout with one traveller's seat, checking what
 * differs there, the bag page's single heading, and that a seat survives going back. The walk ends
 * in the cart text, like the phone's.
 */
import { designSystemColourFindings } from './design_showcase_helpers';
import { expect, test } from './fixtures';
import { seat, traveller, waitForSeatMap } from './seat_map_helpers';
import {
  choose,
  continueOn,
  crumb,
  openStepper,
  step,
  tapCrumb,
} from './booking_flow_extras_stepper_helpers';

test.use({ acceptedAccessibilityFindings: [designSystemColourFindings, { scope: 'test' }] });

test('on a tablet the stepper walks seats, bags headed by the bag page alone and insurance', async ({
  page,
}) => {
  // Triples the time limit: the seats and the bags are each passed twice.
  test.slow();
  const stepper = await openStepper(page, 'Seats, bags and insurance');
  await waitForSeatMap(page);
  await traveller(page, /^Ingrid Solberg\./).click();
  await seat(page, '7A').click();
  await continueOn(stepper, 'seats');

  const bags = step(stepper, 'bags');
  await expect(bags.getByTestId('add_bags_button').first()).toBeVisible();
  // On tablets the bag page heads itself: the sheet adds no second header.
  await expect(bags.getByRole('heading', { name: 'ADDING BAGS' })).toHaveCount(1);
  await continueOn(stepper, 'bags');

  // Back to the seats and forward again: the seat stays chosen.
  await expect(step(stepper, 'insurance').getByRole('heading', { name: 'SECURE YOUR TRIP' })).toBeVisible();
  // Crumb 0 leads from the insurance past the bags to the seats in one go, so both steps are
  // continued again afterwards.
  await tapCrumb(stepper, 0);
  await expect(crumb(stepper, 'Seats')).toHaveAttribute('aria-current', 'step');
  // The seat map has to be ready again before its seats can be read.
  await waitForSeatMap(page);
  await expect(seat(page, '7A')).toHaveAttribute('aria-pressed', 'true');
  await continueOn(stepper, 'seats');
  await continueOn(stepper, 'bags');
  // The state is not picked here, yet CA must reach the cart.
  await choose(step(stepper, 'insurance').getByTestId('insurance_ctip').getByRole('radio'));
  await continueOn(stepper, 'insurance');

  await expect(stepper).toHaveCount(0);
  const cart = page.getByTestId('stepper_flow_cart');
  await expect(cart).toContainText('Seat 7A');
  await expect(cart).toContainText('Insurance CTIP');
  await expect(cart).toContainText('State CA');
});
