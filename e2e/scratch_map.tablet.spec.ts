/*
 * Registers the shared scratch map tests for the tablet run.
 */
import { scratchMapTests } from './scratch_map_helpers';

scratchMapTests();
