/*
 * Registers the whole shared baggage suite with the test runner.
 */
import { baggageTests } from './baggage_helpers';

baggageTests();
