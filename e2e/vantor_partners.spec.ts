/*
 * Registers the shared partner tests with a single top-level call.
 */
import { vantorPartnersTests } from './vantor_partners_helpers';

vantorPartnersTests();
