/*
 * Registers the shared debug menu tests when this spec is loaded.
 */
import { debugMenuTests } from './debug_menu_helpers';

debugMenuTests();
