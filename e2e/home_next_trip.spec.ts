/*
 * Follows the next trip card from Home to its booking and back. Going back must land on My trips
 * instead of Home, which shows that opening the card also changed the tab beneath the booking.
 */
import { demoMembers } from '../demo/seed/members';
import { expect, test, signInWith } from './fixtures';

const member = demoMembers[0]!;

test("opening the home screen's next trip turns the tabs to My trips under the booking", async ({ page }) => {
  await signInWith(page, member, '?demo_home_covers=off');
  const nextTrip = page.getByTestId('home_next_trip');
  await expect(nextTrip).toBeVisible();

  // Named by its route and departure; what a tap does is its description.
  const card = nextTrip.getByRole('button', { name: /^Trip from .+ to .+, / }).first();
  await expect(card).toHaveAttribute('aria-description', 'Double tap to open trip details.');
  await card.click();
  await expect(page.getByTestId('mmb_page')).toBeVisible();
  await page.goBack();
  // Waits until the booking has left the page entirely before the tab beneath it is checked.
  await expect(page.getByTestId('mmb_page')).toHaveCount(0);
  await expect(page.getByTestId('trips_page')).toBeVisible();
  await expect(page.getByTestId('home_page')).toBeHidden();
  await expect(page.getByRole('tab', { name: /My trips/ })).toHaveAttribute('aria-selected', 'true');
});
