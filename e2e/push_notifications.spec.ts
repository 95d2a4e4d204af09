/*
 * Registers the shared push message tests for this spec file.
 */
import { pushTests } from './push_helpers';

pushTests();
