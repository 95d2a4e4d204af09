/*
 * Runs the shared trip tests without the phone-only group.
 */
import { tripsTabTests } from './trips_tab_helpers';

tripsTabTests();
