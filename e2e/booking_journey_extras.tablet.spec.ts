import { appColourFindings, expect, test } from './fixtures';
import { dayPricePlaceholderFinding, extrasJourneyTest } from './book_journey_helpers';

test.use({
  acceptedAccessibilityFindings: [[...appColourFindings, dayPricePlaceholderFinding], { scope: 'test' }],
});

// Turned to landscape, the review page moves its extras to the side column; back in portrait again.
extrasJourneyTest({
  onReview: async (page) => {
    const review = page.getByTestId('review_page');
    await page.setViewportSize({ width: 1180, height: 820 });
    await expect(review.getByTestId('review_extras')).toHaveCount(0);
    await expect(review.getByTestId('review_extras_side')).toBeVisible();
    await page.setViewportSize({ width: 820, height: 1180 });
    await expect(review.getByTestId('review_extras')).toBeVisible();
  },
});
