/*
 * Registers the four reload and direct-address tests when the spec loads.
 */
import { journeyReloadTests } from './journey_reload_helpers';

journeyReloadTests();
