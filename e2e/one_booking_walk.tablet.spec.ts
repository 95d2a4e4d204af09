/*
 * Runs the whole booking walk with the app's colour findings and the day-price placeholder
 * accepted per test.
 */
import { appColourFindings, test } from './fixtures';
import { dayPricePlaceholderFinding } from './book_journey_helpers';
import { oneBookingWalk } from './one_booking_walk_helpers';

test.use({
  acceptedAccessibilityFindings: [[...appColourFindings, dayPricePlaceholderFinding], { scope: 'test' }],
});

oneBookingWalk();
