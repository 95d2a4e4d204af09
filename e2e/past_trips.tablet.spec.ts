/*
 * Registers the shared past-trips tests, keeping the allowed console error of the rating failures
 * inside their own group.
 */
import { test } from './fixtures';
import { pastTripsTests, ratingFailureTests } from './past_trips_helpers';

pastTripsTests();
test.describe('rating failures', () => ratingFailureTests());
