/*
 * Registers the shared flight-card tests under this spec file as well.
 */
import { flightCardTests } from './mmb_flight_card_helpers';

flightCardTests();
