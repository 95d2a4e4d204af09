/*
 * Calls the shared tripsJourney helper once when the spec loads.
 */
import { tripsJourney } from './journey_helpers';

tripsJourney();
