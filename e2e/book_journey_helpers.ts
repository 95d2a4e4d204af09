import type { Locator, Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { expect, test, waitForDemoBackend } from './fixtures';
import { seat, waitForSeatMap } from './seat_map_helpers';

/** A member below gold with a complete profile (a New York address, so insurance asks a state). */
export const journeyMember = demoMembers.find((m) => m.email === 'nora.hale@aveno.example')!;

/** The flights header's day prices, drawn half transparent while they load. */
export const dayPricePlaceholderFinding = {
  rule: 'color-contrast',
  html: '_barDay_',
  reason: "the flights header's day-price placeholders, drawn half transparent while prices load",
};

export async function pickAirport(
  page: Page,
  tile: 'origin_tile' | 'destination_tile',
  query: string,
): Promise<void> {
  const stepper = page.getByTestId('search_flight_data_page');
  // A tap while the ticket-type sheet still closes is lost: tap until the airport step is up.
  await expect(async () => {
    if ((await stepper.count()) === 0) await page.getByTestId(tile).click();
    await expect(stepper.getByRole('searchbox')).toBeVisible({ timeout: 5000 });
  }).toPass({ timeout: 30_000 });
  await stepper.getByRole('searchbox').fill(query);
  await stepper.getByRole('list').getByText(query, { exact: true }).first().click();
  await expect(stepper).toHaveCount(0);
}

export interface FlightSearch {
  /** The ticket type's text in its picker; the first (cash) one when not given. */
  readonly ticketType?: string;
  /** Which of the calendar's bookable days to pick: one for a one-way trip, two for a return. */
  readonly days?: readonly number[];
  /** Address query added to "/main/book" (demo switches). */
  readonly query?: string;
}

/**
 * The Book tab's search from ARN to CPH, on to the flights page. The tab opens by its address,
 * so a member signed in before keeps the session.
 */
export async function searchFlights(page: Page, search: FlightSearch = {}): Promise<void> {
  await page.goto(`/main/book${search.query ?? ''}`);
  await waitForDemoBackend(page);
  await expect(page.getByRole('heading', { name: 'BOOK A TRIP' })).toBeVisible();
  // On a busy machine the first tap can come before the form listens: tap again until the sheet is up.
  const select = page.getByRole('button', { name: 'SELECT', exact: true });
  await expect(async () => {
    if (!(await select.isVisible())) await page.getByTestId('select_ticket_type').getByRole('button').click();
    await expect(select).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 20_000 });
  if (search.ticketType) await page.getByText(search.ticketType).first().click();
  await select.click();
  await pickAirport(page, 'origin_tile', 'ARN');
  await pickAirport(page, 'destination_tile', 'CPH');
  await page.getByTestId('select_dates_button').click();
  const days = page.getByTestId('calendar').getByRole('button', { disabled: false });
  for (const day of search.days ?? [4]) await days.nth(day).click();
  await page.getByTestId('select_date_button').click();
  await expect(page.getByTestId('search_flight_data_page')).toHaveCount(0);
  await page.getByTestId('search_flights_button').click();
  await expect(page.getByTestId('flights_page')).toBeVisible();
}

/**
 * Chooses a bundle of the first bookable flight of a list (or the first one showing `departs`),
 * by its place in the sheet or by its name: by default the Morva ticket (index 2 on phones), which
 * asks no upgrade question.
 */
export async function chooseBundle(
  page: Page,
  list = 'flight_list',
  bundle: number | string = 2,
  departs?: string,
): Promise<void> {
  let cards = page.getByTestId(list).locator('[data-testid="booking-flight-card"][data-enabled="true"]');
  if (departs) cards = cards.filter({ hasText: departs });
  const sheet = page.getByTestId('bundle_selection_sheet');
  // The list may still be redrawn by the day tabs when the first tap lands: tap until the sheet opens.
  await expect(async () => {
    if ((await sheet.count()) === 0) await cards.first().getByRole('button').first().click();
    await expect(sheet.getByTestId('bundle-item').first()).toBeVisible({ timeout: 5000 });
  }).toPass({ timeout: 30_000 });
  const bundles = sheet.getByTestId('collapsed-bundle-card');
  const card = typeof bundle === 'number' ? bundles.nth(bundle) : bundles.filter({ hasText: bundle }).first();
  await card.getByRole('button').first().click();
  await expect(sheet).toHaveCount(0);
}

/** Fills the sign-in page that is open and logs in. */
export async function logInOnSignInPage(page: Page, member = journeyMember): Promise<void> {
  const signIn = page.locator('[data-route="SignInRoute"]');
  await expect(signIn.getByTestId('login_button')).toBeVisible();
  await signIn.locator('[data-key="email_field"]').fill(member.email);
  await signIn.locator('[data-key="password_field"]').fill(member.password);
  await signIn.getByTestId('login_button').click();
  await expect(signIn).toHaveCount(0);
}

/** Signs in from the welcome page; the app opens on its tabs. */
export async function signInFromWelcome(page: Page, member = journeyMember): Promise<void> {
  await page.goto('/');
  await page.getByTestId('login_button').click();
  await logInOnSignInPage(page, member);
  await expect(page.getByRole('tab', { name: 'Me', exact: true })).toBeVisible();
}

/**
 * In the booking flow's extras stepper: seat 7A, then a checked bag for the first traveller, each
 * step continued.
 */
export async function seatAndBagInStepper(
  page: Page,
): Promise<{ stepper: Locator; step: (name: string) => Locator }> {
  const stepper = page.getByTestId('ancillaries_stepper_booking_flow');
  const step = (name: string) => stepper.getByTestId(`ancillaries_step_${name}`);
  await waitForSeatMap(page);
  await seat(page, '7A').click();
  await step('seats').getByTestId('ancillaries_stepper_continue').click();
  const bags = step('bags');
  await expect(bags.getByRole('heading', { name: 'ADDING BAGS' }).first()).toBeVisible();
  await bags.getByTestId('add_bags_button').first().click();
  await bags.getByTestId('ancillaries_stepper_continue').click();
  return { stepper, step };
}

/**
 * The signed-in Book-tab journey: a return trip on a Zenko ticket, the extras stepper (a seat, a
 * bag, no insurance), the review page with the traveller's summary and the price per passenger,
 * the flight details, the terms, PAY and the card payment, to the confirmation.
 */
export function extrasJourneyTest(options: { onReview?: (page: Page) => Promise<void> } = {}): void {
  test('a member books a return trip with a seat and a bag through the extras stepper and pays', async ({
    page,
  }) => {
    test.slow();
    await signInFromWelcome(page);
    await searchFlights(page, { days: [4, 8], query: '?demo_extra_steps=seat,baggage,insurance' });
    // The Zenko Smart ticket both ways (the stepper is for Zenko fares).
    await chooseBundle(page, 'departure_flight_list', 'AVENO ZENKO SMART', '06:05');
    await chooseBundle(page, 'return_flight_list', 'AVENO ZENKO SMART', '07:00');

    // The member's details are complete: the stepper walks seats, bags and insurance.
    const { stepper, step } = await seatAndBagInStepper(page);
    const insurance = step('insurance');
    await expect(insurance.getByRole('heading', { name: 'SECURE YOUR TRIP' })).toBeVisible();
    await insurance.getByRole('radio', { name: /No, thanks/ }).check();
    await insurance.getByTestId('ancillaries_stepper_continue').click();
    await expect(stepper).toHaveCount(0);

    // The review page: one review page, the traveller's seat and bags (one bag each way).
    const review = page.getByTestId('review_page');
    await expect(review.getByRole('heading', { name: 'REVIEW AND PAY', exact: true })).toBeVisible();
    await expect(review).toHaveCount(1);
    const traveller = review.getByTestId('review_traveller');
    await expect(traveller).toHaveCount(1);
    await expect(traveller.getByTestId('review_traveller_summary')).toHaveText(
      'ARN-CPH 7A, 2 x Check-in bag',
    );
    const card = page.getByTestId('review_summary_card');
    // 3 248 for the two Zenko Smart tickets (1 299 and 1 199 × 1.3), 149 for the seat and 2 × 399 for the bags.
    await expect(card.getByTestId('review_total_price')).toHaveText(/^4\s195 SEK$/);
    await options.onReview?.(page);

    // The price summary lists the seat under its flight and the bags under the traveller.
    await card.getByRole('button', { name: 'View price summary' }).click();
    const price = page.getByRole('dialog');
    await expect(price.getByRole('heading', { name: 'TOTAL', exact: true })).toBeVisible();
    await expect(price.getByTestId('price_details_outbound')).toContainText(/Seat x 1.*149\s*SEK/);
    await expect(price.getByTestId('price_details_inbound')).not.toContainText('Seat');
    const passenger = price.getByTestId('price_details_passenger');
    await expect(passenger).toHaveCount(1);
    await expect(passenger).toContainText('Nora Hale');
    await expect(passenger.getByText('1 Check-in bag')).toHaveCount(2);
    await price.getByRole('button', { name: 'Close button' }).click();
    await expect(price).toBeHidden();

    // The flight details of the outbound flight.
    const flights = review.getByTestId('review_flight_card');
    await flights.getByRole('button', { name: 'Double tap to open more details.' }).first().click();
    const details = page.getByRole('dialog');
    await expect(details.getByRole('heading', { name: 'FLIGHT DETAILS', exact: true })).toBeVisible();
    await expect(details).toContainText('Fare Family');
    await expect(details).toContainText('Baggage allowance');
    // The rules of the chosen Zenko Smart ticket.
    await expect(details.getByTestId('flight_more_details_rules')).toContainText('Changes for a fee');
    await expect(details.getByTestId('flight_more_details_rules')).not.toContainText('Free changes');
    await details.getByRole('button', { name: 'Close button' }).click();
    await expect(details).toBeHidden();

    // Terms, PAY and the card page, to the confirmation with its reference.
    await card.getByRole('checkbox', { name: 'I agree to the  terms & conditions' }).check();
    await card.getByTestId('pay_button').click();
    const frame = page.frameLocator('iframe[title="Add new card"]');
    await frame.getByRole('button', { name: 'Pay', exact: true }).click();
    const confirmation = page.getByTestId('confirmation_page');
    await expect(confirmation.getByTestId('booking_reference')).toHaveText(/^AV\w+$/, { timeout: 20_000 });
    await expect(confirmation).toContainText(journeyMember.email);
  });
}
