/*
 * Registers the shared late-flight tests, with no settings of its own.
 */
import { delayedFlightTests } from './delayed_flight_helpers';

delayedFlightTests();
