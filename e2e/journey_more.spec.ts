/*
 * Calls the shared moreJourney helper once when the spec loads.
 */
import { moreJourney } from './journey_helpers';

moreJourney();
