/*
 * Books, rebooks and cancels a trip paid with a punch card, and checks the refusal of a member
 * without a loyalty account. The way in is shared with other specs: signIn comes first, then the
 * search from a pass on the profile. That search ends on pressing the button, since the result may
 * be the flights page or a message, and the caller checks which. Locators are resolved at each
 * use, so one constant can be read again after the page has changed.
 */
import type { Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { expect, openLink, test } from './fixtures';

/**
 * Found by e-mail, so the order of the seed list does not matter. The `!` hides a miss from the
 * type check; an absent member would fail in signIn, where the e-mail is read.
 */
export const maja = demoMembers.find((m) => m.email === 'maja.holm@aveno.example')!;
/**
 * The member for the refusal test, who has a punch card but no loyalty account.
 */
const tove = demoMembers.find((m) => m.email === 'tove.pass@aveno.example')!;

export async function signIn(page: Page, member: (typeof demoMembers)[number]): Promise<void> {
  await page.goto('/');
  await page.getByTestId('login_button').click();
  await page.locator('[data-key="email_field"]').fill(member.email);
  await page.locator('[data-key="password_field"]').fill(member.password);
  // The button that opened this form has the same test id, so the search is kept to the sign-in
  // route.
  await page.locator('[data-route="SignInRoute"]').getByTestId('login_button').click();
  // Callers go straight on to the tabs, so the home page has to be up before this returns.
  await expect(page.getByTestId('home_page')).toBeVisible();
}

/**
 * Opens the tile's search page, types the airport code and takes the first entry whose whole text
 * is that code. It returns once the search page is gone, so that a second call cannot pick up the
 * page of the first.
 */
async function pickAirport(page: Page, tile: 'origin_tile' | 'destination_tile', query: string) {
  // The Book tab's form; Home's search card has the same tiles in its hidden tab.
  await page.getByTestId(tile).filter({ visible: true }).click();
  const stepper = page.getByTestId('search_flight_data_page');
  await expect(stepper).toBeVisible();
  await stepper.getByRole('searchbox').fill(query);
  await stepper.getByRole('list').getByText(query, { exact: true }).first().click();
  await expect(stepper).toHaveCount(0);
}

/** From the profile's pass card to a search of a round trip from Oslo. */
export async function searchFromProfileCard(
  page: Page,
  passName: string,
  destination: string,
): Promise<void> {
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  const card = page.getByTestId('travel_pass_card_profile').filter({ hasText: passName });
  // Being in the DOM is enough here, since the next line brings the card into view.
  await expect(card).toBeAttached({ timeout: 15_000 });
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('travel_pass_book').click();
  await expect(page.getByRole('heading', { name: 'BOOK A TRIP' })).toBeVisible();
  await pickAirport(page, 'origin_tile', 'OSL');
  await pickAirport(page, 'destination_tile', destination);
  await page.getByTestId('select_dates_button').click();
  // Disabled buttons are left out, so the positions count from the first day that can be chosen,
  // whatever the date. If that is the 10th, with all later days open, `nth(4)` is the 14th and
  // `nth(7)` the 17th.
  const days = page.getByTestId('calendar').getByRole('button', { disabled: false });
  await days.nth(4).click();
  await days.nth(7).click();
  await page.getByTestId('select_date_button').click();
  // The dates are taken over and the page closed before the search button below it is pressed.
  await expect(page.getByTestId('search_flight_data_page')).toHaveCount(0);
  await page.getByTestId('search_flights_button').click();
}

/** The travel pass, run on phones and tablets alike. */
export function travelPassTests(): void {
  test('a punch card books a round trip: both fares, contact check, confirm, reference, rebook and cancel', async ({
    page,
  }) => {
    // The test books, reloads, rebooks and cancels in one go, so it gets two and a half minutes.
    test.setTimeout(150_000);
    await signIn(page, maja);
    await searchFromProfileCard(page, 'Nordic 10 punches', 'ARN');
    await expect(page.getByTestId('travel_pass_flights_page')).toBeVisible();

    // Outbound: the two-fare flight; the inbound list follows by itself.
    const outbound = page.getByTestId('departure_flight_list').getByTestId('travel-pass-flight-card');
    await expect(outbound).toHaveCount(4);
    // The fourth flight cannot be chosen, so the choices here keep to the earlier ones.
    await expect(outbound.nth(3).getByTestId('travel-pass-unavailable')).toBeVisible();
    // The last button is the second of the two fares; the review has to name it as AVENO PLUS
    // FLEX.
    await outbound.nth(1).getByRole('button').last().click();
    const card = page.getByTestId('travel_pass_card');
    await expect(card).toContainText('1 Punch');
    // The card starts with 3 of 10 punches used, so 7 are left: one flight chosen leaves 6, and
    // both leave 5.
    await expect(card).toContainText('6 punches left');
    const inbound = page.getByTestId('return_flight_list').getByTestId('travel-pass-flight-card');
    await expect(inbound.first()).toBeInViewport();
    await inbound.nth(0).getByRole('button', { name: 'SELECT' }).click();

    // Both chosen: the select runs and the review opens, the card counting two punches.
    const review = page.getByTestId('travel_pass_review_page');
    await expect(review).toBeVisible();
    await expect(card).toContainText('2 Punches');
    await expect(card).toContainText('5 punches left');
    await expect(review.getByTestId('travel-pass-review-card')).toContainText('AVENO PLUS FLEX');

    // The flight card opens the flight details of both chosen flights.
    await review.getByTestId('travel-pass-review-card').click();
    const details = page.getByRole('dialog');
    await expect(details.getByRole('heading', { name: 'FLIGHT DETAILS', exact: true })).toBeVisible();
    await expect(details.getByTestId('flight_more_details_outbound')).toBeVisible();
    // One tab for the outbound and one for the return.
    await expect(details.getByRole('tab')).toHaveCount(2);
    await details.getByRole('button', { name: 'Close button' }).click();
    // The dialog has to be gone before the contact card behind it can be tapped.
    await expect(details).toBeHidden();

    // The contact sheet checks the e-mail and the mobile before it writes them back.
    await review.getByTestId('contact_and_invoice_card').click();
    const sheet = page.getByTestId('travel_pass_contact_sheet');
    await expect(sheet).toBeVisible();
    // Three digits are refused and the sheet stays open with its message; the eight digits entered
    // next pass.
    await page.locator('[data-key="tp_phone"]').fill('123');
    await page.getByTestId('travel_pass_contact_continue').click();
    await expect(page.getByText('Phone number is too short')).toBeVisible();
    await page.locator('[data-key="tp_phone"]').fill('92345678');
    await page.locator('[data-key="tp_orderNumber"]').fill('PO-7781');
    await page.getByTestId('travel_pass_contact_continue').click();
    // The sheet closing shows that the corrected number was accepted.
    await expect(sheet).toHaveCount(0);

    await page.getByTestId('travel_pass_button').click();
    const confirmation = page.getByTestId('travel_pass_confirmation_page');
    await expect(confirmation).toBeVisible();
    // Kept for the link after the reload, which finds the booking by this reference and the
    // surname.
    const reference = (await confirmation.getByTestId('booking_reference').textContent()) ?? '';
    // A reference of the one generator, like every booking made in the app.
    expect(reference).toMatch(/^AV[A-HJ-NP-Z2-9]{4}$/);
    const legs = confirmation.getByTestId('travel-pass-confirmation-card');
    await expect(legs).toHaveCount(2);
    // The flights as the schedule and every other screen name them.
    for (const leg of await legs.all()) await expect(leg).toContainText(/VQ \d{3,4}/);
    await expect(confirmation).not.toContainText('Aveno AV');
    // Two punches paid for the trip: no money changed hands.
    await expect(confirmation.getByTestId('travel_pass_confirmation_sent')).toHaveText(
      /^We have sent a confirmation to \S+@\S+$/,
    );
    await confirmation.getByTestId('booking_reference_card').click();
    await expect(page.getByText('Booking reference copied')).toBeVisible();
    await expect(confirmation.getByTestId('add_seats')).toBeVisible();
    await page.getByTestId('travel_pass_done').click();
    // The confirmation has to be left before the reload, so that what follows starts from the main
    // tabs.
    await expect(confirmation).toHaveCount(0);

    // After a reload, the new booking's menu: move the outbound to another day.
    await page.reload();
    // The tabs show that the app is up again and can take the link.
    await expect(page.getByRole('tab', { name: 'My trips', exact: true })).toBeVisible();
    await openLink(page, `flyaveno://mmb?pnr=${reference}&lastnames=Holm`);
    await expect(page.getByRole('heading', { name: /^TO / }).first()).toBeVisible();
    // The phone of the contact step and her membership are on the booking: nothing is missing on it.
    await expect(page.getByTestId('mmb_page')).toContainText('Maja');
    await expect(page.getByText('Required info missing')).toHaveCount(0);
    await expect(page.getByTestId('mmb_page')).not.toContainText('No frequent flyer details');
    const menu = page.getByTestId('mmb_menu');
    await page.getByTestId('mmb_menu_button').click();
    await menu.getByRole('button', { name: 'Rebook', exact: true }).click();
    const rebook = page.getByTestId('rebook_travel_pass');
    await expect(rebook.getByTestId('booked_bound')).toHaveCount(2);
    // The first box is the outbound and the second the return; unticking the second moves the
    // outbound alone.
    await rebook.getByRole('checkbox').nth(1).uncheck();
    // This button is pressed twice: here it leads to the calendar, and after a new flight is
    // chosen it confirms the change.
    await page.getByTestId('rebook_button').click();
    // The third day that can be chosen, counted like the days of the search.
    await page.getByTestId('calendar').getByRole('button', { disabled: false }).nth(2).click();
    await page.getByTestId('select_date_button').click();
    const offers = page.getByTestId('rebook_offers').getByTestId('travel-pass-flight-card');
    await expect(offers).toHaveCount(4);
    await offers.first().getByRole('button', { name: 'SELECT' }).click();
    await page.getByTestId('rebook_button').click();
    await expect(page.getByText('Your flight has been rebooked successfully')).toBeVisible();
    await expect(rebook).toHaveCount(0);
    // Both the sheet and the menu must be gone, because the menu is opened afresh for the
    // cancellation.
    await expect(menu).toHaveCount(0);

    // Cancel the return only.
    await page.getByTestId('mmb_menu_button').click();
    await menu.getByRole('button', { name: 'Cancel', exact: true }).click();
    const cancel = page.getByTestId('cancel_travel_pass');
    await expect(page.getByRole('heading', { name: 'CANCEL FLIGHTS' })).toBeVisible();
    // The menu gave the sheet its place.
    await expect(menu).toHaveCount(0);
    // The other way round from the rebooking: unticking the first box keeps the outbound and
    // cancels the return.
    await cancel.getByRole('checkbox').first().uncheck();
    await page.getByTestId('cancel_travel_pass_button').click();
    await expect(cancel).toHaveCount(0);
    await expect(menu).toHaveCount(0);
  });

  test('a member without a loyalty account lands on the main tabs with the message', async ({ page }) => {
    test.setTimeout(90_000);
    await signIn(page, tove);
    // The search is filled in and sent like any other; the refusal comes after the button is
    // pressed.
    await searchFromProfileCard(page, 'Nordic 10 punches', 'CPH');
    await expect(page.getByText('Cannot use points without being a Vantor member')).toBeVisible();
    // Checked once the message is up, so the refusal has already happened when the flights page is
    // counted.
    await expect(page.getByTestId('travel_pass_flights_page')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'BOOK A TRIP' })).toBeVisible();
  });
}
