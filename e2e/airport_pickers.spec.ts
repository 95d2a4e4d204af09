/*
 * Runs the shared picker tests and adds two for the map of Norway's airports, whose swiper holds
 * cards near the shown one and not the whole set. Both added tests start from `openNorwayMap`,
 * which goes from the booking page through the destination picker to the map. They count on Norway
 * having four airports, since cards are found by labels such as 'Item 1 of 4.'.
 */
import type { Page } from '@playwright/test';
import { expect, test, waitForDemoBackend } from './fixtures';
import { airportPickerTests } from './airport_pickers_helpers';

airportPickerTests();

async function openNorwayMap(page: Page): Promise<void> {
  await page.goto('/main/book');
  await waitForDemoBackend(page);
  await page.getByTestId('destination_tile').click();
  const stepper = page.getByTestId('search_flight_data_page');
  await stepper.getByRole('button', { name: 'Nordic', exact: true }).click();
  await stepper.getByRole('button', { name: /^Norway/ }).click();
  await expect(page.getByRole('heading', { name: 'Norway' })).toBeVisible();
}

test('the map builds only the cards near the shown one, each with its place in the set', async ({ page }) => {
  await openNorwayMap(page);
  const swiper = page.getByTestId('airports-swiper');
  await expect(swiper.getByRole('group', { name: 'Item 1 of 4.' })).toBeVisible();
  await expect(swiper.getByRole('group', { name: 'Item 4 of 4.' })).toHaveCount(0);
  // Swiped card by card, as a finger does.
  for (const name of ['Item 2 of 4.', 'Item 3 of 4.', 'Item 4 of 4.']) {
    // `scrollBy` moves relative to the current position, so the check below waits until nine
    // tenths of the new card shows before the next swipe starts.
    await swiper.evaluate((el) => el.scrollBy({ left: el.clientWidth * 0.9 }));
    await expect(swiper.getByRole('group', { name })).toBeInViewport({ ratio: 0.9 });
  }
  const last = swiper.getByRole('group', { name: 'Item 4 of 4.' });
  await expect(last).toBeInViewport();
  // This card was there at the start, so a count of 0 shows that cards left behind are taken out
  // again.
  await expect(swiper.getByRole('group', { name: 'Item 1 of 4.' })).toHaveCount(0);
  // A tap, not a key: the map lies above the picker it was opened from.
  await last.getByRole('button').click();
  await expect(page.getByTestId('search_to')).not.toHaveText('');
});

test("a tap on an airport's marker brings its card in, also one not built yet", async ({ page }) => {
  await openNorwayMap(page);
  const swiper = page.getByTestId('airports-swiper');
  await expect(swiper.getByRole('group', { name: 'Item 1 of 4.' })).toBeVisible();
  // `evaluateAll` does not wait for matches; the visible first card above keeps this list from
  // being read empty.
  const cards = await swiper
    .getByRole('button')
    .evaluateAll((all) => all.map((b) => b.getAttribute('aria-label')));
  const markers = page.getByRole('button', { name: /Double tap to select the destination\.$/ });
  // The markers come once the map has drawn.
  let unbuilt: string | null | undefined;
  await expect
    .poll(async () => {
      // Before the markers are drawn the list is empty and `find` gives undefined, so the poll
      // tries again.
      const names = await markers.evaluateAll((all) => all.map((b) => b.getAttribute('aria-label')));
      unbuilt = names.find((name) => !cards.includes(name));
      return unbuilt;
    })
    .toBeDefined();
  // Its card is not built, so the only button of that name is the marker (north of the view).
  await page.getByRole('button', { name: unbuilt!, exact: true }).press('Enter');
  // Card and marker now share one name, so the search stays inside the swiper.
  const card = swiper.getByRole('button', { name: unbuilt!, exact: true });
  await expect(card).toBeInViewport({ ratio: 0.5 });
  await expect(
    swiper.getByRole('group').filter({ has: page.getByRole('button', { name: unbuilt!, exact: true }) }),
  ).toHaveAttribute('aria-label', /^Item \d of 4\.$/);
});
