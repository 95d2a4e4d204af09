/*
 * Registers the shared business card tests for the tablet run.
 */
import { businessCardTests } from './business_card_helpers';

businessCardTests();
