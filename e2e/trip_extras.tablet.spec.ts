/*
 * Registers the shared trip extras tests when the runner loads it.
 */
import { tripExtrasTests } from './trip_extras_helpers';

tripExtrasTests();
