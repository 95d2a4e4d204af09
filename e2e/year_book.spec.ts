/*
 * These tests drive the year book from the home card, a guest's sign-in and a link, and follow it
 * through sharing, searching and failing. The story's place is read from `data-stage`, counted
 * from 0, and `moveTo` taps forward until that number is reached. Pages that change over time are
 * stepped with `page.clock.runFor` before their final figures are read. Expected years come from
 * `underReview`, except on New Year's Day, where the test sets its own date and spells the years
 * out.
 */
import { pinnedDay } from './clock';
import { expect, openLink, scrollToCard, test } from './fixtures';
import { moveTo, openYearBook, stories, tapYearBookCard } from './year_book_helpers';
import { demoMembers } from '../demo/seed/members';

/** The year the review looks back on: from 1 December the one ending, before it the last one. */
const underReview = ({ year, month } = pinnedDay()) => (month === 12 ? year : year - 1);

test.describe('year in review', () => {
  test('on New Year’s Day the home card and the story look back on the year just gone', async ({ page }) => {
    // Ten past midnight on the device's clock: the year 2027 has just begun.
    await page.clock.install({ time: new Date(2027, 0, 1, 0, 10) });
    const ada = demoMembers[0]!;
    await page.goto('/');
    await page.getByTestId('login_button').click();
    await page.locator('[data-key="email_field"]').fill(ada.email);
    await page.locator('[data-key="password_field"]').fill(ada.password);
    // The button that led to this form has the same test id, so the lookup stays inside the
    // sign-in route.
    await page.locator('[data-route="SignInRoute"]').getByTestId('login_button').click();
    await expect(page.getByTestId('home_page')).toBeVisible();
    const card = page.getByTestId('home_year_review');
    await scrollToCard(card);
    await expect(card).toContainText('FINAL CALL FOR 2026');
    await card.getByRole('button').click();
    await expect(page.getByTestId('story_opening')).toContainText('2026');
    await expect(page.getByTestId('story_opening')).not.toContainText('2027');
  });

  test('the home card opens the story, which moves on with each tap, opens a place and closes', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await openYearBook(page);
    const navigator = page.getByTestId('year_book_navigator');
    // Fourteen items stand for stages 0 to 13, which is why `moveTo` goes up to 13 below.
    await expect(navigator.getByRole('listitem')).toHaveCount(14);
    await expect(stories(page)).toHaveAttribute('data-stage', '0');
    await expect(page.getByTestId('opening_name')).toHaveText('ADA');
    const year = String(underReview());
    await expect(page.getByTestId('story_opening')).toContainText(year);

    await page.getByTestId('year_book_next').click();
    await expect(stories(page)).toHaveAttribute('data-stage', '1');
    await expect(page.getByTestId('hexagon_current')).toContainText('SILVER');
    // The old level is checked before the clock is stepped, the new one after: the order shows the
    // change and not just its end.
    await page.clock.runFor(1300);
    await expect(page.getByTestId('hexagon_new')).toContainText('GOLD');

    await page.getByTestId('year_book_next').click();
    await page.clock.runFor(1000);
    await expect(page.getByTestId('flights_count')).toHaveText('12\u00a0345');

    await page.getByTestId('year_book_next').click();
    await page.clock.runFor(2000);
    await expect(page.getByTestId('on_board_minutes')).toHaveText('7\u00a0261');
    // 7261 minutes are 5 days (7200) and 61 minutes, so one whole hour is shown and the last
    // minute is dropped.
    await expect(page.getByTestId('story_on_board')).toContainText('THAT IS 5 DAYS AND 1 HOURS');

    await page.getByTestId('year_book_next').click();
    await page.clock.runFor(5000);
    await expect(page.getByTestId('fleet_grid').locator('[data-lit="true"]')).toHaveCount(10);
    await expect(page.getByTestId('story_fleet')).toContainText('38 %');

    // Four taps have led to stage 4, so this makes seven more. `nth` counts from 0 too, so item 11
    // carries the same number as the stage.
    await moveTo(page, 11);
    await expect(navigator.getByRole('listitem').nth(11)).toHaveAttribute('aria-current', 'step');
    const tile = page.getByTestId('destination_tile').filter({ hasText: 'COPENHAGEN' });
    await tile.click();
    await page.clock.runFor(200);
    const opened = page.getByTestId('destination_expanded');
    await expect(opened).toHaveAttribute('data-expanded', 'true');
    await opened.getByRole('button', { name: 'Back' }).click();
    await page.clock.runFor(700);
    // A count of 0 asks that the opened place has left the document, which hiding it would not
    // satisfy.
    await expect(opened).toHaveCount(0);

    // No step of the clock follows, so time has to flow by itself for the page to close.
    await page.clock.resume();
    await page.getByTestId('year_book_close').getByRole('button').click();
    await expect(page.getByTestId('home_page')).toBeVisible();
    // The page's slide-out runs on the document's animation timeline but starts at the installed
    // clock's time, which the walk has run about ten seconds ahead: it ends that much later.
    await expect(page.getByTestId('year_book_page')).toBeHidden({ timeout: 20_000 });
  });

  test('a recommended place becomes the search destination and opens the low-price calendar', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await openYearBook(page);
    await moveTo(page, 13);
    // The recommendations are for the year after the one reviewed: a pinned day in June 2026
    // reviews 2025 and recommends for 2026.
    await expect(page.getByTestId('story_recommended')).toContainText(String(underReview() + 1));
    await expect(page.getByTestId('year_book_navigator')).toHaveCount(0);
    await page
      .getByTestId('story_recommended')
      .getByTestId('destination_tile')
      .filter({ hasText: 'NICE' })
      .click();
    await expect(page.getByRole('heading', { name: /select/i })).toBeVisible();
    await expect(page.getByRole('main').getByText('NCE', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: /back/i }).first().click();
    // Coming back finds the story at the stage it was left on, not at its start.
    await expect(stories(page)).toHaveAttribute('data-stage', '13');
  });

  test('the story is shared as an image', async ({ page }) => {
    await openYearBook(page, '?demo_year_review=oneDestination');
    await page.getByTestId('year_book_share').getByRole('button').click();
    const sheet = page.getByTestId('share_year_review_sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.locator('img')).toHaveJSProperty('complete', true);
    // `evaluate` reads the width once, without retrying, so the image has to be complete first. A
    // broken image also counts as complete, but its width of 0 fails the next check.
    const size = await sheet.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth);
    // The image is twice as wide as the viewport: 780 pixels for a width of 390.
    expect(size).toBe(2 * (page.viewportSize()?.width ?? 0));
    const download = page.waitForEvent('download');
    await sheet.getByRole('button', { name: 'Image' }).click();
    expect((await download).suggestedFilename()).toBe('year_review.png');
  });

  test('a guest who taps the home card signs in first, then gets the story', async ({ page }) => {
    const member = demoMembers[0]!;
    await page.goto('/');
    await page.getByRole('button', { name: 'Continue as guest' }).click();
    const card = page.getByTestId('home_year_review');
    // The card is tapped here without `tapYearBookCard`, which would sign the member in
    // beforehand.
    await scrollToCard(card);
    await card.getByRole('button').click();
    const signIn = page.locator('[data-route="SignInRoute"]');
    await signIn.locator('[data-key="email_field"]').fill(member.email);
    await signIn.locator('[data-key="password_field"]').fill(member.password);
    await signIn.getByTestId('login_button').click();
    // No second tap on the card: signing in has to lead on to the story by itself.
    await expect(stories(page)).toBeVisible();
    await expect(signIn).toHaveCount(0);
  });

  test('a failed fetch is reported and the story closes', async ({ page }) => {
    // `openYearBook` would wait here for a story that does not come, so the test stops at the tap.
    await tapYearBookCard(page, '?demo_year_review=malformed');
    await expect(page.getByText('Fetch year review failed')).toBeVisible();
    // An absent page counts as hidden, so this alone would pass before the story was even asked
    // for; the message above comes first for that reason.
    await expect(page.getByTestId('year_book_page')).toBeHidden();
  });
});

test('the link "flyaveno://yearreview" opens the year book over the Home tab', async ({ page }) => {
  await openYearBook(page);
  await page.getByTestId('year_book_close').getByRole('button').click();
  // The first story must be gone before the link is opened, or the last check could pass on it.
  await expect(page.getByTestId('year_book_page')).toBeHidden();
  await openLink(page, 'flyaveno://yearreview');
  await expect(page.getByTestId('year_book_stories')).toBeVisible();
});
