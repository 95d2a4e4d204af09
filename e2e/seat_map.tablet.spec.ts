/*
 * Takes one booking on a tablet from the grid's seat card to saved seats. A traveller card's name
 * carries the selected seat, so the cards double as the check: Ingrid's reads 12A at first and 31C
 * once the second segment is open.
 */
import { expect, test } from './fixtures';
import {
  openSeatMapFromBooking,
  seat,
  seeOpeningAnimation,
  traveller,
  waitForSeatMap,
} from './seat_map_helpers';

test("on a tablet the grid's seat card opens the cabin from right to left under floating traveller cards", async ({
  page,
}) => {
  await openSeatMapFromBooking(page, '', 'grid');
  await seeOpeningAnimation(page);
  await waitForSeatMap(page);
  // Row 1 must lie further right than row 2. boundingBox() gives null for a seat that is not
  // visible, so the map has to be drawn first.
  const first = await seat(page, '1A').boundingBox();
  const second = await seat(page, '2A').boundingBox();
  expect(first!.x).toBeGreaterThan(second!.x);

  await traveller(page, /^Ingrid Solberg\. Selected seat is 12A\./).click();
  // Emil is not checked in: a seat at no cost for him is in row 25.
  await traveller(page, /^Emil Solberg\./).click();
  await seat(page, '25B').click();
  await seat(page, '7A').click();
  const segmentTabs = page.getByRole('tablist', { name: 'Flight segments tab bar.' }).getByRole('tab');
  await expect(segmentTabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(traveller(page, /^Ingrid Solberg\. Selected seat is 31C\./)).toBeVisible();

  await page.getByTestId('ancillaries_continue_button').click();
  await expect(page.getByText('Your seats have been saved.')).toBeVisible();
  await expect(page.getByTestId('seat_map_sheet')).toHaveCount(0);
});
