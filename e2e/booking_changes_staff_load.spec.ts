/*
 * Follows a staff ticket from the booking to the flight's load figures, refreshes them and opens
 * the choice of neighbouring days. It depends on two preconditions set at the start: the feature
 * is switched on in the address, and the account is one marked as staff in the demo members.
 */
import { demoMembers } from '../demo/seed/members';
import { expect, openLink, test, waitForDemoBackend } from './fixtures';

const staff = demoMembers.find((m) => m.staff === true)!;

test('the staff ticket opens the flight’s load, refreshes it and offers the days around it', async ({
  page,
}) => {
  // A long walk through several sheets.
  test.slow();
  await page.goto('/?demo_feature_StaffFlightLoad=on');
  await page.getByTestId('login_button').click();
  await page.locator('[data-key="email_field"]').fill(staff.email);
  await page.locator('[data-key="password_field"]').fill(staff.password);
  // The button that opened the sign-in form has the same test id, so the search is limited to the
  // sign-in route.
  await page.locator('[data-route="SignInRoute"]').getByTestId('login_button').click();
  await expect(page.getByTestId('home_page')).toBeVisible();
  await waitForDemoBackend(page);
  await openLink(page, 'flyaveno://mmb?pnr=9S4TFF&lastnames=Berg');
  await page.getByTestId('mmb_bound_details').first().click();
  const details = page.getByTestId('bound_details_sheet');
  await details.getByTestId('staff_ticket_row').click();

  const sheet = page.getByTestId('staff_load');
  // The carrier's two letters are left open; the flight number is fixed with its leading zero.
  await expect(sheet.getByRole('heading', { name: /^FLIGHT [A-Z]{2}0411$/ })).toBeVisible();
  const figures = sheet.getByTestId('flight_load');
  await expect(figures).toContainText('Load figures');
  await figures.getByRole('button', { name: 'Refresh load figures' }).click();
  await expect(figures).toContainText(/Updated \d\d:\d\d/);

  await expect(sheet.getByTestId('staff_load_more_flights')).toContainText('More flights out of OSL');
  await sheet.getByTestId('staff_load_more_flights').click();
  // The day before, the day and the day after the departure.
  const days = page.getByRole('listbox', { name: 'More flights out of OSL' });
  await expect(days.getByRole('option')).toHaveCount(3);
});
