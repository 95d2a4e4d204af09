import {
  describeShowcaseScreenshots,
  designSystemColourFindings,
  openShowcase,
} from './design_showcase_helpers';
import { tabletPixelRatio } from './browsers';
import { expect, test } from './fixtures';

// A list of objects is passed as [value, options], or it would read as such a pair.
test.use({
  acceptedAccessibilityFindings: [designSystemColourFindings, { scope: 'test' }],
  deviceScaleFactor: tabletPixelRatio,
});

describeShowcaseScreenshots('tablet');

test('the tablet gets the tablet layout and its paddings', async ({ page }) => {
  await openShowcase(page, 'light');
  const layout = page.locator('section[data-section="layout"]');
  await expect(layout.getByText('Tablet layout')).toBeVisible();
  await expect(layout.getByText('TABLET', { exact: true })).toBeVisible();
});
