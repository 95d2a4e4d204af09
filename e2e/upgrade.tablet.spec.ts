/*
 * Registers the shared upgrade bid tests in this spec.
 */
import { upgradeTests } from './upgrade_helpers';

upgradeTests();
