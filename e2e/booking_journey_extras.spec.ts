/*
 * Registers the shared extras journey without options, accepting the app's colour findings and the
 * day-price placeholder's.
 */
import { appColourFindings, test } from './fixtures';
import { dayPricePlaceholderFinding, extrasJourneyTest } from './book_journey_helpers';

test.use({
  acceptedAccessibilityFindings: [[...appColourFindings, dayPricePlaceholderFinding], { scope: 'test' }],
});

extrasJourneyTest();
