/*
 * Checks the tablet layout of two extras steps inside the check-in stepper. A signed-in member
 * opens the light-fare booking with the extras switched on, then goes on through seats and bags to
 * the travel extras without buying anything.
 */
import { demoMembers } from '../demo/seed/members';
import { expect, openLink, test, waitForDemoBackend, signInWith } from './fixtures';

const extrasOn =
  '?demo_feature_offerSeatinCheckin=on&demo_feature_offerBaginCheckin=on&demo_feature_offerTravelExtraInCheckIn=on';

test('tablet: the bags step shows one header and the travel extras form a grid', async ({ page }) => {
  // A long walk through several sheets.
  test.slow();
  const member = demoMembers[0]!;
  await signInWith(page, member, extrasOn);
  await expect(page.getByRole('tab', { name: 'Me', exact: true })).toBeVisible();
  await waitForDemoBackend(page);
  await openLink(page, 'flyaveno://mmb?pnr=CKIZNK&lastnames=Vik');
  // Waits for the extras offer before CHECK IN is pressed, because the steps that follow depend on
  // it.
  await expect(page.getByRole('heading', { name: 'ADD EXTRAS' })).toBeVisible({ timeout: 15000 });
  await page.getByTestId('mmb_check_in').first().click();

  const step = (name: string) => page.getByTestId('check_in_stepper').getByTestId(`check_in_step_${name}`);
  await step('seats').getByTestId('check_in_extras_continue').click();
  await expect(step('bags').getByTestId('add_bags_button')).toBeVisible();
  // The bag page draws its own header on tablets: the step's sheet adds none.
  await expect(step('bags').getByRole('heading', { name: 'ADDING BAGS' })).toHaveCount(1);
  await step('bags').getByTestId('check_in_extras_continue').click();
  const cards = step('travelExtra').getByTestId('check_in_extras_cards');
  // The column count below is read once, without retrying, so a card has to be on show first.
  await expect(step('travelExtra').getByTestId('check_in_add_meals')).toBeVisible();
  // The computed value lists one size per column: "300px 300px" splits into 2, while "none" gives
  // 1 and fails.
  const columns = await cards.evaluate((el) => getComputedStyle(el).gridTemplateColumns.split(' ').length);
  expect(columns).toBeGreaterThanOrEqual(2);
});
