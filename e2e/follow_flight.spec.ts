/*
 * Registers the shared flight-following tests, whose bodies live in the helper.
 */
import { followFlightTests } from './follow_flight_helpers';

followFlightTests();
