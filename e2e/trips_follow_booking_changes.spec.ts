import type { Locator, Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { expect, openLink, openSignedIn, test } from './fixtures';
import { seat, traveller, waitForSeatMap } from './seat_map_helpers';

const member = demoMembers[0]!;

/**
 * Where the round trip's booking screen is opened from, and the tab it closes to: a link puts
 * Home under the booking, Home's next-trip card turns the tabs to My trips as it opens it.
 */
const cases = [
  {
    opener: 'a link',
    start: '/main/trips',
    startCard: (page: Page) => page.getByTestId('trips_page'),
    open: (page: Page) => openLink(page, 'flyaveno://mmb?pnr=4F7K2Q&lastnames=Solberg'),
    tab: 'Home',
    card: (page: Page) => page.getByTestId('home_next_trip'),
  },
  {
    opener: 'Home’s next-trip card',
    start: '/',
    startCard: (page: Page) => page.getByTestId('home_next_trip'),
    open: (page: Page) =>
      page
        .getByTestId('home_next_trip')
        .getByRole('button', { name: /^Trip from Oslo to Copenhagen/ })
        .click(),
    tab: 'My trips',
    card: (page: Page) => page.getByTestId('trips_page'),
  },
];

for (const { opener, start, startCard, open, tab, card } of cases) {
  test(`a seat changed on the booking screen opened from ${opener} shows on the first-trip card of ${tab} at once`, async ({
    page,
  }) => {
    // A cold start and the seat map.
    test.slow();
    await openSignedIn(page, member, start);
    const seats = (where: Locator, label: string) =>
      where.getByRole('group', { name: `Seat map is ${label}`, exact: true });
    await expect(seats(startCard(page), '12A,B')).toBeVisible({ timeout: 30_000 });

    // Row 25 costs nothing, so Emil's move from 12B to 25B needs no payment.
    await open(page);
    await page.getByTestId('add_seats').first().click();
    await waitForSeatMap(page);
    const emil = traveller(page, /^Emil Solberg\. Selected seat is 12B\./);
    await emil.click();
    await expect(emil).toHaveAttribute('aria-pressed', 'true');
    await seat(page, '25B').click();
    await page.getByTestId('ancillaries_continue_button').click();
    await expect(page.getByText('Your seats have been saved.')).toBeVisible();
    await expect(page.getByTestId('seat_map_sheet')).toHaveCount(0);

    await page.goBack();
    await expect(page.getByTestId('add_seats')).toHaveCount(0);
    await expect(seats(card(page), '12A, 25B')).toBeVisible();
    await expect(seats(card(page), '12A,B')).toHaveCount(0);
    if (tab === 'Home') {
      // and on My trips, chosen afterwards
      await page.getByRole('tab', { name: /My trips/ }).click();
      const trips = page.getByTestId('trips_page');
      await expect(seats(trips, '12A, 25B')).toBeVisible();
      await expect(seats(trips, '12A,B')).toHaveCount(0);
    }
  });
}
