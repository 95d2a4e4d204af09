/*
 * Registers the shared Me tab tests for this spec file.
 */
import { profileTabTests } from './profile_helpers';

profileTabTests();
