import type { Page } from '@playwright/test';
import { appColourFindings, expect, test } from './fixtures';
import { dayPricePlaceholderFinding, searchFlights } from './book_journey_helpers';

/** Searches ARN–CPH on the calendar's first day, today, at `time`. */
async function searchToday(page: Page, time: string): Promise<void> {
  await page.clock.setSystemTime(new Date(time));
  await searchFlights(page, { days: [0] });
}

/** Today's flights on the flights page, phone list and tablet grid alike. */
export function todaysFlightsTests(): void {
  test.use({
    acceptedAccessibilityFindings: [[...appColourFindings, dayPricePlaceholderFinding], { scope: 'test' }],
  });

  test('today lists only the flights still to leave', async ({ page }) => {
    // A Wednesday, 10:00 in Stockholm: the 06:05 and 08:30 have left.
    await searchToday(page, '2027-06-09T08:00:00Z');
    const cards = page.getByTestId('flights_page').getByTestId('booking-flight-card');
    await expect(cards.first()).toBeVisible();
    const departures = (await cards.allInnerTexts()).map((text) => /\d\d:\d\d/.exec(text)?.[0]);
    expect(departures).toEqual(['10:15', '12:40', '15:20', '18:50']);
  });

  test('after the last departure it says nothing matches, in sight below the day tabs', async ({ page }) => {
    await searchToday(page, '2027-06-09T17:30:00Z');
    const text = page.getByTestId('no_flights_text');
    await expect(text).toBeInViewport();
    await expect(page.getByTestId('flights_page').getByTestId('booking-flight-card')).toHaveCount(0);
    // its first line of text is the topmost thing where it stands, not covered by the header (nor by
    // the layer that takes the taps while the page comes in)
    await expect(page.getByTestId('tap-shield')).toBeHidden();
    const uncovered = await text.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const line = range.getClientRects()[0]!;
      const top = document.elementFromPoint(line.left + line.width / 2, line.top + line.height / 2);
      return top !== null && element.contains(top);
    });
    expect(uncovered).toBe(true);
  });
}
