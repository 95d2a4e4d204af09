/*
 * Calls the shared supportChatJourney helper once when the spec loads.
 */
import { supportChatJourney } from './journey_helpers';

supportChatJourney();
