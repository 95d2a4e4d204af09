/*
 * Registers the shared cancelled trip test for the tablet run.
 */
import { cancelledTripTests } from './cancelled_trip_helpers';

cancelledTripTests();
