/*
 * Registers the shared More tab tests under this spec file too.
 */
import { moreTabTests } from './more_helpers';

moreTabTests();
