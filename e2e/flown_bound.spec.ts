/*
 * Opens an already flown booking through a deep link as the first demo member, then checks two
 * things on its screen: the flight rows read as arrived, and each extras tile answers a tap with a
 * refusal message. The demo backend is awaited before the link is opened, and the London heading
 * before anything on the screen is checked.
 */
import { expect, openLink, signInWith, test, waitForDemoBackend } from './fixtures';
import { demoMembers } from '../demo/seed/members';

// 7Q2M4D flew Oslo to London three days ago; its way back is ahead.
test('a flown bound shows its flight as arrived, and its extras tiles say nothing can be bought', async ({
  page,
}) => {
  await signInWith(page, demoMembers[0]!);
  await expect(page.getByRole('tab', { name: 'Me', exact: true })).toBeVisible();
  await waitForDemoBackend(page);
  await openLink(page, 'flyaveno://mmb?pnr=7Q2M4D&lastnames=Dahl');
  await expect(page.getByRole('heading', { name: 'TO LONDON', exact: true })).toBeVisible();

  // An arrived flight says so on its arrival row.
  const arrival = page.getByTestId('flight_arrival_row').first();
  await expect(arrival.getByTestId('flight_status_text')).toHaveText('Arrived');
  await expect(page.getByTestId('flight_departure_row').first()).not.toContainText('Scheduled');

  for (const [tile, message] of [
    ['quick_link_add_bag', 'Sorry, unfortunately you can not buy bag for your booking'],
    ['quick_link_add_meal', 'Sorry, unfortunately you can not select meal for your booking'],
    ['quick_link_add_seat', 'Sorry, unfortunately seat selection is not available for this booking'],
  ] as const) {
    await page.getByTestId(tile).first().click();
    await expect(page.getByText(message)).toBeVisible();
    // A count of zero passes at once, so it comes after the message, which shows that the tap has
    // been handled.
    await expect(page.getByTestId('ancillaries_sheet')).toHaveCount(0);
  }
  await expect(page.getByRole('heading', { name: 'ADD EXTRAS' })).toHaveCount(0);
});
