/*
 * Walks the extras stepper in the showcase: seats, bags and insurance, in the order its flag
 * choice gives. openStepper picks that choice, continueOn moves forward, tapCrumb moves back, and
 * the step locators follow the stepper as it changes. What the stepper returns is read from the
 * cart text next to it, which tells a finished walk, an empty one and a closed one apart.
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

test('walks seats, bags and insurance, back by breadcrumb only, and hands the cart to the flow', async ({
  page,
}) => {
  // Triples the time limit, as this test goes through all three steps and back.
  test.slow();
  const stepper = await openStepper(page, 'Seats, bags and insurance');
  for (const title of ['Seats', 'Bags', 'Insurance']) await expect(crumb(stepper, title)).toBeVisible();

  // Seats: both travellers on the first flight.
  await waitForSeatMap(page);
  await traveller(page, /^Ingrid Solberg\./).click();
  await seat(page, '7A').click();
  await seat(page, '7B').click();
  const total = step(stepper, 'seats').getByTestId('ancillaries_total');
  // The anchor and the space reject only a total of zero: "0 " at the start fails, while "10 "
  // passes.
  await expect(total).not.toHaveText(/^0 /);

  // A later breadcrumb does nothing.
  await tapCrumb(stepper, 2);
  await expect(step(stepper, 'seats')).toBeVisible();
  await expect(step(stepper, 'insurance')).toHaveCount(0);
  await continueOn(stepper, 'seats');

  // Bags: a carry-on bag for the adult.
  const bags = step(stepper, 'bags');
  await expect(bags.getByRole('heading', { name: 'ADDING BAGS' })).toBeVisible();
  await bags.getByTestId('add_bags_button').first().press('Enter');
  await expect(bags.getByTestId('bought_bag_0')).toBeVisible();
  await continueOn(stepper, 'bags');

  // Insurance: nothing chosen yet.
  const insurance = step(stepper, 'insurance');
  await expect(insurance.getByRole('heading', { name: 'SECURE YOUR TRIP' })).toBeVisible();
  // With no choice made, CONTINUE must keep the step open and ask for one.
  await continueOn(stepper, 'insurance');
  await expect(page.getByText('Please make a selection to continue.')).toBeVisible();

  // Back to the bags by breadcrumb: the added bag is still there; forward again by CONTINUE.
  await tapCrumb(stepper, 1);
  await expect(step(stepper, 'bags').getByTestId('bought_bag_0')).toBeVisible();
  await continueOn(stepper, 'bags');

  // The product chosen, the member's state fills in.
  await choose(step(stepper, 'insurance').getByTestId('insurance_tfcc').getByRole('radio'));
  // The state is prefilled by name here, while the cart at the end carries its code, CA.
  await expect(step(stepper, 'insurance').getByTestId('dropdown_field')).toContainText('California');
  await continueOn(stepper, 'insurance');

  await expect(stepper).toHaveCount(0);
  const cart = page.getByTestId('stepper_flow_cart');
  await expect(cart).toContainText('Seat 7A');
  await expect(cart).toContainText('Seat 7B');
  // The bag's code may be any word; the count and the traveller's name are fixed.
  await expect(cart).toContainText(/Bag \w+ x 1 Ingrid/);
  await expect(cart).toContainText('Insurance TFCC');
  await expect(cart).toContainText('State CA');
});

test('without the seat flag it starts at the bags; declining insurance continues without a state', async ({
  page,
}) => {
  const stepper = await openStepper(page, 'Bags and insurance');
  await expect(crumb(stepper, 'Seats')).toHaveCount(0);
  await expect(step(stepper, 'bags').getByRole('heading', { name: 'ADDING BAGS' })).toBeVisible();
  await continueOn(stepper, 'bags');
  const insurance = step(stepper, 'insurance');
  await choose(insurance.getByRole('radio', { name: /No, thanks/ }));
  await continueOn(stepper, 'insurance');
  await expect(stepper).toHaveCount(0);
  const cart = page.getByTestId('stepper_flow_cart');
  // Finishing with nothing bought still hands back a cart, an empty one, unlike closing the
  // stepper.
  await expect(cart).toHaveText('Empty cart');
});

test('a required state missing is asked for and marked; closing hands nothing back', async ({ page }) => {
  const stepper = await openStepper(page, 'Insurance, member without a state');
  const insurance = step(stepper, 'insurance');
  await choose(insurance.getByTestId('insurance_ctip').getByRole('radio'));
  await continueOn(stepper, 'insurance');
  await expect(page.getByText('Please provide the state you live in to continue.')).toBeVisible();
  const field = insurance.getByTestId('dropdown_field');
  // The mark must appear once after the refused CONTINUE and go as soon as a state is set.
  await expect(field.locator('[data-shown="true"]')).toHaveCount(1);
  await field.press('Enter');
  const picker = page.getByRole('dialog');
  // Moves the selection by one option; the field changes only when the select button is pressed.
  await picker.getByRole('listbox').press('ArrowDown');
  await expect(picker.getByRole('option', { name: 'New York' })).toHaveAttribute('aria-selected', 'true');
  await picker.getByTestId('select').press('Enter');
  await expect(field).toContainText('New York');
  await expect(field.locator('[data-shown="true"]')).toHaveCount(0);

  // The sheet's close button leaves without handing anything back.
  await insurance.getByRole('button', { name: 'Close button' }).press('Enter');
  await expect(stepper).toHaveCount(0);
  await expect(page.getByTestId('stepper_flow_cart')).toHaveText('Nothing handed back');
});
