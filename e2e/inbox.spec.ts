/*
 * Registers the shared inbox tests for this spec's run.
 */
import { inboxTests } from './inbox_helpers';

inboxTests();
