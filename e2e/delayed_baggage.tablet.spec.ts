/*
 * Registers the shared report walk alone, without the customs tests.
 */
import { delayedBaggageTests } from './delayed_baggage_helpers';

delayedBaggageTests();
