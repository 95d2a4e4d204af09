/*
 * Covers the ways into the Book tab, by tab bar and by link, and how its page behaves on narrow
 * and landscape screens. The low-price calendar is tested on a demo page of its own, where the
 * recorded price requests show which months were asked for. The landscape tests sample scroll
 * positions over time, because a page that drifts can look right at a single moment.
 */
import { demoMembers } from '../demo/seed/members';
import { expect, test, waitForDemoBackend, openLink, openSignedIn } from './fixtures';
import { scrollStops } from './layout_helpers';

test('the Book tab opens from the tab bar with the search form in its header', async ({ page }) => {
  await page.goto('/main/more');
  await waitForDemoBackend(page);
  await page.getByRole('tab', { name: 'Book' }).click();
  // The checks are scoped to this region so that text elsewhere in the app cannot satisfy them.
  const book = page.getByRole('region', { name: 'Book' });
  await expect(book.getByRole('heading', { name: 'BOOK A TRIP' })).toBeVisible();
  await expect(book.getByText('From')).toBeVisible();
  await expect(book.getByText('1 Adult')).toBeVisible();
  const header = await book.locator('header').boundingBox();
  expect(header?.height).toBe(297);
});

test('a "book" link with the low-price calendar off opens the Book tab', async ({ page }) => {
  // The address switches the feature off for this start, before the link is handed over. The
  // link's category then has to lead to the plain search form.
  await page.goto('/main/more?demo_feature_lowPriceCalendar=off');
  await waitForDemoBackend(page);
  await expect(page.getByRole('heading', { name: 'More' })).toBeVisible();
  await openLink(page, 'flyaveno://book?category=Beach');
  await expect(page.getByRole('tab', { name: 'Book' })).toHaveAttribute('aria-selected', 'true');
  await expect(
    page.getByRole('region', { name: 'Book' }).getByRole('heading', { name: 'BOOK A TRIP' }),
  ).toBeVisible();
});

test('the calendar loads the month, switches round trip and takes a month from the month selector', async ({
  page,
}) => {
  await page.goto('/test_pages/lpc_demo.html');
  const requests: string[] = [];
  // Listening starts after the page has been opened, so the list is meant for the requests that
  // the taps below set off.
  page.on('request', (request) => {
    if (request.url().includes('/calendar/prices/'))
      requests.push(new URL(request.url()).searchParams.get('month') ?? '');
  });
  // Nice has no price in any month and is not listed.
  await expect(page.getByRole('button', { name: 'Paris' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Nice' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Paris' }).click();

  await expect(page.getByRole('heading', { name: 'Select date' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Departure' }).getByRole('grid')).toBeVisible();
  // Read once, without polling, since the grid is already visible. With no request recorded,
  // at(-1) is undefined and the check fails.
  expect(requests.at(-1)).toMatch(/^\d{6}$/);

  const roundTrip = page.getByRole('switch', { name: 'Round trip' });
  await expect(roundTrip).not.toBeChecked();
  await roundTrip.click();
  await expect(roundTrip).toBeChecked();
  // The \1 repeats the first group, so 123456,123456 passes and 123456,123457 does not: a round
  // trip begins with the same month both ways. It is polled because the switch can change before
  // the request goes out.
  await expect.poll(() => requests.at(-1)).toMatch(/^(\d{6}),\1$/);

  await page.getByRole('button', { name: /^Departure: / }).click();
  await expect(page.getByRole('heading', { name: 'Select your departure month', level: 1 })).toBeVisible();
  const months = page.getByRole('option');
  await expect(months).toHaveCount(12);
  await expect(months.nth(0)).toHaveAttribute('aria-selected', 'true');
  // The first month is selected to begin with, so taking the fourth is a real change.
  await months.nth(3).click();
  await expect(months.nth(3)).toHaveAttribute('aria-selected', 'true');
  // Keep the first word of the label now, because the options go away with the sheet. The
  // departure button must show it afterwards.
  const chosen = (await months.nth(3).getAttribute('aria-label'))!.split(' ')[0]!;
  await page.getByRole('button', { name: 'APPLY' }).click();
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Departure: / })).toContainText(chosen);
});

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('the recent search cards stay inside the screen', async ({ page }) => {
    // The stored searches are Ada's.
    await openSignedIn(page, demoMembers[0]!, '/main/book');
    await waitForDemoBackend(page);
    const cards = page.getByTestId('recent_search_card');
    // count() does not wait, and with no cards yet the loop would check nothing and pass.
    await expect(cards.first()).toBeVisible();
    for (let i = 0; i < (await cards.count()); i++) {
      const box = await cards.nth(i).boundingBox();
      // The right edge is what counts: a card at 16 that is 340 wide ends at 356 and passes, while
      // one 350 wide ends at 366 and fails.
      expect(box!.x + box!.width).toBeLessThanOrEqual(360);
    }
  });
});

test.describe('in landscape, where the form scrolls under its header', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('the Book page stays where it is once the ticket-type sheet has closed', async ({ page }) => {
    await page.goto('/main/book');
    await waitForDemoBackend(page);
    const book = page.getByRole('region', { name: 'Book' });
    await expect(book.getByRole('heading', { name: 'BOOK A TRIP' })).toBeVisible();
    // Tapping the row scrolls it into view, and the header collapses with the scroll.
    await page.getByTestId('select_ticket_type').getByRole('button').click();
    await page.getByRole('button', { name: 'SELECT', exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const tops = await book.evaluate(async (scroller) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      // Five frames go by unrecorded, then sixty positions are taken, about a second at 60 frames
      // per second. Rounding keeps fractions of a pixel from counting as movement.
      for (let i = 0; i < 5; i++) await frame();
      const seen: number[] = [];
      for (let i = 0; i < 60; i++) {
        seen.push(Math.round(scroller.scrollTop));
        await frame();
      }
      return seen;
    });
    // Where the page rests is left open; all samples only have to equal the first. The message
    // lists them, so a failure shows the drift.
    expect(new Set(tops), `scroll positions over 60 frames: ${tops.join(' ')}`).toEqual(new Set([tops[0]]));
  });

  test('a scroll of the Book page stays where it was left, its rows moving with it', async ({ page }) => {
    await page.goto('/main/book');
    await waitForDemoBackend(page);
    const book = page.getByRole('region', { name: 'Book' });
    await expect(book.getByTestId('select_ticket_type')).toBeVisible();
    const seen = await scrollStops(book.getByTestId('select_dates_button'));
    // If the page had no room to scroll, the comparison below would prove nothing.
    expect(seen.range).toBeGreaterThan(0);
    // each scroll stays put, and the rows move by the scroll alone
    const steady = seen.stops.map(({ target }) => ({ target, positions: [target], moved: target }));
    // The expected values are built from each stop's own target: for a target of 100, the only
    // position seen must be 100 and the row must have moved by 100.
    expect(seen.stops).toEqual(steady);
  });
});
