import type { FrameLocator, Page, Request } from '@playwright/test';
import { appColourFindings, expect, waitForDemoBackend } from './fixtures';

async function pickAirport(page: Page, tile: 'origin_tile' | 'destination_tile', query: string) {
  await page.getByTestId(tile).click();
  const stepper = page.getByTestId('search_flight_data_page');
  await stepper.getByRole('searchbox').fill(query);
  await stepper.getByRole('list').getByText(query, { exact: true }).first().click();
  await expect(stepper).toHaveCount(0);
}

/** A search from the Book tab (one way unless `returnTrip`), on to the flights page. */
export async function search(
  page: Page,
  { from = 'ARN', to = 'CPH', returnTrip = false, query = '' } = {},
): Promise<void> {
  await page.goto(`/main/book${query}`);
  await waitForDemoBackend(page);
  await expect(page.getByRole('heading', { name: 'BOOK A TRIP' })).toBeVisible();
  await pickAirport(page, 'origin_tile', from);
  await pickAirport(page, 'destination_tile', to);
  await page.getByTestId('select_dates_button').click();
  const days = page.getByTestId('calendar').getByRole('button', { disabled: false });
  await days.nth(4).click();
  if (returnTrip) await days.nth(8).click();
  await page.getByTestId('select_date_button').click();
  await expect(page.getByTestId('search_flight_data_page')).toHaveCount(0);
  await page.getByTestId('select_ticket_type').getByRole('button').click();
  await page.getByRole('button', { name: 'SELECT', exact: true }).click();
  await page.getByTestId('search_flights_button').click();
  await expect(page.getByTestId('flights_page')).toBeVisible();
}

/** The first bookable flight of a list (of the only one when not given) with its Morva ticket. */
export async function chooseFlight(page: Page, list?: 'departure_flight_list' | 'return_flight_list') {
  const flights = list ? page.getByTestId(list) : page.getByTestId('flight_list');
  await flights
    .locator('[data-testid="booking-flight-card"][data-enabled="true"]')
    .first()
    .getByRole('button')
    .first()
    .click();
  const sheet = page.getByTestId('bundle_selection_sheet');
  await expect(sheet.getByTestId('bundle-item').first()).toBeVisible();
  // The third ticket type has nothing richer to offer: no upgrade question.
  await sheet.getByTestId('collapsed-bundle-card').nth(2).getByRole('button').first().click();
  await expect(sheet).toHaveCount(0);
}

/** The first bookable flight's Morva ticket of a one-way search, on to the review page. */
export async function chooseFirstFlight(page: Page): Promise<void> {
  await chooseFlight(page);
  await expect(page.getByTestId('flights_loading')).toHaveCount(0);
}

/** On the review page, the signed-out traveller takes the saved traveller Erik Lind and an e-mail. */
export async function fillTraveller(page: Page): Promise<void> {
  const review = page.getByTestId('review_page');
  await expect(review.getByRole('heading', { name: 'REVIEW AND PAY', exact: true })).toBeVisible();
  const traveller = review.getByTestId('review_traveller').first();
  await traveller.getByRole('button', { name: 'Double tap to expand.' }).click();
  const edit = page.getByRole('dialog');
  await expect(edit.getByRole('heading', { name: 'EDIT TRAVELER', exact: true })).toBeVisible();
  await edit.getByRole('button', { name: 'Erik Lind. Double tap to select.' }).click();
  await expect(edit.getByRole('textbox', { name: /^First name/ })).toHaveValue('Erik');
  await edit.getByRole('textbox', { name: /^Email/ }).fill('erik@example.com');
  await edit.getByRole('button', { name: 'SAVE', exact: true }).click();
  await expect(edit).toHaveCount(0);
}

/** Accepts the terms and presses PAY. */
export async function pay(page: Page): Promise<void> {
  const card = page.getByTestId('review_summary_card');
  await card.getByRole('checkbox', { name: 'I agree to the  terms & conditions' }).check();
  await card.getByTestId('pay_button').click();
}

/** A guest's one-way booking taken to the card page: its new-card form, ready to pay. */
export async function toNewCardForm(
  page: Page,
  searched: Parameters<typeof search>[1] = {},
): Promise<FrameLocator> {
  await search(page, searched);
  await chooseFirstFlight(page);
  await fillTraveller(page);
  await pay(page);
  const frame = page.frameLocator('iframe[title="Add new card"]');
  await expect(frame.getByRole('status')).toHaveText('Ready to pay.');
  return frame;
}

/** A request of the booking API as the page sent it: method, path below "/api" and JSON body. */
export interface SentRequest {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

/** Records the page's requests to the booking API, in the order sent. */
export function recordBookingRequests(page: Page): SentRequest[] {
  const sent: SentRequest[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname.replace(/^\/api/, '');
    if (!path.startsWith('/booking/v1/')) return;
    let body: unknown = null;
    try {
      body = request.postDataJSON() as unknown;
    } catch {
      body = request.postData();
    }
    sent.push({ method: request.method(), path, body });
  });
  return sent;
}

/** A booking checkout's id: random, so nobody can name another's. */
export const checkoutIdPattern = 'CO-[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';

/** Whether a sent path is the booking checkout's (`rest` after its id, none for the checkout itself). */
export const isCheckoutPath = (path: string, rest = '') =>
  new RegExp(`^/booking/v1/checkout/${checkoutIdPattern}${rest}$`).test(path);

/** The accessibility findings of the booking flow's pages that the specs accept. */
export const bookingFlowFindings = [
  ...appColourFindings,
  {
    rule: 'color-contrast',
    html: '_barDay_',
    reason: "the flights header's day-price placeholders, drawn half transparent while prices load",
  },
];
