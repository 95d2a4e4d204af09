/*
 * Checks how addresses and tabs work together in the whole app, with nobody signed in. An address
 * picks the tab or page shown at the start, and tapping a tab writes its path back. Tabs that are
 * left stay alive but hidden, so the tests look both for what shows and for what must no longer be
 * readable or focusable.
 */
import { expect, test } from './fixtures';

test('a deep link in the address opens its tab after the splash, even when nobody is signed in', async ({
  page,
}) => {
  await page.goto('/main/trips');
  await expect(page.getByRole('heading', { name: 'YOUR TRIPS' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'My trips' })).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/main\/trips$/);
});

// Only the plain home counts as no link: that one needs a signed-in user.
test('the plain start address ends on the welcome page when nobody is signed in', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login_button')).toBeVisible();
  await expect(page).toHaveURL(/\/welcome$/);
});

test('tapping a tab shows its page, keeps the others alive and puts its path in the address', async ({
  page,
}) => {
  await page.goto('/main/more');
  await expect(page.getByRole('heading', { name: 'More' })).toBeVisible();
  await page.getByRole('tab', { name: 'Book' }).click();
  await expect(page.getByRole('heading', { name: 'BOOK A TRIP' })).toBeVisible();
  // Hidden but kept: the page left is not taken down.
  await expect(page.getByRole('heading', { name: 'More' })).toBeHidden();
  await expect(page).toHaveURL(/\/main\/book$/);
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();

  // After a reload only the address is there to tell which tab was open.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'BOOK A TRIP' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Book' })).toHaveAttribute('aria-selected', 'true');
});

test('a tab left keeps its page and scroll position, and only the shown tab can be read or reached', async ({
  page,
}) => {
  await page.goto('/main/more');
  await expect(page.getByRole('heading', { name: 'More' })).toBeVisible();
  const more = page.locator('[data-route="MoreRoute"][data-match]');
  // the tab's page scrolls in a box of its own
  const scrolled = await more.evaluate((tab) => {
    const boxes = [tab, ...tab.querySelectorAll<HTMLElement>('*')];
    // Takes the first box with over 100 pixels to scroll, so that setting 100 below is not cut
    // short.
    const box = boxes.find(
      (e) => /auto|scroll/.test(getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight + 100,
    );
    if (!box) return 0;
    // Marks the box as `data-test-scrolled`, by which it is found again at the end. A rebuilt page
    // would have lost the mark.
    box.dataset.testScrolled = '';
    box.scrollTop = 100;
    return box.scrollTop;
  });
  // Zero means no box could scroll, and the comparison at the end would then show nothing.
  expect(scrolled).toBeGreaterThan(0);
  await page.getByRole('tab', { name: 'Book' }).click();
  await expect(page.getByRole('heading', { name: 'BOOK A TRIP' })).toBeVisible();
  // Gone for look-ups by role, which skip hidden elements, though the element itself is kept.
  await expect(page.getByRole('heading', { name: 'More' })).toHaveCount(0);
  await expect(more).toBeHidden();
  // a kept tab takes no keyboard focus
  const focusable = more.locator('button, a[href]').first();
  // Calls the element's own `focus()`, which does nothing on an element that cannot take focus.
  await focusable.evaluate((element: HTMLElement) => element.focus());
  await expect(focusable).not.toBeFocused();

  await page.getByRole('tab', { name: 'More' }).click();
  await expect(page.getByRole('heading', { name: 'More' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'BOOK A TRIP' })).toHaveCount(0);
  // The same box must still stand where it was left, not merely at some scrolled position.
  expect(await more.locator('[data-test-scrolled]').evaluate((box) => box.scrollTop)).toBe(scrolled);
  await expect(page.getByRole('tab', { name: 'More' })).toHaveAttribute('aria-selected', 'true');
});

test('an address naming a page above the tabs opens it over the home tab; back returns to the tab', async ({
  page,
}) => {
  await page.goto('/main/roadmap_page');
  await expect(page.getByText('Vote for features')).toBeVisible();
  // The page was opened straight from the address, so home below it comes from the router, not
  // from an earlier visit.
  await page.getByRole('button', { name: /back/i }).click();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  await expect(page).toHaveURL(/\/main\/home$/);
});
