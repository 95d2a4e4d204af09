/*
 * Walks through the hotel and car offers of one demo booking, reached by app links from My trips.
 * With car rental on, the offer opens a page inside the app with an iframe; with it off, the same
 * banner opens a browser popup. The shared steps load My trips, wait for the demo backend and then
 * open the link, in that order.
 */
import type { Page } from '@playwright/test';
import { expect, openLink, test, waitForDemoBackend } from './fixtures';

/**
 * Turns car rental on through the query, so the test of the switched-off case loads the page
 * itself instead of calling this.
 */
async function openTrips(page: Page) {
  await page.goto('/main/trips?demo_feature_carRental=on');
  await waitForDemoBackend(page);
  await expect(page.getByTestId('trips_page')).toBeVisible();
}

async function openBooking(page: Page, link: string) {
  await openTrips(page);
  await openLink(page, link);
  await expect(page.getByTestId('mmb_page')).toBeVisible();
}

test('the booking screen shows the journey hotels; a hotel opens its page', async ({ page }) => {
  await openBooking(page, 'flyaveno://mmb?pnr=4F7K2Q&lastnames=Solberg');
  const section = page.getByTestId('mmb_bound_page').getByTestId('hotels_section').first();
  await section.scrollIntoViewIfNeeded();
  await expect(section.getByRole('heading', { name: /^BOOK A HOTEL IN / })).toBeVisible();
  const cards = section.getByTestId('hotel_card');
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toContainText('Harbour View Hotel');
  await expect(cards.first()).toContainText('Earn 1500 points');
  // The third card has no points text, so the points line is optional per hotel.
  await expect(cards.nth(2)).not.toContainText('Earn');
  await expect(cards.nth(1).getByRole('img', { name: 'with 3 star' })).toBeVisible();

  // The wait is set up before the click and awaited afterwards; started after the click, it could
  // miss a popup that had already opened.
  const popup = page.waitForEvent('popup');
  await cards.first().getByRole('button').click();
  // The optional `.html` accepts the page address both with and without its extension.
  await expect((await popup).url()).toMatch(/\/demo_pages\/hotels\/harbour_view(\.html)?$/);
});

test('the car banner opens the car-rental page with the trip on it', async ({ page }) => {
  await openBooking(page, 'flyaveno://mmb?pnr=4F7K2Q&lastnames=Solberg');
  const banner = page.getByTestId('mmb_bound_page').getByTestId('car_banner').first();
  await banner.scrollIntoViewIfNeeded();
  await banner.getByRole('button').click();
  const carPage = page.getByTestId('car_rental_page');
  await expect(carPage.getByRole('heading', { name: 'Car rental' })).toBeVisible();
  const frame = carPage.locator('iframe');
  // `new URL` with a single argument needs an absolute address, so a missing or relative `src`
  // throws here.
  const address = new URL((await frame.getAttribute('src')) ?? '');
  expect(address.pathname).toBe('/car-rental');
  // Checks that the trip's parameter names are present, in any order and alongside others; their
  // values are not compared.
  expect([...address.searchParams.keys()]).toEqual(
    expect.arrayContaining([
      'pickupLocation',
      'dropoffLocation',
      'pickupDate',
      'pickupTime',
      'numberOfPassengers',
    ]),
  );
  await expect(frame.contentFrame().getByRole('heading', { name: 'Rent a car' })).toBeVisible();
  // A count of zero means the loading status has been removed, not just covered by the frame.
  await expect(carPage.getByRole('status', { name: 'Loading.' })).toHaveCount(0);
  await carPage.getByRole('button', { name: /back/i }).first().click();
  await expect(carPage).toHaveCount(0);
});

test('the car-rental link opens the booking with its car offer', async ({ page }) => {
  await openTrips(page);
  await openLink(page, 'flyaveno://carrental?pnr=4F7K2Q&lastnames=Solberg');
  // The car page comes over the booking screen as soon as the booking has loaded.
  const carPage = page.getByTestId('car_rental_page');
  // Unlike the parameter check in the banner test, this pattern needs `pickupLocation` to be the
  // first parameter. The assertion retries, which gives the booking time to load.
  await expect(carPage.locator('iframe')).toHaveAttribute('src', /\/car-rental\?pickupLocation=/);
  await carPage.getByRole('button', { name: /back/i }).first().click();
  await expect(carPage).toHaveCount(0);
  // Closing the car page must uncover the booking, not the trips list the link was opened from.
  await expect(page.getByTestId('mmb_page').getByRole('heading', { name: /^TO / }).first()).toBeVisible();
});

// The route is set on the context because the offer opens in a popup, a page of its own that a
// route on `page` would not cover. It has to be in place before the banner is clicked.
test('with car rental switched off, the hotels stay and the car banner opens the web offer', async ({
  page,
  context,
}) => {
  // The airline's web page stands in for itself: the browser tests have no network.
  await context.route('https://www.aveno.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Car rental</title>' }),
  );
  await page.goto('/main/trips?demo_feature_carRental=off');
  await waitForDemoBackend(page);
  await expect(page.getByTestId('trips_page')).toBeVisible();
  await openLink(page, 'flyaveno://mmb?pnr=4F7K2Q&lastnames=Solberg');
  const bound = page.getByTestId('mmb_bound_page');
  const hotels = bound.getByTestId('hotels_section').first();
  await hotels.scrollIntoViewIfNeeded();
  await expect(hotels.getByTestId('hotel_card')).toHaveCount(3);
  const banner = bound.getByTestId('car_banner').first();
  await banner.scrollIntoViewIfNeeded();
  const popup = page.waitForEvent('popup');
  await banner.getByRole('button').click();
  // The whole address is compared, so trip parameters added to it would fail the test.
  expect((await popup).url()).toBe('https://www.aveno.example/en/travel-extras/car-rental');
  // The popup alone does not prove that the in-app page stayed closed, hence this check.
  await expect(page.getByTestId('car_rental_page')).toHaveCount(0);
});
