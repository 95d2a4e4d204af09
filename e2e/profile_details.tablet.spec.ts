/*
 * Registers the shared profile details tests for this spec file.
 */
import { profileDetailsTests } from './profile_details_helpers';

profileDetailsTests();
