/*
 * Registers the shared travel pass tests with no settings of its own.
 */
import { travelPassTests } from './travel_pass_helpers';

travelPassTests();
