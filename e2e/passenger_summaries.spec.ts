/*
 * Checks the ticket and fare details shown for upcoming bookings and the traveller list of a flown
 * trip. The first two tests reach the booking-info page through a booking link and its menu, the
 * third signs in and opens a trip from the flown list. Cards are picked by their heading and rows
 * by their accessible name, in which label and value run together.
 */
import { expect, openLink, test, waitForDemoBackend } from './fixtures';
import { signIn } from './payment_helpers';

test('the booking-info page shows a card per traveller with the ticket, "-" without one', async ({
  page,
}) => {
  await page.goto('/main/trips');
  await waitForDemoBackend(page);
  await expect(page.getByTestId('trips_page')).toBeVisible();
  await openLink(page, 'flyaveno://mmb?pnr=6KD4LM&lastnames=Berg');
  await page.getByTestId('mmb_menu_button').click();
  await page.getByRole('button', { name: 'Booking info' }).click();
  const info = page.getByTestId('booking_info_page');
  // Finds the section that contains the traveller's heading, so equal row labels on other cards do
  // not match.
  const card = (name: string) => info.locator('section', { has: page.getByRole('heading', { name }) });
  // The label passed in includes the value, as in "Ticket number1172400000021", so finding the row
  // already proves its content.
  const row = (name: string, label: string) => card(name).getByRole('group', { name: label });
  await expect(row('Jonas Berg', 'Ticket number1172400000021')).toBeVisible();
  await expect(row('Jonas Berg', 'Ticket typeElectronic ticket')).toBeVisible();
  await expect(row('Mia Berg', 'Ticket number-')).toBeVisible();
  await expect(row('Mia Berg', 'Ticket type-')).toBeVisible();
});

test('the booking-info page of a seeded booking names its fare, status and tickets', async ({ page }) => {
  await page.goto('/main/trips');
  await waitForDemoBackend(page);
  await expect(page.getByTestId('trips_page')).toBeVisible();
  await openLink(page, 'flyaveno://mmb?pnr=7Q2M4D&lastnames=Dahl');
  await page.getByTestId('mmb_menu_button').click();
  await page.getByRole('button', { name: 'Booking info' }).click();
  const info = page.getByTestId('booking_info_page');
  const segment = (name: string) => info.locator('article', { has: page.getByRole('heading', { name }) });
  // Here only the start of the name is fixed and the value is checked by the caller. The key goes
  // into the pattern unescaped, so it must stay plain text.
  const row = (within: ReturnType<typeof segment>, key: string) =>
    within.getByRole('group', { name: new RegExp(`^${key}`) });
  // Both bounds on the business fare the refund is quoted by.
  for (const name of ['Oslo OSL to London LHR', 'London LHR to Oslo OSL']) {
    const card = segment(name);
    // Without the closing anchor a longer class that merely begins with B would pass too.
    await expect(row(card, 'Booking class')).toHaveText(/^Booking classB$/);
    await expect(row(card, 'Service class')).toHaveText(/^Service classC$/);
    await expect(row(card, 'Fare family name')).toHaveText(/^Fare family nameAveno Business Pro$/);
  }
  await expect(row(segment('London LHR to Oslo OSL'), 'Reservation status')).toHaveText(
    /^Reservation statusconfirmed$/,
  );
  const tickets: string[] = [];
  for (const name of ['Nora Dahl', 'Olav Dahl', 'Siri Dahl']) {
    const card = info.locator('section', { has: page.getByRole('heading', { name }) });
    await expect(card.getByRole('group', { name: /^Ticket type/ })).toHaveText(
      'Ticket typeElectronic ticket',
    );
    const ticket = card.getByRole('group', { name: /^Ticket number/ });
    // The prefix 117 and ten more digits make a ticket number of 13 digits.
    await expect(ticket).toHaveText(/^Ticket number117\d{10}$/);
    tickets.push((await ticket.textContent()) ?? '');
  }
  // The label is the same in all three texts, so three distinct entries mean three distinct
  // numbers.
  expect(new Set(tickets).size).toBe(3);
});

test('a flown trip lists its travellers as one rounded block with name and ticket number', async ({
  page,
}) => {
  await signIn(page);
  // The filter leaves out hidden tabs of the same name, since a click needs exactly one match.
  await page
    .getByRole('tab', { name: /My trips/ })
    .filter({ visible: true })
    .click();
  await expect(page.getByTestId('trips_page')).toBeVisible();
  const flown = page.locator('section', { has: page.getByRole('heading', { name: 'RECENTLY FLOWN TRIPS' }) });
  await flown.getByRole('button').first().click();
  const booking = page.getByTestId('mmb_past_page');
  const rows = booking.getByTestId('mmb_past_passenger');
  // Reading the styles below does not wait for rows and would return an empty list if none were
  // there yet.
  await expect(rows.first()).toBeVisible();
  await expect(rows.first().getByTestId('mmb_past_passenger_name')).toHaveText(/^\S+ \S+/);
  await expect(rows.first().getByTestId('mmb_past_ticket_number')).toHaveText(/^\d{13}$/);
  // Each row yields its top left and bottom left radius, in that order.
  const corners = await rows.evaluateAll((items) =>
    items.map((item) => {
      const style = getComputedStyle(item);
      return [style.borderTopLeftRadius, style.borderBottomLeftRadius];
    }),
  );
  // The block is rounded at the top of its first row and the bottom of its last; with a single
  // traveller both values come from the same row.
  expect(corners[0]![0]).toBe('8px');
  expect(corners.at(-1)![1]).toBe('8px');
  // With two travellers the result is 8px and 0px for the first row, 0px and 8px for the second:
  // the edges where rows meet stay square.
  if (corners.length > 1) expect([corners[0]![1], corners.at(-1)![0]]).toEqual(['0px', '0px']);
});
