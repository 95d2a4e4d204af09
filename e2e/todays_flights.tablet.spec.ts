/*
 * Registers the shared tests of today's flights for the tablet run.
 */
import { todaysFlightsTests } from './todays_flights_helpers';

todaysFlightsTests();
