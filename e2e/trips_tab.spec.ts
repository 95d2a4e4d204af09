/*
 * Runs the shared trip tests and the phone-only group.
 */
import { tripsTabPhoneOnlyTests, tripsTabTests } from './trips_tab_helpers';

tripsTabTests();
tripsTabPhoneOnlyTests();
