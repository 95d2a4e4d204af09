/*
 * Registers the shared loyalty tests by calling loyaltyTests on load.
 */
import { loyaltyTests } from './loyalty_helpers';

loyaltyTests();
