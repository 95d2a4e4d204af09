/*
 * Registers the shared reload tests for the tablet run.
 */
import { flowRestoreTests } from './flow_restore_helpers';

flowRestoreTests();
