/*
 * Registers the shared follow-a-flight journey for the tablet run.
 */
import { followFlightJourney } from './journey_helpers';

followFlightJourney();
