/*
 * Registers the shared flight status tests for the tablet run.
 */
import { flightStatusTests } from './flight_status_helpers';

flightStatusTests();
