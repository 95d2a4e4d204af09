/*
 * Calls the shared loyaltyJourney helper once when the spec loads.
 */
import { loyaltyJourney } from './journey_helpers';

loyaltyJourney();
