/*
 * Registers both the report walk and the customs tests here.
 */
import { customsTests, delayedBaggageTests } from './delayed_baggage_helpers';

delayedBaggageTests();
customsTests();
