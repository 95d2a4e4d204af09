/*
 * Registers the shared settings tests here and adds none of its own.
 */
import { settingsTests } from './settings_helpers';

settingsTests();
