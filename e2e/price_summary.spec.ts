/*
 * Runs the shared price summary test, accepting the known colour and day-price placeholder
 * accessibility findings.
 */
import { appColourFindings, test } from './fixtures';
import { dayPricePlaceholderFinding } from './book_journey_helpers';
import { priceSummaryTest } from './price_summary_helpers';

test.use({
  acceptedAccessibilityFindings: [[...appColourFindings, dayPricePlaceholderFinding], { scope: 'test' }],
});

priceSummaryTest();
