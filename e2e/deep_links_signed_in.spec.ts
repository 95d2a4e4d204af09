import { demoMembers } from '../demo/seed/members';
import { expect, openLink, openSignedIn, test } from './fixtures';
import { testId, type LinkRow } from './deep_links_helpers';

// A start from a stored session reaches Home while the link listener is still being set up: a
// link handed over as soon as the app listens opens its page.
const rows: readonly LinkRow[] = [
  { link: 'flyaveno://profile', path: '/main/profile', shows: testId('profile_member_view') },
  { link: 'flyaveno://addbooking', path: '/main/add_booking', shows: testId('add_booking_sheet') },
];

for (const { link, path, shows } of rows)
  test(`a start signed in opens ${link}`, async ({ page }) => {
    await openSignedIn(page, demoMembers[0]!, '/');
    await expect(page.getByTestId('home_page')).toBeVisible();
    await openLink(page, link);
    await expect(shows(page)).toBeVisible();
    await expect(page).toHaveURL((url) => url.pathname === path);
  });
