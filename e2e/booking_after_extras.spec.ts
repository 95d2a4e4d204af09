/*
 * Walks one booking from purchase to boarding pass in a single test: a return trip is booked and
 * paid, a meal and a lounge visit are added and paid separately, the traveller checks in, and the
 * trip is reopened after a page load. The expect helpers are run again after such changes, so a
 * stage that drops an extra or alters the fare fails there. The steps share the one page and the
 * reference from bookToday, so their order is fixed.
 */
import type { Locator, Page } from '@playwright/test';
import { appColourFindings, expect, test } from './fixtures';
import {
  dayPricePlaceholderFinding,
  journeyMember,
  searchFlights,
  signInFromWelcome,
} from './book_journey_helpers';
import { chooseSoonestZenkoReturn } from './one_booking_walk_helpers';
import { answerQuestions, passCards } from './boarding_pass_helpers';
import { tripOfReference } from './journey_helpers';

// Playwright reads an array with an options object in second place as value plus options. The
// findings are themselves an array, so they are wrapped once more with the scope, which makes sure
// the whole list is taken as the value.
test.use({
  acceptedAccessibilityFindings: [[...appColourFindings, dayPricePlaceholderFinding], { scope: 'test' }],
});

const traveller = 'Nora Hale';
/**
 * Both the meals and the lounge sheet carry this test id, so one must have left the page before
 * the other is opened; the count of zero after closing waits for that.
 */
const sheet = (page: Page) => page.getByTestId('ancillaries_sheet');
const menu = (page: Page) => page.getByTestId('mmb_menu');

/** A return trip leaving today (check-in open) on the Zenko Smart fare, paid; its reference. */
async function bookToday(page: Page): Promise<string> {
  await searchFlights(page, { days: [0, 4] });
  await chooseSoonestZenkoReturn(page);
  // The extras stepper of the Zenko fare: no seat, no bag.
  const stepper = page.getByTestId('ancillaries_stepper_booking_flow');
  for (const name of ['seats', 'bags']) {
    const step = stepper.getByTestId(`ancillaries_step_${name}`);
    await step.getByTestId('ancillaries_stepper_continue').click();
  }
  await expect(stepper).toHaveCount(0);
  const card = page.getByTestId('review_summary_card');
  await card.getByRole('checkbox', { name: 'I agree to the  terms & conditions' }).check();
  await card.getByTestId('pay_button').click();
  await page
    .frameLocator('iframe[title="Add new card"]')
    .getByRole('button', { name: 'Pay', exact: true })
    .click();
  const confirmation = page.getByTestId('confirmation_page');
  // Waits for the reference to have its final shape before textContent reads it, since textContent
  // takes whatever text is there at that moment. The fallback to an empty string serves the type,
  // which allows null.
  await expect(confirmation.getByTestId('booking_reference')).toHaveText(/^AV\w+$/, { timeout: 20_000 });
  return ((await confirmation.getByTestId('booking_reference').textContent()) ?? '').trim();
}

/** The booking information: what was bought, in which class and on which ticket. */
async function expectBookingInfo(page: Page): Promise<void> {
  // A tap while the screen still settles can be lost: tap until the menu is up.
  await expect(async () => {
    if (!(await menu(page).isVisible())) await page.getByTestId('mmb_menu_button').click();
    await expect(menu(page)).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 20_000 });
  await menu(page).getByRole('button', { name: 'Booking info' }).click();
  const info = page.getByTestId('booking_info_page');
  const row = (key: string) => info.getByRole('group', { name: new RegExp(`^${key}`) });
  // One row per flight, out and back. The count comes first because all() does not wait: it lists
  // the rows present at that moment, and the loops below rely on the page being filled.
  await expect(row('Fare family name')).toHaveCount(2);
  for (const fare of await row('Fare family name').all())
    await expect(fare).toContainText('Aveno Zenko Smart');
  for (const cls of await row('Booking class').all()) await expect(cls).toContainText('Z');
  for (const cls of await row('Service class').all()) await expect(cls).toContainText('M');
  for (const status of await row('Reservation status').all()) await expect(status).toContainText('confirmed');
  // The row's text is label and value run together, hence no space before the digits: 117 and ten
  // more make thirteen. A locator matching two rows would fail here, so this also asserts a single
  // ticket row.
  await expect(row('Ticket number')).toHaveText(/^Ticket number117\d{10}$/);
  await expect(row('Ticket type')).toHaveText('Ticket typeElectronic ticket');
  await info.getByRole('button', { name: /back/i }).click();
  await expect(info).toHaveCount(0);
}

/** The ticket details of the first flight: the hot meal and the lounge visit, as bought. */
async function expectTicketDetails(page: Page): Promise<void> {
  await page.getByTestId('mmb_ticket_details').first().click();
  const details = page.getByTestId('ticket_details_page');
  const meal = details.getByRole('listitem', { name: 'Meal Section' });
  await expect(meal).toContainText('1 meal added');
  await meal.getByRole('button').first().click();
  await expect(meal).toContainText(`${traveller}:`);
  await expect(meal).toContainText('Hot meal');
  const lounge = details.getByRole('listitem', { name: 'Lounge Access Section' });
  await expect(lounge).toBeVisible();
  await lounge.getByRole('button').first().click();
  await expect(lounge).toContainText('Aveno Lounge included');
  // Bought for the way out only.
  await details.getByRole('tab', { name: 'INBOUND' }).click();
  await expect(details.getByRole('listitem', { name: 'Meal Section' })).toHaveCount(0);
  await expect(details.getByRole('listitem', { name: 'Lounge Access Section' })).toHaveCount(0);
  await details.getByRole('button', { name: /back/i }).click();
  await expect(details).toHaveCount(0);
}

/** The extras sheets of the way out: neither sells again what the booking holds. */
async function expectSheetsHoldThem(page: Page): Promise<void> {
  await page.getByTestId('add_meals').first().click();
  const meals = sheet(page);
  await expect(meals.getByRole('heading', { name: 'MEALS ONBOARD' })).toBeVisible();
  await expect(meals.getByTestId('meals_traveler_0')).toContainText('Complementary meal');
  // The dish already held has no select button left, so it cannot be put in the basket twice.
  await expect(meals.getByTestId('meal_select_HOTM')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(meals).toHaveCount(0);

  await page.getByTestId('add_lounges').first().click();
  const lounges = sheet(page);
  await expect(lounges.getByRole('heading', { name: 'LOUNGE ACCESS' })).toBeVisible();
  const pax = lounges.getByTestId('lounge_pax_PT1_ADT');
  await expect(pax).toContainText('Included');
  // Ticked and locked: the visit counts as taken and can be neither bought again nor dropped here.
  await expect(pax.getByRole('checkbox')).toBeChecked();
  await expect(pax.getByRole('checkbox')).toBeDisabled();
  await page.keyboard.press('Escape');
  await expect(lounges).toHaveCount(0);
  await expect(page.getByTestId('extras_pay_bar')).toHaveCount(0);
}

/**
 * Buys one meal and one lounge visit for the first flight in a single payment: the continue button
 * closes a sheet and keeps its choice, and the pay bar then adds the choices up. Expects a booking
 * without either extra, which the first check in both sheets confirms.
 */
async function buyMealAndLounge(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'ADD EXTRAS' })).toBeVisible();
  await page.getByTestId('add_meals').first().click();
  const meals = sheet(page);
  await expect(meals.getByTestId('meals_traveler_0')).toContainText('No meal included');
  await meals.getByTestId('meal_select_HOTM').click();
  await expect(meals.getByTestId('meal_select_HOTM')).toContainText('SELECTED');
  await meals.getByTestId('ancillaries_continue_button').click();
  await expect(meals).toHaveCount(0);

  await page.getByTestId('add_lounges').first().click();
  const lounges = sheet(page);
  const pax = lounges.getByTestId('lounge_pax_PT1_ADT');
  // Nothing is included with the fare that the booking does not hold.
  await expect(pax).not.toContainText('Included');
  await pax.getByRole('checkbox').check();
  await lounges.getByTestId('ancillaries_continue_button').click();
  await expect(lounges).toHaveCount(0);

  const bar = page.getByTestId('extras_pay_bar');
  // The hot meal (165) and the lounge (349).
  await expect(bar.getByTestId('ancillaries_total')).toHaveText(/^514 SEK$/);
  await bar.getByTestId('extras_terms').check();
  await bar.getByTestId('extras_pay_button').click();
  await page
    .frameLocator('iframe[allow="payment"]')
    .getByRole('button', { name: 'Pay', exact: true })
    .click();
  await expect(page.getByText('Thank you. Your payment has been confirmed.')).toBeVisible();
  await expect(bar).toHaveCount(0);
}

/**
 * Checks in for the first flight and returns once the stepper has gone, so the caller is back on
 * the booking screen.
 */
async function checkIn(page: Page): Promise<void> {
  await page.getByTestId('mmb_check_in').first().click();
  const stepper = page.getByTestId('check_in_stepper');
  // One traveller whose contact details are known: the stepper opens on the dangerous goods.
  await stepper.getByTestId('dangerous_goods_continue').click();
  const success = page.getByTestId('check_in_success');
  await expect(success).toContainText('You are checked-in');
  await success.getByRole('button', { name: 'Close' }).click();
  await expect(stepper).toHaveCount(0);
}

/**
 * Opens the first flight's pass, answering the security questions with no when they come up, and
 * requires exactly one card for the one traveller. The pass stays open on return; the caller has
 * to close it before it can use the booking screen.
 */
async function expectPass(page: Page): Promise<Locator> {
  await page.getByTestId('mmb_boarding_passes').first().click();
  if (await page.getByTestId('security_questions_next').isVisible()) await answerQuestions(page, 'no');
  await expect(page.getByTestId('boarding_pass_page')).toBeVisible();
  const cards = passCards(page);
  await expect(cards).toHaveCount(1);
  return cards.first();
}

test('a meal and a lounge visit bought on a new booking stay on every screen, through check-in and a reload', async ({
  page,
}) => {
  test.setTimeout(240_000);
  await signInFromWelcome(page, journeyMember);
  const reference = await test.step('book a return trip leaving today', () => bookToday(page));

  await test.step('the booking information tells the fare, classes, status and ticket', async () => {
    await page.getByTestId('confirmation_page').getByRole('button', { name: 'MANAGE THIS BOOKING' }).click();
    await expect(page.getByTestId('mmb_page')).toBeVisible();
    await expectBookingInfo(page);
  });

  await test.step('buy a hot meal and a lounge visit for the way out, paid by card', () =>
    buyMealAndLounge(page));

  await test.step('the booking holds them: ticket details and extras sheets', async () => {
    await expectTicketDetails(page);
    await expectSheetsHoldThem(page);
  });

  await test.step('check in; the booking still holds them and the pass shows the class', async () => {
    await checkIn(page);
    await expectTicketDetails(page);
    const pass = await expectPass(page);
    await expect(pass).toContainText(traveller.toUpperCase());
    // The seat check-in gave, as the booking holds it.
    const seat = /^Seat (\w+)$/.exec(
      (await pass.getByRole('group', { name: /^Seat / }).getAttribute('aria-label')) ?? '',
    )?.[1];
    // With a label such as "Seat 12A" the pattern yields 12A, and the traveller row below must
    // contain "12A, ". A label of another shape leaves seat undefined, which stops the test here
    // instead of searching for the text "undefined, ".
    expect(seat, 'a seat on the pass').toBeTruthy();
    await page.getByRole('button', { name: 'Close button' }).click();
    await expect(page.getByTestId('boarding_pass_page')).toHaveCount(0);
    await expect(
      page.getByRole('region', { name: 'TRAVELERS' }).getByRole('listitem').filter({ hasText: traveller }),
    ).toContainText(`${seat}, `);
    // Check-in must leave the fare, the classes, the confirmed status and the ticket as they were.
    await expectBookingInfo(page);
  });

  await test.step('after a reload, My trips opens the same booking with them', async () => {
    // A full page load drops what the app held in memory, so the extras seen next come from what
    // was saved.
    await page.goto('/main/trips');
    await expect(page.getByTestId('trips_page')).toBeVisible({ timeout: 20_000 });
    await tripOfReference(page, reference).click();
    await expect(page.getByTestId('mmb_page')).toBeVisible();
    await expectTicketDetails(page);
    await expectSheetsHoldThem(page);
  });
});
